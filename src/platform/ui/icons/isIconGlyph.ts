import type { IconGlyph } from './IconGlyph';

/** Tells a glyph record from a ready-made view, for props that take either. */
export function isIconGlyph(value: unknown): value is IconGlyph {
  return typeof value === 'object' && value !== null && 'codePoint' in value && 'fontFamily' in value;
}
