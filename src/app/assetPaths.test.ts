// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { GeneratedApp } from './generated/GeneratedApp';
import { testSettings } from './generated/testSettings';
import { assetPathsOf } from './assetPaths';

/**
 * Gathered at module level because the `it.each` table below needs the paths while tests are still
 * being collected.
 */
const paths = assetPathsOf(new GeneratedApp(testSettings, 'android').appConfig());

describe('configured assets', () => {
  it('names the 21 gallery images, three card pictures and the dashboard background', () => {
    expect(paths.filter((p) => p.includes('/photogallery_') && p.endsWith('.jpg'))).toHaveLength(21);
    expect(paths.filter((p) => p.endsWith('.png'))).toHaveLength(3);
    expect(paths).toContain('downloaded_assets/file_1692928297938.jpg');
  });

  it.each(paths.filter((p) => p.endsWith('.jpg')))('%s ships as a wallpaper-sized image', async (p) => {
    const file = join('public', p);
    expect(existsSync(file)).toBe(true);
    // A size missing from the metadata counts as 0, so it fails both checks below.
    const { width = 0, height = 0 } = await sharp(file).metadata();
    // Shorter side against 1080, longer against 1920: 1080 by 1920 and 1920 by 1080 both pass, so
    // orientation does not matter.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(1080);
    expect(Math.max(width, height)).toBeGreaterThanOrEqual(1920);
  });
});
