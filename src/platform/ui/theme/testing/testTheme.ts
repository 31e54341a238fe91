/*
 * Supplies one complete theme record that the text-merging and CSS-variable tests share, so their
 * expected strings follow from the values here. Its text styles overlap the script geometries only
 * in part, which lets a test tell which layer a value came from. It sets no app-bar style, so code
 * reading it takes the app-bar fallbacks unless a test spreads it and adds one.
 */
import type { TextTheme, ThemeData } from '../types';

/**
 * The title weight of 500 differs from the theme's 300, letter spacing is set only here, and
 * headlineLarge is missing from the theme's text, so each shows a different merge outcome.
 */
const geometry: TextTheme = {
  titleLarge: { inherit: false, fontSize: 20, fontWeight: 500, letterSpacing: 0.15, textBaseline: 'alphabetic' },
  headlineLarge: { inherit: false, fontSize: 40, fontWeight: 400, letterSpacing: 0.25, textBaseline: 'alphabetic' },
  bodyMedium: { inherit: false, fontSize: 14, fontWeight: 400, letterSpacing: 0.25, textBaseline: 'alphabetic' },
};
/**
 * Size 21 loses to the theme's 20, while the baseline, which the theme leaves unset, survives the
 * merge.
 */
const dense: TextTheme = {
  titleLarge: { inherit: false, fontSize: 21, fontWeight: 500, textBaseline: 'ideographic' },
};

/** A small light theme for kit tests: the app's scheme colours, two text slots. */
export const testTheme: ThemeData = {
  brightness: 'light',
  primaryColor: 0xff206150,
  primaryColorBrightness: 'dark',
  accentColor: 0xff265795,
  accentColorBrightness: 'dark',
  canvasColor: 0xfff1f7f5,
  scaffoldBackgroundColor: 0xfff1f7f5,
  backgroundColor: 0xfff1f7f5,
  dialogBackgroundColor: 0xfff1f7f5,
  bottomAppBarColor: 0xffb5daea,
  cardColor: 0xffb5daea,
  dividerColor: 0x1f000000,
  indicatorColor: 0xffffffff,
  errorColor: 0xffb00020,
  applyElevationOverlayColor: false,
  colorScheme: {
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    primaryContainer: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  },
  textTheme: {
    titleLarge: { inherit: true, fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xff000000 },
    bodyMedium: { inherit: true, fontFamily: 'Roboto', fontSize: 14, fontWeight: 300, color: 0xff000000 },
  },
  primaryTextTheme: {
    titleLarge: { inherit: true, fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xffffffff },
  },
  iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
  primaryIconTheme: { size: 20, color: 0xffffffff, opacity: 1 },
  cardTheme: {
    color: 0xffb5daea,
    shape: { kind: 'roundedRectangle', radius: 5, side: { color: 0xff15473a, width: 1, inside: true } },
  },
  typography: { platform: 'android', black: {}, white: {}, englishLike: geometry, dense, tall: {} },
};
