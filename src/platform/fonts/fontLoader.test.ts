/*
 * Checks that a text style carries the requested family name unchanged, whether or not that family
 * is bundled.
 */
import { describe, expect, it } from 'vitest';
import { textStyleForFamily } from './fontLoader';

describe('textStyleForFamily', () => {
  it.each(['Roboto', 'Lato', 'Unbundled Sans'])('%s gives a style in that family', (family) => {
    expect(textStyleForFamily(family)).toEqual({ fontFamily: family });
  });
});
