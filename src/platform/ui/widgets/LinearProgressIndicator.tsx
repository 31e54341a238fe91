import type { CSSProperties } from 'react';
import { argbToCss } from '../theme/argbToCss';
import type { Color } from '../theme/types';
import styles from './LinearProgressIndicator.module.css';

export interface LinearProgressIndicatorProps {
  /** Progress from 0 to 1; absent for the indeterminate bar. */
  readonly value?: number | null;
  /** Bar height in px (4 unless told). */
  readonly minHeight?: number;
  /** ARGB colour of the bar; the scheme's primary colour when absent. */
  readonly color?: Color;
  /** ARGB colour of the track; the bar colour at 24% when absent. */
  readonly backgroundColor?: Color;
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The Material line indicator: a determinate fill or two chasing bars. */
export function LinearProgressIndicator({ value, minHeight = 4, color, backgroundColor, label, className, style }: LinearProgressIndicatorProps) {
  const determinate = typeof value === 'number' && Number.isFinite(value);
  const fraction = determinate ? Math.min(1, Math.max(0, value)) : 0;
  const vars: Record<string, string> = { '--progress-height': `${minHeight}px` };
  if (color !== undefined) vars['--progress-color'] = argbToCss(color);
  if (backgroundColor !== undefined) vars['--progress-track'] = argbToCss(backgroundColor);
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
      className={className ? `${styles.root} ${className}` : styles.root}
      style={{ ...vars, ...style }}
    >
      {determinate ? (
        <span className={`${styles.bar} ${styles.determinate}`} style={{ transform: `scaleX(${fraction})` }} />
      ) : (
        <>
          <span className={`${styles.bar} ${styles.first}`} />
          <span className={`${styles.bar} ${styles.second}`} />
        </>
      )}
    </span>
  );
}
