import type { Color } from './types';

/** 0xAARRGGBB as a CSS rgba() text; alpha is kept to four decimals so 0x1F reads 0.1216. */
export function argbToCss(color: Color): string {
  const argb = Number.isFinite(color) ? Math.trunc(color) >>> 0 : 0;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The colour with its alpha multiplied by `opacity` (0..1). */
export function scaleAlpha(color: Color, opacity: number): Color {
  const argb = color >>> 0;
  const clamped = Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 1));
  const a = Math.round(((argb >>> 24) & 0xff) * clamped);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}
