import type {
  Color,
  ColorScheme,
  TargetPlatform,
  TextSlot,
  TextTheme,
  ThemeData,
} from '../../../platform/ui';
import { estimateBrightnessForColor, withOpacity } from './color';
import { materialTypography } from './typography';

/** The scheme's surface when it is dark, else its primary. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The scheme's onSurface when it is dark, else its onPrimary. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

const DISPLAY_SLOTS: ReadonlySet<TextSlot> = new Set<TextSlot>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

/** A copy in which every set style takes the display or body colour; unset slots stay unset. */
export function recolorTextTheme(theme: TextTheme, bodyColor: Color, displayColor: Color): TextTheme {
  const out: Partial<Record<TextSlot, TextTheme[TextSlot]>> = {};
  for (const [slot, style] of Object.entries(theme) as [TextSlot, TextTheme[TextSlot]][]) {
    if (style === undefined) continue;
    out[slot] = Object.freeze({ ...style, color: DISPLAY_SLOTS.has(slot) ? displayColor : bodyColor });
  }
  return Object.freeze(out);
}

const DEFAULT_ICON_SIZE = 24;
// The toolkit's default icon colour on light backgrounds (black at 87 %).
const DEFAULT_DARK_ICON = 0xdd000000;
const WHITE = 0xffffffff;

/**
 * A theme from a colour scheme: the colours derived from the scheme, the toolkit's light or
 * dark defaults for everything else; no text theme of its own.
 */
export function themeFromColorScheme(scheme: ColorScheme, platform: TargetPlatform = 'android'): ThemeData {
  const isDark = scheme.brightness === 'dark';
  const primaryColor = primarySurfaceColor(scheme);
  const primaryColorBrightness = estimateBrightnessForColor(primaryColor);
  const typography = materialTypography(platform);
  const primaryIsDark = primaryColorBrightness === 'dark';
  return Object.freeze({
    brightness: scheme.brightness,
    primaryColor,
    primaryColorBrightness,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightnessForColor(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: isDark,
    colorScheme: scheme,
    textTheme: isDark ? typography.white : typography.black,
    primaryTextTheme: primaryIsDark ? typography.white : typography.black,
    iconTheme: Object.freeze({ size: DEFAULT_ICON_SIZE, opacity: 1, color: isDark ? WHITE : DEFAULT_DARK_ICON }),
    primaryIconTheme: Object.freeze({
      size: DEFAULT_ICON_SIZE,
      opacity: 1,
      color: primaryIsDark ? WHITE : DEFAULT_DARK_ICON,
    }),
    cardTheme: Object.freeze({}),
    typography,
  });
}
