import type { TextSlot, TextStyle, TextTheme, ThemeData } from './types';
import { TEXT_SLOTS } from './types';

/** The script families whose type geometry the typography carries. */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

/** `over` on top of `base`: a style that does not inherit replaces the base whole. */
export function mergeTextStyle(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle | undefined {
  if (!over) return base;
  if (!base || over.inherit === false) return over;
  const merged: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...base };
  for (const [key, value] of Object.entries(over) as [keyof TextStyle, never][]) {
    if (value !== undefined && key !== 'inherit') merged[key] = value;
  }
  return merged;
}

/** Each slot of `over` merged on top of the same slot of `base`. */
export function mergeTextTheme(base: TextTheme, over: TextTheme): TextTheme {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of TEXT_SLOTS) {
    const style = mergeTextStyle(base[slot], over[slot]);
    if (style) out[slot] = style;
  }
  return out;
}

/** The theme's text theme over the type geometry of a script family, as pages see it. */
export function localizedTextTheme(theme: ThemeData, script: ScriptCategory = 'englishLike'): TextTheme {
  return mergeTextTheme(theme.typography[script], theme.textTheme);
}
