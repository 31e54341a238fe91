/*
 * Builds the text styles from one table of slots. Three geometries hold size, weight and baseline
 * without colour, while the black and white themes hold just font family and colour. The
 * geometries are made once when the module loads and shared by both platforms; the colour themes
 * depend on the platform's font family, so they are made on the first request for that platform
 * and cached with the rest.
 */
import type {
  Color,
  FontWeight,
  TargetPlatform,
  TextSlot,
  TextStyle,
  TextTheme,
  Typography,
} from '../../../platform/ui';

/**
 * The top byte is the opacity: 0x8a is 138 of 255, about 54 %, 0xdd about 87 % and 0xb3 about 70
 * %.
 */
const black54 = 0x8a000000;
const black87 = 0xdd000000;
const black = 0xff000000;
const white70 = 0xb3ffffff;
const white = 0xffffffff;

// Size, weight and English-like letter spacing of the 2018 type scale; dense and tall sizes differ.
type Row = readonly [
  slot: TextSlot,
  size: number,
  weight: FontWeight,
  spacing: number,
  denseSize: number,
  denseWeight: FontWeight,
  tallWeight: FontWeight,
];

/**
 * A slot may appear once only, because a later row would overwrite an earlier one in
 * Object.fromEntries. From titleLarge down, the dense size is one more than the English-like size;
 * above that they are equal.
 */
const SCALE: readonly Row[] = [
  ['displayLarge', 96, 300, -1.5, 96, 100, 400],
  ['displayMedium', 60, 300, -0.5, 60, 100, 400],
  ['displaySmall', 48, 400, 0.0, 48, 400, 400],
  ['headlineLarge', 40, 400, 0.25, 40, 400, 400],
  ['headlineMedium', 34, 400, 0.25, 34, 400, 400],
  ['headlineSmall', 24, 400, 0.0, 24, 400, 400],
  ['titleLarge', 20, 500, 0.15, 21, 500, 700],
  ['titleMedium', 16, 400, 0.15, 17, 400, 400],
  ['titleSmall', 14, 500, 0.1, 15, 500, 500],
  ['bodyLarge', 16, 400, 0.5, 17, 400, 700],
  ['bodyMedium', 14, 400, 0.25, 15, 400, 400],
  ['bodySmall', 12, 400, 0.4, 13, 400, 400],
  ['labelLarge', 14, 500, 1.25, 15, 500, 700],
  ['labelMedium', 11, 400, 1.5, 12, 400, 400],
  ['labelSmall', 10, 400, 1.5, 11, 400, 400],
];

function geometry(style: (row: Row) => TextStyle): TextTheme {
  // Both levels are frozen because every Typography hands out these same objects.
  return Object.freeze(Object.fromEntries(SCALE.map((row) => [row[0], Object.freeze(style(row))])));
}

const englishLike = geometry(([, size, weight, spacing]) => ({
  inherit: false,
  fontSize: size,
  fontWeight: weight,
  letterSpacing: spacing,
  textBaseline: 'alphabetic',
}));
/**
 * The empty places skip row columns: this takes the fifth and sixth. No letterSpacing key is set
 * at all, rather than a zero.
 */
const dense = geometry(([, , , , size, weight]) => ({
  inherit: false,
  fontSize: size,
  fontWeight: weight,
  textBaseline: 'ideographic',
}));
/**
 * Shares the dense size column but skips the dense weight for the tall one, so titleLarge is 21 at
 * weight 700 here and 21 at 500 in dense.
 */
const tall = geometry(([, , , , size, , weight]) => ({
  inherit: false,
  fontSize: size,
  fontWeight: weight,
  textBaseline: 'alphabetic',
}));

// Slots drawn in the secondary (dimmer) tone of the black and white themes.
const DIM_SLOTS: ReadonlySet<TextSlot> = new Set<TextSlot>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);
/**
 * These stand out in the black theme alone; in the white theme the normal and full colours are
 * both opaque white.
 */
const FULL_SLOTS: ReadonlySet<TextSlot> = new Set<TextSlot>(['titleSmall', 'labelMedium', 'labelSmall']);

function colorTheme(fontFamily: string, dim: Color, normal: Color, full: Color): TextTheme {
  return Object.freeze(
    Object.fromEntries(
      SCALE.map(([slot]) => {
        const color = DIM_SLOTS.has(slot) ? dim : FULL_SLOTS.has(slot) ? full : normal;
        return [slot, Object.freeze({ fontFamily, color })];
      }),
    ),
  );
}

/**
 * The Record type makes a new target platform a compile error until it gets a family here.
 */
const FAMILY: Readonly<Record<TargetPlatform, string>> = { android: 'Roboto', iOS: 'system-ui' };

/**
 * Lives as long as the module, so repeated calls for one platform return the identical object.
 */
const cache = new Map<TargetPlatform, Typography>();

/** The 2018 material typography for a target platform: black and white themes and three geometries. */
export function materialTypography(platform: TargetPlatform): Typography {
  let typography = cache.get(platform);
  if (!typography) {
    typography = Object.freeze({
      platform,
      black: colorTheme(FAMILY[platform], black54, black87, black),
      white: colorTheme(FAMILY[platform], white70, white, white),
      englishLike,
      dense,
      tall,
    });
    cache.set(platform, typography);
  }
  return typography;
}
