import { materialTypography, themeFromColorScheme, withOpacity } from '../../app/config';
import { TEXT_SLOTS, type Color, type TextSlot, type TextTheme, type ThemeData } from '../../platform/ui';

/** The drawer's divider look. */
export interface DividerThemeData {
  readonly color: Color;
  readonly thickness: number;
  /** Indent at the start edge. */
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: ThemeData;
  readonly divider: DividerThemeData;
}

// Headline large and label medium are left out on purpose: the drawer leaves them empty.
const COPIED: readonly TextSlot[] = TEXT_SLOTS.filter((s) => s !== 'headlineLarge' && s !== 'labelMedium');

function copy(from: TextTheme, slots: readonly TextSlot[], what: string): TextTheme {
  const out: Partial<Record<TextSlot, TextTheme[TextSlot]>> = {};
  for (const slot of slots) {
    const style = from[slot];
    if (!style) throw new Error(`The drawer needs the theme's ${what} style "${slot}"`);
    out[slot] = { ...style };
  }
  return Object.freeze(out);
}

/** The drawer's theme: the page theme's scheme defaults with the page's text and icon styles. */
export function buildDrawerTheme(t: ThemeData): DrawerTheme {
  const platform = t.typography.platform;
  const theme: ThemeData = Object.freeze({
    ...themeFromColorScheme(t.colorScheme, platform),
    textTheme: copy(t.textTheme, COPIED, 'text'),
    primaryTextTheme: copy(t.primaryTextTheme, ['headlineSmall', 'titleMedium'], 'primary text'),
    iconTheme: { ...t.iconTheme },
    typography: materialTypography(platform),
  });
  return Object.freeze({
    theme,
    divider: Object.freeze({ color: withOpacity(t.colorScheme.onBackground, 0.24), thickness: 0.75, indent: 15 }),
  });
}
