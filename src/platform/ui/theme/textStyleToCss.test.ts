/*
 * Checks how one text style becomes inline CSS and how a family name becomes a font list with
 * suitable fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { fontFamilyCss, textStyleToCss } from './textStyleToCss';

describe('textStyleToCss', () => {
  // Unset fields must yield no key, and `textBaseline` and `inherit` yield nothing even when set.
  it.each([
    [{}, {}],
    [{ fontSize: 20 }, { fontSize: '20px' }],
    [{ fontWeight: 300 as const }, { fontWeight: 300 }],
    [{ letterSpacing: -1.5 }, { letterSpacing: '-1.5px' }],
    [{ height: 1.25 }, { lineHeight: 1.25 }],
    [{ color: 0xffffffff }, { color: 'rgba(255, 255, 255, 1)' }],
    [{ fontStyle: 'italic' as const }, { fontStyle: 'italic' }],
    [{ textBaseline: 'ideographic' as const, inherit: true }, {}],
    [
      { fontFamily: 'Roboto', fontSize: 14, fontWeight: 300 as const, color: 0xff000000 },
      { fontFamily: '"Roboto", sans-serif', fontSize: '14px', fontWeight: 300, color: 'rgba(0, 0, 0, 1)' },
    ],
  ])('%j', (style, css) => {
    expect(textStyleToCss(style)).toEqual(css);
  });
});

describe('fontFamilyCss', () => {
  // Quotes and backslashes are removed before the name is wrapped in quotes, so the last row
  // remains a single quoted family and cannot end the CSS string early.
  it.each([
    ['Roboto', '"Roboto", sans-serif'],
    ['Lato', '"Lato", "Roboto", sans-serif'],
    ['FontAwesome5_Solid', '"FontAwesome5_Solid"'],
    ['sans-serif', 'sans-serif'],
    ['Evil"; color: red', '"Evil; color: red", "Roboto", sans-serif'],
  ])('%s', (family, css) => {
    expect(fontFamilyCss(family)).toBe(css);
  });
});
