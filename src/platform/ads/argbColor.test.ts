/*
 * Checks the parser and the CSS conversion against one table, so both must reject the same inputs.
 */
import { describe, expect, it } from 'vitest';
import { argbTextToCss, parseArgbText } from './argbColor';

describe('colour texts of the native-ad options', () => {
  // Alpha is the top byte: 0x80 gives 128 / 255 = 0.502, while the six-digit "#ff0000" has alpha 0
  // and is transparent red.
  it.each([
    ['#ffffffff', 0xffffffff, 'rgba(255, 255, 255, 1)'],
    ['#ff206150', 0xff206150, 'rgba(32, 97, 80, 1)'],
    ['#80000000', 0x80000000, 'rgba(0, 0, 0, 0.502)'],
    ['#0f123456', 0x0f123456, 'rgba(18, 52, 86, 0.0588)'],
    ['#ff0000', 0x00ff0000, 'rgba(255, 0, 0, 0)'],
    ['#0', 0, 'rgba(0, 0, 0, 0)'],
    ['ffffffff', undefined, undefined],
    ['#fffffffff', undefined, undefined],
    ['#ggg', undefined, undefined],
    [0xffffffff, undefined, undefined],
  ])('%s', (text, argb, css) => {
    expect(parseArgbText(text)).toBe(argb);
    expect(argbTextToCss(text)).toBe(css);
  });
});
