import type { CSSProperties } from 'react';
import { BUNDLED_FONTS, textStyleForFamily } from '../../platform/fonts';
import { argbToCss, fontFamilyCss } from '../../platform/ui';

/** A reply's text style; a family the app does not ship is drawn in the default font. */
export function gamificationTextStyle(family: string, color: number, size: number, weight: number): CSSProperties {
  const known = Object.prototype.hasOwnProperty.call(BUNDLED_FONTS, family) ? family : 'Roboto';
  return {
    fontFamily: fontFamilyCss(textStyleForFamily(known).fontFamily ?? 'Roboto'),
    color: argbToCss(color),
    fontSize: `${size}px`,
    fontWeight: weight,
  };
}
