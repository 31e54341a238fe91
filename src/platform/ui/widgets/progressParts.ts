import { argbToCss } from '../theme/argbToCss';
import type { Color } from '../theme/types';

/** What the ring and the line share: the clamped fraction, the progress bar's values and the colour variables. */
export function progressParts(value: number | null | undefined, color: Color | undefined, backgroundColor: Color | undefined) {
  const determinate = typeof value === 'number' && Number.isFinite(value);
  const fraction = determinate ? Math.min(1, Math.max(0, value)) : 0;
  const colours: Record<string, string> = {};
  if (color !== undefined) colours['--progress-color'] = argbToCss(color);
  if (backgroundColor !== undefined) colours['--progress-track'] = argbToCss(backgroundColor);
  const values = {
    'aria-valuemin': determinate ? 0 : undefined,
    'aria-valuemax': determinate ? 100 : undefined,
    'aria-valuenow': determinate ? Math.round(fraction * 100) : undefined,
  };
  return { determinate, fraction, colours, values };
}
