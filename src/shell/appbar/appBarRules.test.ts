/*
 * Checks the app bar's pure rules with small hand-made values: how actions split into icons and
 * menu, which actions a page gets, when the elevation is dropped, which leading button appears and
 * which text theme applies. Themes are cast from partial objects, so a rule that starts reading
 * another theme field needs it added to the fixtures here.
 */
import { describe, expect, it } from 'vitest';
import { AboutAppBarAction, type AppBarAction } from '../../app/config';
import type { ThemeData } from '../../platform/ui';
import { aboutConfig, galleryConfig } from '../testing/configFixtures';
import { appBarElevation, layoutAppBarActions, leadingKind, pageActions } from './appBarRules';
import { appBarTextTheme } from './appBarTextTheme';

/**
 * Copies of one action that differ in label alone, so results can be compared by label.
 */
const action = (label: string): AppBarAction => ({ ...AboutAppBarAction, label });
const [A, B, C, D, E] = ['A', 'B', 'C', 'D', 'E'].map(action) as [AppBarAction, AppBarAction, AppBarAction, AppBarAction, AppBarAction];
/**
 * Passes undefined through, which keeps an absent menu distinct from an empty one.
 */
const labels = (list?: readonly AppBarAction[]) => list?.map((a) => a.label);

describe('layoutAppBarActions', () => {
  // Up to three actions are all icons with no menu. From four on, two stay icons and the menu
  // lists everything after the first, so B appears in both places.
  it.each<[AppBarAction[], string[], string[] | undefined]>([
    [[], [], undefined],
    [[A], ['A'], undefined],
    [[A, B, C], ['A', 'B', 'C'], undefined],
    [[A, B, C, D], ['A', 'B'], ['B', 'C', 'D']],
    [[A, B, C, D, E], ['A', 'B'], ['B', 'C', 'D', 'E']],
  ])('%#: icons %j, menu %j', (actions, icons, menu) => {
    const layout = layoutAppBarActions(actions);
    expect(labels(layout.icons)).toEqual(icons);
    expect(labels(layout.menu)).toEqual(menu);
  });
});

describe('pageActions', () => {
  // About is appended after the configured actions unless the path contains "/about";
  // "/x/about-us" contains it, so that page keeps just A.
  it.each<[string, string[], string, string[]]>([
    ['a gallery page ends with About', ['A'], '/gallery', ['A', 'About']],
    ['the about page has none', [], '/about', []],
    ['a path holding "/about" anywhere', ['A'], '/x/about-us', ['A']],
  ])('%s', (_name, configured, routePath, expected) => {
    const config = galleryConfig({ routePath, appBarActions: configured.map(action) });
    expect(labels(pageActions(config))).toEqual(expected);
  });

  // The configured A has to be missing from the result.
  it('the about kind answers its own list', () => {
    expect(pageActions(aboutConfig({ appBarActions: [A] }))).toEqual([]);
  });
});

describe('appBarElevation', () => {
  const theme = (primaryColor: number, backgroundColor?: number) =>
    ({ primaryColor, appBarTheme: backgroundColor === undefined ? undefined : { backgroundColor } }) as ThemeData;
  // The top byte is the alpha: 0x75 is translucent and gives 0, while 0xff gives undefined and
  // leaves the default elevation. In the second row the opaque app-bar colour wins over a primary
  // whose alpha is 0x10.
  it.each<[string, ThemeData, number | undefined]>([
    ['translucent app-bar colour', theme(0xff000000, 0x75000000), 0],
    ['opaque app-bar colour', theme(0x10000000, 0xff000000), undefined],
    ['no app-bar colour: opaque primary', theme(0xff206150), undefined],
    ['no app-bar colour: translucent primary', theme(0x00206150), 0],
  ])('%s', (_name, t, expected) => {
    expect(appBarElevation(t)).toBe(expected);
  });
});

describe('leadingKind', () => {
  // The last row shows that showLeading false overrides both a drawer and a page below.
  it.each<[boolean, boolean, boolean, string]>([
    [true, true, false, 'menu'],
    [true, false, true, 'back'],
    [true, false, false, 'none'],
    [false, true, true, 'none'],
  ])('showLeading %s, drawer %s, page below %s: %s', (show, drawer, below, kind) => {
    expect(leadingKind(show, drawer, below)).toBe(kind);
  });
});

describe('appBarTextTheme', () => {
  // The "tall" family has no bodyLarge, so a result that borrowed styles from "englishLike" would
  // fail the comparison.
  const typography = { englishLike: { titleLarge: { fontSize: 20 }, bodyLarge: { fontSize: 16 } }, tall: { titleLarge: { fontSize: 21 } } };
  const theme = (titleTextStyle?: object) => ({ typography, appBarTheme: titleTextStyle ? { titleTextStyle } : undefined }) as unknown as ThemeData;
  // In the second row the title's 20 becomes 18 while bodyLarge keeps its 16.
  it.each<[string, ThemeData, 'englishLike' | 'tall', object]>([
    ['geometry of the script family', theme(), 'tall', { titleLarge: { fontSize: 21 } }],
    ['title replaced by the app-bar title style', theme({ fontSize: 18 }), 'englishLike', { titleLarge: { fontSize: 18 }, bodyLarge: { fontSize: 16 } }],
  ])('%s', (_name, t, script, expected) => {
    expect(appBarTextTheme(script, t)).toEqual(expected);
  });
});
