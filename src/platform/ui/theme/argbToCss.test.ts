/*
 * Pins the two packed-colour helpers through tables of input and expected output, one for the
 * rgba() text and one for the scaled alpha byte.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, scaleAlpha } from './argbToCss';

describe('argbToCss', () => {
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.1216)'],
    [0x75000000, 'rgba(0, 0, 0, 0.4588)'],
    [0x57b5daea, 'rgba(181, 218, 234, 0.3412)'],
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    // Out-of-range input wraps to 32 bits instead of producing invalid CSS.
    [-1, 'rgba(255, 255, 255, 1)'],
    [Number.NaN, 'rgba(0, 0, 0, 0)'],
  ])('0x%s → %s', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });
});

describe('scaleAlpha', () => {
  // Alpha works on whole bytes: 255 × 0.12 = 30.6 rounds to 31 (0x1f), and an opacity of 2 is
  // clamped to 1.
  it.each([
    [0xff000000, 1, 0xff000000],
    [0xff000000, 0.12, 0x1f000000],
    [0x80ffffff, 0.5, 0x40ffffff],
    [0xff123456, 0, 0x00123456],
    [0xff123456, 2, 0xff123456],
  ])('%s × %s', (color, opacity, expected) => {
    expect(scaleAlpha(color, opacity)).toBe(expected);
  });
});
