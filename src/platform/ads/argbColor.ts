/**
 * A colour written as "#" and its ARGB value in hexadecimal, alpha first (leading zeros may be left
 * out), as a CSS colour; undefined for anything else.
 */
export function argbToCss(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^#[0-9a-fA-F]{1,8}$/.test(value)) return undefined;
  const argb = parseInt(value.slice(1), 16);
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
