/*
 * Checks the colour helpers, the scheme-to-theme derivation, the recolouring and the type scale
 * against literal expected values. Two schemes feed the theme cases: a light one, and a dark one
 * spread from it that differs only in brightness, surface and onSurface. The functions under test
 * are called directly, so nothing has to be set up or torn down between cases.
 */
import { describe, expect, it } from 'vitest';
import type { ColorScheme, TextTheme } from '../../../platform/ui';
import { estimateBrightnessForColor, withOpacity } from './color';
import {
  onPrimarySurfaceColor,
  primarySurfaceColor,
  recolorTextTheme,
  themeFromColorScheme,
} from './themeFromColorScheme';
import { materialTypography } from './typography';

/**
 * Background and surface differ on purpose of the checks below: a derived field shows by its value
 * which of the two it was read from.
 */
const light: ColorScheme = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};
/**
 * Keeps the light scheme's primary, so a dark theme whose primaryColor is 0xff121212 must have
 * taken the surface.
 */
const dark: ColorScheme = { ...light, brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };

describe('estimated brightness', () => {
  it.each([
    [0xff206150, 'dark'],
    [0xff265795, 'dark'],
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xffb5daea, 'light'],
    // (L + 0.05)² crosses 0.15 between the greys 0x9D (0.1499) and 0x9E (0.1536).
    [0xff9e9e9e, 'light'],
    [0xff9d9d9d, 'dark'],
  ])('%s is %s', (color, brightness) => {
    // The %s in the case name prints the colour in decimal, so 0xff206150 shows up in reports as
    // 4280312144.
    expect(estimateBrightnessForColor(color)).toBe(brightness);
  });
});

describe('themeFromColorScheme', () => {
  it.each([
    ['light', light, 0xff206150, 0xffffffff, false],
    ['dark', dark, 0xff121212, 0xffeeeeee, true],
  ])('%s scheme: primary, indicator and elevation overlay', (_n, scheme, primary, indicator, overlay) => {
    // No platform is passed, so these themes use the default, 'android'.
    const theme = themeFromColorScheme(scheme);
    expect(primarySurfaceColor(scheme)).toBe(primary);
    expect(onPrimarySurfaceColor(scheme)).toBe(indicator);
    expect([theme.primaryColor, theme.indicatorColor, theme.applyElevationOverlayColor]).toEqual([
      primary,
      indicator,
      overlay,
    ]);
  });

  it('derives the scheme colours', () => {
    const t = themeFromColorScheme(light);
    // toMatchObject compares just the fields listed; text themes, icon themes and typography are
    // not covered here.
    expect(t).toMatchObject({
      brightness: 'light',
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
      errorColor: 0xffb00020,
      colorScheme: light,
    });
  });

  it('writes opacity as a rounded alpha', () => {
    // 0.12 × 255 is 30.6, which rounds to 31, or 0x1f.
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    // Guards the unsigned result: without the final shift in withAlpha this would come out as -1.
    expect(withOpacity(0x00ffffff, 1)).toBe(0xffffffff);
  });
});

describe('recolorTextTheme', () => {
  // displayLarge starts with a colour to show that it is replaced; bodySmall belongs to the
  // display group despite its name.
  const theme: TextTheme = { displayLarge: { fontSize: 96, color: 1 }, bodySmall: { fontSize: 12 }, titleLarge: { fontSize: 20 } };

  it('gives display slots the display colour, the others the body colour, and leaves unset slots unset', () => {
    const out = recolorTextTheme(theme, 0xff0000ff, 0xffff0000);
    expect(out).toEqual({
      displayLarge: { fontSize: 96, color: 0xffff0000 },
      bodySmall: { fontSize: 12, color: 0xffff0000 },
      titleLarge: { fontSize: 20, color: 0xff0000ff },
    });
    // toEqual treats a key holding undefined like a missing one, so absence needs its own check.
    expect('headlineLarge' in out).toBe(false);
    // The input theme must keep its old colour, since the function promises a copy.
    expect(theme.displayLarge?.color).toBe(1);
  });
});

describe('materialTypography', () => {
  it.each([
    ['englishLike', 'titleLarge', { fontSize: 20, fontWeight: 500, letterSpacing: 0.15, textBaseline: 'alphabetic' }],
    ['englishLike', 'labelMedium', { fontSize: 11, fontWeight: 400, letterSpacing: 1.5 }],
    ['dense', 'displayLarge', { fontSize: 96, fontWeight: 100, textBaseline: 'ideographic' }],
    ['tall', 'bodyLarge', { fontSize: 17, fontWeight: 700, textBaseline: 'alphabetic' }],
  ] as const)('%s %s', (geometry, slot, expected) => {
    const style = materialTypography('android')[geometry][slot];
    expect(style).toMatchObject({ inherit: false, ...expected });
  });

  it('sets no letter spacing in the dense and tall geometries', () => {
    const t = materialTypography('iOS');
    // Looks through every style of both geometries, so a single stray spacing value fails the
    // case.
    expect([...Object.values(t.dense), ...Object.values(t.tall)].some((s) => s?.letterSpacing !== undefined)).toBe(false);
  });
});
