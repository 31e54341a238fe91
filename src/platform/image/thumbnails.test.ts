/*
 * Tests the variant path and srcset helpers on plain strings, then holds their results against the
 * files on disk. The last case feeds each gallery image through the path helper and looks for the
 * result under the public folder. A changed width or path scheme therefore fails here until
 * matching files exist.
 */
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { TILE_WIDTHS, tileSrcSet, tileVariantPathFor } from './thumbnails';

describe('tile variants', () => {
  it.each([
    ['downloaded_assets/photogallery_1690173970_245d5384b2/file_1692928286243.jpg', 540, 'downloaded_assets/photogallery_1690173970_245d5384b2/thumbs/540/file_1692928286243.jpg'],
    ['/downloaded_assets/a/file_1.jpg', 1200, '/downloaded_assets/a/thumbs/1200/file_1.jpg'],
    ['file_1.jpg', 540, 'thumbs/540/file_1.jpg'],
  ])('%s at %i -> %s', (original, width, variant) => {
    expect(tileVariantPathFor(original, width)).toBe(variant);
  });

  it('offers every width in the srcset', () => {
    // The URLs are absolute, so everything up to the folder is cut off to keep the expectation
    // independent of the page's address.
    expect(tileSrcSet('g/a b.jpg').split(', ').map((c) => c.replace(/^.*\/g\//, ''))).toEqual(['thumbs/540/a%20b.jpg 540w', 'thumbs/1200/a%20b.jpg 1200w']);
  });

  it('points at a shipped variant of every width for every shipped gallery image', () => {
    const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../../../public/');
    const gallery = 'downloaded_assets/photogallery_1690173970_245d5384b2';
    const images = readdirSync(`${publicDir}${gallery}`).filter((name) => name.endsWith('.jpg'));
    // Without a fixed count, an empty folder would give an empty `missing` list and pass.
    expect(images).toHaveLength(21);
    const missing = images.flatMap((name) => TILE_WIDTHS.map((w) => tileVariantPathFor(`${gallery}/${name}`, w))).filter((p) => !existsSync(`${publicDir}${p}`));
    expect(missing).toEqual([]);
  });
});
