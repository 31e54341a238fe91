/*
 * Pins how colour texts of each accepted length become ARGB numbers, and which texts are refused
 * or answered with none.
 */
import { describe, expect, it } from 'vitest';
import { ColorFormatError, parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  // Alpha moves from the end to the front: "ABCD" doubles to AABBCCDD and reads as 0xddaabbcc.
  it.each([
    ['#FFF', 0xffffffff],
    ['2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['F0A', 0xffff00aa],
    ['ABCD', 0xddaabbcc],
    ['#AB#CD#EF', 0xffabcdef],
    ['abcdef', 0xffabcdef],
    ['00000000', 0],
  ])('reads %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // The last text has six characters, but its final one is a non-ASCII digit, which the
  // hexadecimal pattern refuses.
  it.each(['ABCDE', 'GGGGGG', '12G4', '0x1234', '+FFFFFF', '', '#', ' FFFFF', 'FF FF', '-FFFFFF', 'FFFFF\u0661'])(
    'refuses %j',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(ColorFormatError);
    },
  );

  it.each([null, undefined])('answers none for %s', (text) => {
    expect(parseHexColor(text)).toBeUndefined();
  });
});
