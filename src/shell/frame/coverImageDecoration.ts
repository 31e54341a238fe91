import type { CSSProperties } from 'react';
import { argbToCss } from '../../platform/ui';
import type { Color } from '../../platform/ui';

/** An asset path as a CSS url(); quotes and backslashes escaped so no path breaks out of it. */
function cssUrl(path: string): string {
  return `url("${path.replace(/["\\\n]/g, (c) => (c === '\n' ? '' : `\\${c}`))}")`;
}

/** The decoration image of a box: the image covering it, centred, not repeated. */
export function coverDecorationImage(image: string | undefined): CSSProperties | undefined {
  if (image === undefined) return undefined;
  return {
    backgroundImage: cssUrl(image),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A rectangular box filled with `color` (none when absent) under the covering image. */
export function coverImageDecoration(image: string | undefined, color: Color | undefined): CSSProperties {
  return {
    ...(color === undefined ? {} : { backgroundColor: argbToCss(color) }),
    ...coverDecorationImage(image),
  };
}
