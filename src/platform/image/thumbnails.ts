/**
 * The downscaled copy of a shipped image that grids show: the same file name in a "thumbs" folder beside
 * the original. The asset generator (scripts/assets/paths.mjs) writes them by the same rule.
 */
export function thumbnailPathFor(assetPath: string): string {
  const slash = assetPath.lastIndexOf('/');
  return `${assetPath.slice(0, slash + 1)}thumbs/${assetPath.slice(slash + 1)}`;
}
