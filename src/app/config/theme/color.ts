import type { Brightness, Color } from '../../../platform/ui';

/** The colour with its alpha replaced; results stay unsigned 32-bit. */
export function withAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour at the given opacity (0 to 1), alpha rounded to the nearest step. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(opacity * 255));
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an sRGB colour as WCAG 2.0 defines it; alpha is ignored. */
export function relativeLuminance(color: Color): number {
  const r = linear((color >>> 16) & 0xff);
  const g = linear((color >>> 8) & 0xff);
  const b = linear(color & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Light when (L + 0.05)² exceeds 0.15, else dark. */
export function estimateBrightnessForColor(color: Color): Brightness {
  const l = relativeLuminance(color) + 0.05;
  return l * l > 0.15 ? 'light' : 'dark';
}
