/** Used when an asset path's last segment cannot name a file. */
export const FALLBACK_SHARE_NAME = 'shared_image';

/**
 * The shared file's name: the asset path's last segment. A segment that would not name a file of
 * the temporary directory (empty, ".", "..", a path separator or NUL in it) gives a safe name with
 * the segment's extension where it has a plain one.
 */
export function shareFileName(assetPath: string): string {
  const segment = assetPath.split('/').at(-1) ?? '';
  if (segment !== '' && segment !== '.' && segment !== '..' && !/[\\\0]/.test(segment)) return segment;
  const extension = /\.([A-Za-z0-9]{1,5})$/.exec(segment)?.[1];
  return `${FALLBACK_SHARE_NAME}.${extension ?? 'jpg'}`;
}

/** The page nearest to a pager position: halves round upward; 0 before the pager has a position. */
export function pageIndexAt(position: number | undefined, count: number): number {
  if (position === undefined || !Number.isFinite(position) || count <= 0) return 0;
  return Math.min(Math.max(Math.floor(position + 0.5), 0), count - 1);
}
