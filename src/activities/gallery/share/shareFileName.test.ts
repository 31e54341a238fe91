/*
 * Checks the two pure helpers behind sharing against tables of inputs: paths whose last segment
 * can or cannot name a file, and pager positions that are missing, fractional, out of range or not
 * a number.
 */
import { describe, expect, it } from 'vitest';
import { pageIndexAt, shareFileName } from './shareFileName';

describe('shared file name', () => {
  it.each([
    ['downloaded_assets/g/file_1692928286243.jpg', 'file_1692928286243.jpg'],
    ['plain.png', 'plain.png'],
    ['a/b/', 'shared_image.jpg'],
    ['', 'shared_image.jpg'],
    ['a/.', 'shared_image.jpg'],
    ['a/..', 'shared_image.jpg'],
    ['a/x\\..\\evil.png', 'shared_image.png'],
    ['a/x\0.jpg', 'shared_image.jpg'],
  ])('%j shares as %j', (path, name) => {
    expect(shareFileName(path)).toBe(name);
  });

  // Halves round upward, so 1.5 becomes floor(2.0) = 2, while 7 of 5 pages is held to the last
  // index, 4.
  it.each([
    [undefined, 5, 0],
    [0, 5, 0],
    [1.49, 5, 1],
    [1.5, 5, 2],
    [2.51, 5, 3],
    [-0.4, 5, 0],
    [7, 5, 4],
    [Number.NaN, 5, 0],
  ])('position %s of %i pages is page %i', (position, count, index) => {
    expect(pageIndexAt(position, count)).toBe(index);
  });
});
