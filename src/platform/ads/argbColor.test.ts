import { describe, expect, it } from 'vitest';
import { argbToCss } from './argbColor';

describe('argbToCss', () => {
  it.each([
    ['#ffffffff', 'rgba(255, 255, 255, 1)'],
    ['#ff206150', 'rgba(32, 97, 80, 1)'],
    ['#80000000', 'rgba(0, 0, 0, 0.502)'],
    ['#ff0000', 'rgba(255, 0, 0, 0)'],
    ['#0', 'rgba(0, 0, 0, 0)'],
    ['ffffffff', undefined],
    ['#fffffffff', undefined],
    ['#ggg', undefined],
    [0xffffffff, undefined],
  ])('%s -> %s', (text, css) => {
    expect(argbToCss(text)).toBe(css);
  });
});
