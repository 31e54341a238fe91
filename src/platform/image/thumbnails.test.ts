import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { thumbnailPathFor } from './thumbnails';

describe('thumbnailPathFor', () => {
  it.each([
    ['downloaded_assets/photogallery_1690173970_245d5384b2/file_1692928286243.jpg', 'downloaded_assets/photogallery_1690173970_245d5384b2/thumbs/file_1692928286243.jpg'],
    ['/downloaded_assets/a/file_1.jpg', '/downloaded_assets/a/thumbs/file_1.jpg'],
    ['file_1.jpg', 'thumbs/file_1.jpg'],
  ])('%s -> %s', (original, thumbnail) => {
    expect(thumbnailPathFor(original)).toBe(thumbnail);
  });

  it('points at a shipped thumbnail for every shipped gallery image', () => {
    const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../../../public/');
    const gallery = 'downloaded_assets/photogallery_1690173970_245d5384b2';
    const images = readdirSync(`${publicDir}${gallery}`).filter((name) => name.endsWith('.jpg'));
    expect(images).toHaveLength(21);
    const missing = images.filter((name) => !existsSync(`${publicDir}${thumbnailPathFor(`${gallery}/${name}`)}`));
    expect(missing).toEqual([]);
  });
});
