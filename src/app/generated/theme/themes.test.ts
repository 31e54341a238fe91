/*
 * Builds the base theme once from the app's colour scheme, derives the gallery and dashboard
 * themes from it, and checks them down to exact colour numbers. The first group runs its checks
 * against all three themes; the second looks at the app bars and compares the two activity themes
 * with the base. Colours are written as 0xAARRGGBB.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_SLOTS, type ThemeData } from '../../../platform/ui';
import { appColorScheme } from './colorScheme';
import { buildBaseTheme, buildDashboardTheme, buildGalleryTheme } from './themes';

const base = buildBaseTheme(appColorScheme, 'android');
const themes: [string, ThemeData][] = [
  ['base', base],
  ['gallery', buildGalleryTheme(base, appColorScheme)],
  ['dashboard', buildDashboardTheme(base, appColorScheme)],
];
/**
 * Taken from the toolkit's slot list, not from the table under test, so a slot forgotten there
 * shows up as undefined instead of being skipped.
 */
const SET_SLOTS = TEXT_SLOTS.filter((s) => s !== 'headlineLarge' && s !== 'labelMedium');

describe.each(themes)('%s theme', (_name, theme) => {
  it('colours every text-theme style 0xFF000000 and every primary-text-theme style 0xFFFFFFFF', () => {
    expect(SET_SLOTS.map((s) => theme.textTheme[s]?.color)).toEqual(SET_SLOTS.map(() => 0xff000000));
    expect(SET_SLOTS.map((s) => theme.primaryTextTheme[s]?.color)).toEqual(SET_SLOTS.map(() => 0xffffffff));
  });

  it('leaves headlineLarge and labelMedium unset', () => {
    for (const t of [theme.textTheme, theme.primaryTextTheme]) {
      expect([t.headlineLarge, t.labelMedium]).toEqual([undefined, undefined]);
    }
  });

  it('has the divider 0x1F000000, dark primary and accent estimates, Roboto 300 styles', () => {
    expect(theme.dividerColor).toBe(0x1f000000);
    expect([theme.primaryColor, theme.primaryColorBrightness, theme.accentColorBrightness]).toEqual([
      0xff206150,
      'dark',
      'dark',
    ]);
    // toMatchObject looks only at the members named, so the colour, checked above, is left out.
    expect(theme.textTheme.displayLarge).toMatchObject({ fontFamily: 'Roboto', fontSize: 96, fontWeight: 300, fontStyle: 'normal' });
    expect(theme.primaryTextTheme.labelSmall).toMatchObject({ fontSize: 10, fontWeight: 300 });
  });

  it('has the icon and card themes', () => {
    expect(theme.iconTheme).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ size: 20, color: 0xffffffff, opacity: 1 });
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: { kind: 'roundedRectangle', radius: 5, side: { color: 0xff15473a, width: 1, inside: true } },
    });
  });
});

describe('activity themes', () => {
  it.each([
    ['gallery', 0xff000000],
    ['dashboard', 0x75000000],
  ])('%s app bar', (name, background) => {
    // The names repeat those in the themes list; one missing there would make this undefined.
    const theme = themes.find(([n]) => n === name)![1];
    // toEqual also fails on any further member with a value, so a new bar style must be listed
    // here.
    expect(theme.appBarTheme).toEqual({
      backgroundColor: background,
      iconTheme: { size: 20, color: 0xffffffff, opacity: 1 },
      actionsIconTheme: { size: 20, color: 0xffffffff, opacity: 1 },
      titleTextStyle: { inherit: true, fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, fontStyle: 'normal', color: 0xffffffff },
      systemOverlayStyle: {
        statusBarIconBrightness: 'light',
        statusBarBrightness: 'dark',
        systemNavigationBarColor: 0xff000000,
        systemNavigationBarIconBrightness: 'light',
      },
    });
    // With the bar style taken off, what remains must equal the base: setting the same scheme's
    // colours again changes no value.
    const { appBarTheme, ...rest } = theme;
    expect(appBarTheme).toBeDefined();
    expect(rest).toEqual(base);
  });

  it('gives the base theme no app bar style', () => {
    expect(base.appBarTheme).toBeUndefined();
  });
});
