/*
 * Checks the colour strings and the style map given to the native ad factory. The first block
 * fixes the eight-digit form of a colour, and the second relies on that form for the three scheme
 * colours the styles use.
 */
import { describe, expect, it } from 'vitest';
import type { ColorScheme } from '../../platform/ui';
import { colorText } from './colorText';
import { nativeAdCustomOptions } from './nativeAdOptions';

describe('colorText', () => {
  // 0x0f123456 is only seven digits in hexadecimal, so one zero is padded; 0x00000001 needs seven.
  it.each([
    [0xffffffff, '#ffffffff'],
    [0xff000000, '#ff000000'],
    [0x0f123456, '#0f123456'],
    [0x00000001, '#00000001'],
    [0xffb5daea, '#ffb5daea'],
  ])('0x%s gives %s', (color, text) => {
    expect(colorText(color)).toBe(text);
  });
});

describe('nativeAdCustomOptions', () => {
  it('holds the six text styles with their keys in order', () => {
    // The cast is needed because only the three colours the function reads are given.
    const scheme = { onSurface: 0xff000000, secondary: 0xff206150, onSecondary: 0xffffffff } as ColorScheme;
    const expected = {
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff206150' },
    };
    // Stringified, so the order of the keys counts too.
    expect(JSON.stringify(nativeAdCustomOptions(scheme))).toBe(JSON.stringify(expected));
  });
});
