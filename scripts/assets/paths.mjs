// Where every shipped picture lies under public/; the app's configuration names the same paths.
import { fileURLToPath } from 'node:url';
import path from 'node:path';

/** Absolute path of the web root that Vite serves and copies into the build. */
export const PUBLIC_DIR = fileURLToPath(new URL('../../public/', import.meta.url));

export const GALLERY_DIR = 'downloaded_assets/photogallery_1690173970_245d5384b2';

/** The gallery's images in display order (the first is the highest-numbered title). */
export const GALLERY_FILES = [
  'file_1692928286243.jpg',
  'file_1692928286146.jpg',
  'file_1692928286018.jpg',
  'file_1692928285922.jpg',
  'file_1692928285812.jpg',
  'file_1692928285662.jpg',
  'file_1692928285553.jpg',
  'file_1692928285467.jpg',
  'file_1692928285244.jpg',
  'file_1692928285126.jpg',
  'file_1692928285019.jpg',
  'file_1692928284924.jpg',
  'file_1692928284689.jpg',
  'file_1692928284568.jpg',
  'file_1692928284468.jpg',
  'file_1692928284323.jpg',
  'file_1692928284168.jpg',
  'file_1692928283992.jpg',
  'file_1692928283857.jpg',
  'file_1692928283706.jpg',
  'file_1692928283544.jpg',
].map((name) => `${GALLERY_DIR}/${name}`);

export const GALLERY_CARD_IMAGE = `${GALLERY_DIR}/file_1692927315128.png`;
export const RATE_CARD_IMAGE = 'downloaded_assets/linkcard_1690174399_a61667a6a3/file_1692927315255.png';
export const MORE_APP_CARD_IMAGE = 'downloaded_assets/linkcard_1690174518_5d7c35f567/file_1692927315256.png';
export const DASHBOARD_BACKGROUND = 'downloaded_assets/file_1692928297938.jpg';
export const ERROR_PAGE = 'assets/error_page.html';

export const GALLERY_SIZE = { width: 1080, height: 1920 };
/**
 * Widths of the square, centre-cropped grid variants: a portrait phone's cell (about 204 CSS px at
 * 2.625 device pixels per px, 536 px) and a landscape one's (about 456 CSS px, 1196 px).
 * Mirrored by TILE_WIDTHS in src/platform/image/thumbnails.ts; keep the two in step.
 */
export const TILE_WIDTHS = [540, 1200];

/**
 * The grid's square variant of an asset at a width: same file name in "thumbs/<width>" beside it.
 * Mirrored by tileVariantPathFor in src/platform/image/thumbnails.ts.
 */
export function tileVariantPathFor(assetPath, width) {
  const slash = assetPath.lastIndexOf('/');
  return `${assetPath.slice(0, slash + 1)}thumbs/${width}/${assetPath.slice(slash + 1)}`;
}

/** Absolute file path of an asset path relative to public/. */
export function publicFile(assetPath) {
  return path.join(PUBLIC_DIR, assetPath);
}
