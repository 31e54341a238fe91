import { argbToCss } from '../ui';

/**
 * Reads a colour text "#" followed by its ARGB value in hexadecimal, alpha first. Texts written
 * without leading zeros (fewer than eight digits) still read as the value they stand for.
 */
export function parseArgbText(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^#[0-9a-fA-F]{1,8}$/.test(value)) return undefined;
  return parseInt(value.slice(1), 16) >>> 0;
}

/** A colour text of the native-ad options as CSS; undefined for anything that is not one. */
export function argbTextToCss(value: unknown): string | undefined {
  const argb = parseArgbText(value);
  return argb === undefined ? undefined : argbToCss(argb);
}
