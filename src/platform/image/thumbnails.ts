import { assetUrl } from './assetBundle';

/**
 * Widths of the square, centre-cropped variants of each shipped image that grids show, made by the
 * asset generator (scripts/assets/paths.mjs, TILE_WIDTHS): a phone's cell in portrait and landscape.
 */
export const TILE_WIDTHS = [540, 1200] as const;

/** A grid variant of a shipped image: the same file name in "thumbs/<width>" beside the original. */
export function tileVariantPathFor(assetPath: string, width: number): string {
  const slash = assetPath.lastIndexOf('/');
  return `${assetPath.slice(0, slash + 1)}thumbs/${width}/${assetPath.slice(slash + 1)}`;
}

/** The `srcset` of a shipped image's grid variants: the browser takes the one the cell needs. */
export function tileSrcSet(assetPath: string): string {
  return TILE_WIDTHS.map((w) => `${assetUrl(tileVariantPathFor(assetPath, w))} ${w}w`).join(', ');
}
