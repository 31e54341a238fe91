import type { CSSProperties } from 'react';
import { argbToCss } from './argbToCss';
import type { TextStyle } from './types';

const GENERIC_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/** Icon fonts get no fallback: a missing glyph must not turn into a letter of another font. */
const ICON_FAMILIES = new Set(['FontAwesome5_Solid', 'MaterialIcons']);

/** A CSS font-family list for one family name; text fonts fall back to the bundled Roboto. */
export function fontFamilyCss(family: string): string {
  if (GENERIC_FAMILIES.has(family)) return family;
  const quoted = `"${family.replace(/["\\]/g, '')}"`;
  if (ICON_FAMILIES.has(family)) return quoted;
  return family === 'Roboto' ? `${quoted}, sans-serif` : `${quoted}, "Roboto", sans-serif`;
}

/**
 * CSS for a text style. Units: fontSize and letterSpacing are logical pixels (px);
 * fontWeight is the CSS numeric weight; height is a unitless multiple of the font size.
 * Unset fields are left out so they inherit; textBaseline has no CSS counterpart.
 */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  return css;
}
