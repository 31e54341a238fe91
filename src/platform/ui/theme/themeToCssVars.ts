/*
 * Flattens a theme record into a map from CSS custom property names to ready-to-use string values.
 * Scheme and surface colours go in first, then the text slots merged over the script's geometry,
 * then the card and app-bar values with their fallbacks. The script affects only the text slots.
 * The result depends on nothing but the theme and script, which is what lets ThemeScope cache it
 * under that pair.
 */
import { argbToCss, scaleAlpha } from './argbToCss';
import { textVarPrefix } from './cssVars';
import { elevationShadow } from './elevation';
import { localizedTextTheme, type ScriptCategory } from './mergeTextStyle';
import { fontFamilyCss } from './textStyleToCss';
import type { IconThemeData, TextStyle, ThemeData } from './types';
import { TEXT_SLOTS } from './types';

type Vars = Record<string, string>;

/** The toolkit's default app-bar elevation. */
const DEFAULT_APP_BAR_ELEVATION = 4;
/** The toolkit's ink colours for a theme that names none. */
const INK = {
  light: { splash: 0x66c8c8c8, highlight: 0x66bcbcbc },
  dark: { splash: 0x40cccccc, highlight: 0x40cccccc },
} as const;

/**
 * Writes one property per set field. The suffixes must match the `TextVarPart` names that
 * `textSlotStyle` reads. Testing against undefined rather than truthiness keeps a zero, so a
 * letter spacing of 0 still becomes '0px'.
 */
function setText(vars: Vars, prefix: string, style: TextStyle | undefined): void {
  if (!style) return;
  if (style.fontSize !== undefined) vars[`${prefix}-size`] = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) vars[`${prefix}-weight`] = String(style.fontWeight);
  if (style.fontFamily !== undefined) vars[`${prefix}-family`] = fontFamilyCss(style.fontFamily);
  if (style.fontStyle !== undefined) vars[`${prefix}-style`] = style.fontStyle;
  if (style.color !== undefined) vars[`${prefix}-color`] = argbToCss(style.color);
  if (style.letterSpacing !== undefined) vars[`${prefix}-spacing`] = `${style.letterSpacing}px`;
  if (style.height !== undefined) vars[`${prefix}-height`] = String(style.height);
}

/** Custom properties of an icon theme under a prefix (`--icon` gives --icon-size, --icon-color). */
export function iconThemeVars(icon: IconThemeData | undefined, prefix = '--icon'): Vars {
  const vars: Vars = {};
  if (!icon) return vars;
  if (icon.size !== undefined) vars[`${prefix}-size`] = `${icon.size}px`;
  // Opacity has no property of its own; it is folded into the colour's alpha, and an unset one
  // leaves the alpha unchanged.
  if (icon.color !== undefined) vars[`${prefix}-color`] = argbToCss(scaleAlpha(icon.color, icon.opacity ?? 1));
  return vars;
}

/** Every custom property a ThemeScope sets for a theme, by name. */
export function themeToCssVars(theme: ThemeData, script: ScriptCategory = 'englishLike'): Vars {
  const s = theme.colorScheme;
  const c = (color: number) => argbToCss(color);
  // Optional scheme colours fall back to a required one, so these names are set for every theme:
  // the variant tries the primary container before primary. The two icon spreads add only the
  // parts their themes set.
  const vars: Vars = {
    '--color-primary': c(s.primary),
    '--color-on-primary': c(s.onPrimary),
    '--color-primary-container': c(s.primaryContainer ?? s.primary),
    '--color-primary-variant': c(s.primaryVariant ?? s.primaryContainer ?? s.primary),
    '--color-primary-surface': c(theme.primaryColor),
    '--color-secondary': c(s.secondary),
    '--color-on-secondary': c(s.onSecondary),
    '--color-secondary-container': c(s.secondaryContainer ?? s.secondary),
    '--color-accent': c(theme.accentColor),
    '--color-surface': c(s.surface),
    '--color-on-surface': c(s.onSurface),
    '--color-background': c(s.background),
    '--color-on-background': c(s.onBackground),
    '--color-error': c(s.error),
    '--color-on-error': c(s.onError),
    '--color-divider': c(theme.dividerColor),
    '--color-card': c(theme.cardColor),
    '--color-scaffold': c(theme.scaffoldBackgroundColor),
    '--color-canvas': c(theme.canvasColor),
    '--color-dialog': c(theme.dialogBackgroundColor),
    '--color-bottom-app-bar': c(theme.bottomAppBarColor),
    '--color-indicator': c(theme.indicatorColor),
    '--color-ink-splash': c(INK[theme.brightness].splash),
    '--color-ink-highlight': c(INK[theme.brightness].highlight),
    ...iconThemeVars(theme.iconTheme, '--icon'),
    ...iconThemeVars(theme.primaryIconTheme, '--primary-icon'),
  };

  // The merge has to come before writing, so that a slot present only in the geometry still gets
  // its properties.
  const text = localizedTextTheme(theme, script);
  for (const slot of TEXT_SLOTS) {
    setText(vars, textVarPrefix(slot), text[slot]);
  }

  const card = theme.cardTheme;
  vars['--card-color'] = c(card.color ?? theme.cardColor);
  // Only a missing radius becomes 4; an explicit 0 is kept and gives square corners.
  vars['--card-radius'] = `${card.shape?.radius ?? 4}px`;
  const side = card.shape?.side;
  // A side of zero width is written as 'none', the same as no side at all.
  vars['--card-border'] = side && side.width > 0 ? `${side.width}px solid ${c(side.color)}` : 'none';

  const bar = theme.appBarTheme;
  const barElevation = bar?.elevation ?? DEFAULT_APP_BAR_ELEVATION;
  vars['--appbar-bg'] = c(bar?.backgroundColor ?? theme.primaryColor);
  vars['--appbar-fg'] = c(bar?.titleTextStyle?.color ?? theme.primaryTextTheme.titleLarge?.color ?? s.onPrimary);
  // The raw number is published as given, while the shadow rounds and caps it: 30 stays '30' here
  // but draws the shadow of level 24.
  vars['--appbar-elevation'] = String(barElevation);
  vars['--appbar-shadow'] = elevationShadow(barElevation);
  Object.assign(vars, iconThemeVars(bar?.iconTheme ?? theme.primaryIconTheme, '--appbar-icon'));
  // Icon themes are chosen whole, not merged field by field: a bar icon theme with only a size
  // does not borrow the primary theme's colour.
  Object.assign(vars, iconThemeVars(bar?.actionsIconTheme ?? bar?.iconTheme ?? theme.primaryIconTheme, '--appbar-actions-icon'));
  // The title style is also taken whole and skips the script geometry. With the test theme, the
  // titleLarge slot gets 0.15px spacing from the geometry, but the bar title has none set and ends
  // up with '0px'.
  setText(vars, '--appbar-title', bar?.titleTextStyle ?? theme.primaryTextTheme.titleLarge);
  // The toolbar's title style replaces the ambient one, so unset spacing means none.
  vars['--appbar-title-spacing'] ??= '0px';
  return vars;
}
