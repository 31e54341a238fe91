import type { Color } from '../../platform/ui';

/**
 * A colour as the native-ad factory reads it: "#" and the ARGB value in lower-case hexadecimal,
 * alpha first, always eight digits so a colour with a small alpha reads back as itself.
 */
export function colorText(color: Color): string {
  return `#${(color >>> 0).toString(16).padStart(8, '0')}`;
}
