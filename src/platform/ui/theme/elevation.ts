// Material 2 shadows: three layers (umbra, penumbra, ambient) per whole elevation 0..24.
// Each entry: [y offset, blur, spread] in px; x offset is always 0.
type Layer = readonly [y: number, blur: number, spread: number];

const UMBRA: readonly Layer[] = [
  [0, 0, 0], [2, 1, -1], [3, 1, -2], [3, 3, -2], [2, 4, -1], [3, 5, -1], [3, 5, -1], [4, 5, -2], [5, 5, -3],
  [5, 6, -3], [6, 6, -3], [6, 7, -4], [7, 8, -4], [7, 8, -4], [7, 9, -4], [8, 9, -5], [8, 10, -5], [8, 11, -5],
  [9, 11, -5], [9, 12, -6], [10, 13, -6], [10, 13, -6], [10, 14, -6], [11, 14, -7], [11, 15, -7],
];
const PENUMBRA: readonly Layer[] = [
  [0, 0, 0], [1, 1, 0], [2, 2, 0], [3, 4, 0], [4, 5, 0], [5, 8, 0], [6, 10, 0], [7, 10, 1], [8, 10, 1],
  [9, 12, 1], [10, 14, 1], [11, 15, 1], [12, 17, 2], [13, 19, 2], [14, 21, 2], [15, 22, 2], [16, 24, 2], [17, 26, 2],
  [18, 28, 2], [19, 29, 2], [20, 31, 3], [21, 33, 3], [22, 35, 3], [23, 36, 3], [24, 38, 3],
];
const AMBIENT: readonly Layer[] = [
  [0, 0, 0], [1, 3, 0], [1, 5, 0], [1, 8, 0], [1, 10, 0], [1, 14, 0], [1, 18, 0], [2, 16, 1], [3, 14, 2],
  [3, 16, 2], [4, 18, 3], [4, 20, 3], [5, 22, 4], [5, 24, 4], [5, 26, 4], [6, 28, 5], [6, 30, 5], [6, 32, 5],
  [7, 34, 6], [7, 36, 6], [8, 38, 7], [8, 40, 7], [8, 42, 7], [9, 44, 8], [9, 46, 8],
];

/** Highest elevation with its own shadow; higher values use it. */
export const MAX_ELEVATION = 24;

function layer([y, blur, spread]: Layer, alpha: number): string {
  return `0px ${y}px ${blur}px ${spread}px rgba(0, 0, 0, ${alpha})`;
}

/** The CSS box-shadow of a Material 2 elevation; fractions round to the nearest level. */
export function elevationShadow(elevation: number): string {
  const level = Math.min(MAX_ELEVATION, Math.max(0, Math.round(Number.isFinite(elevation) ? elevation : 0)));
  if (level === 0) return 'none';
  return [
    layer(UMBRA[level]!, 0.2),
    layer(PENUMBRA[level]!, 0.14),
    layer(AMBIENT[level]!, 0.12),
  ].join(', ');
}
