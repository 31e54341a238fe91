/*
 * Builds the app's themes in two steps. buildBaseTheme lays text styles, icon sizes and a card
 * style over the toolkit's theme for a colour scheme; the gallery and dashboard builders then pass
 * that base through activityTheme, which sets the scheme's colours again and adds an app bar.
 * Those two differ in the bar's background alone. Pass the same scheme to both steps, or the
 * members kept from the base may not match the colours set again.
 */
import type {
  AppBarThemeData,
  Color,
  ColorScheme,
  IconThemeData,
  TargetPlatform,
  TextSlot,
  TextStyle,
  TextTheme,
  ThemeData,
} from '../../../platform/ui';
import {
  materialTypography,
  onPrimarySurfaceColor,
  recolorTextTheme,
  themeFromColorScheme,
} from '../../config';

/**
 * Font size per slot; a slot left out here gets no style at all.
 */
const BASE_SIZES: readonly (readonly [TextSlot, number])[] = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

/** The 13 styles of the base theme: "Roboto" 300 upright; headlineLarge and labelMedium stay unset. */
function baseTextStyles(): TextTheme {
  // Each call makes new style objects, so the two recoloured text themes start from separate ones.
  return Object.fromEntries(
    BASE_SIZES.map(([slot, fontSize]): [TextSlot, TextStyle] => [
      slot,
      { inherit: true, fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal' },
    ]),
  );
}

function iconTheme(size: number, color: Color): IconThemeData {
  return Object.freeze({ size, color, opacity: 1.0 });
}

/** The base theme: the app's, and that of every activity without a theme of its own. */
export function buildBaseTheme(scheme: ColorScheme, platform: TargetPlatform): ThemeData {
  const onPrimary = onPrimarySurfaceColor(scheme);
  // The spread comes first so that the members below replace the toolkit's. The card colours are
  // fixed numbers and do not follow the scheme. A freeze is shallow, hence the nested ones.
  return Object.freeze({
    ...themeFromColorScheme(scheme, platform),
    textTheme: recolorTextTheme(baseTextStyles(), scheme.onBackground, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(baseTextStyles(), onPrimary, onPrimary),
    iconTheme: iconTheme(20, scheme.onBackground),
    primaryIconTheme: iconTheme(20, onPrimary),
    cardTheme: Object.freeze({
      color: 0xffb5daea,
      shape: Object.freeze({
        kind: 'roundedRectangle',
        radius: 5,
        side: Object.freeze({ color: 0xff15473a, width: 1, inside: true }),
      }),
    }),
    typography: materialTypography(platform),
  });
}

/**
 * The bar's text and icons are white whatever the scheme, which suits the black backgrounds both
 * callers pass.
 */
function appBarStyle(backgroundColor: Color): AppBarThemeData {
  return Object.freeze({
    backgroundColor,
    iconTheme: iconTheme(20, 0xffffffff),
    actionsIconTheme: iconTheme(20, 0xffffffff),
    titleTextStyle: Object.freeze({
      inherit: true,
      fontFamily: 'Roboto',
      fontSize: 20,
      fontWeight: 300,
      fontStyle: 'normal',
      color: 0xffffffff,
    }),
    // Light overlay: light icons on a dark status bar and a black navigation bar.
    systemOverlayStyle: Object.freeze({
      statusBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      systemNavigationBarColor: 0xff000000,
      systemNavigationBarIconBrightness: 'light',
    }),
  });
}

/** The base theme with the scheme's colours set again and an app bar style of its own. */
function activityTheme(base: ThemeData, scheme: ColorScheme, appBarColor: Color): ThemeData {
  // The platform is read back from the base's typography, so the base must carry the one set by
  // buildBaseTheme.
  const derived = themeFromColorScheme(scheme, base.typography.platform);
  const onPrimary = onPrimarySurfaceColor(scheme);
  // Members not listed, such as cardTheme and typography, stay the base's. Both text themes start
  // from base.textTheme and both icon themes from base.iconTheme; only the colour tells each pair
  // apart.
  return Object.freeze({
    ...base,
    brightness: derived.brightness,
    primaryColor: derived.primaryColor,
    primaryColorBrightness: derived.primaryColorBrightness,
    canvasColor: derived.canvasColor,
    scaffoldBackgroundColor: derived.scaffoldBackgroundColor,
    backgroundColor: derived.backgroundColor,
    dialogBackgroundColor: derived.dialogBackgroundColor,
    bottomAppBarColor: derived.bottomAppBarColor,
    cardColor: derived.cardColor,
    dividerColor: derived.dividerColor,
    errorColor: derived.errorColor,
    indicatorColor: derived.indicatorColor,
    applyElevationOverlayColor: derived.applyElevationOverlayColor,
    colorScheme: derived.colorScheme,
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onPrimary, onPrimary),
    iconTheme: Object.freeze({ ...base.iconTheme, color: scheme.onBackground }),
    primaryIconTheme: Object.freeze({ ...base.iconTheme, color: onPrimary }),
    appBarTheme: appBarStyle(appBarColor),
  });
}

/** Opaque black app bar, default elevation. */
export function buildGalleryTheme(base: ThemeData, scheme: ColorScheme): ThemeData {
  return activityTheme(base, scheme, 0xff000000);
}

/** Translucent black app bar, which makes the bar lie flat. */
export function buildDashboardTheme(base: ThemeData, scheme: ColorScheme): ThemeData {
  // The top byte is the alpha: 0x75 is 117 of 255, about 46% opaque.
  return activityTheme(base, scheme, 0x75000000);
}
