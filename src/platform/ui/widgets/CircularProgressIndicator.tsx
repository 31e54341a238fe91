import type { CSSProperties } from 'react';
import type { Color } from '../theme/types';
import styles from './CircularProgressIndicator.module.css';
import { progressParts } from './progressParts';

export interface CircularProgressIndicatorProps {
  /** Progress from 0 to 1; absent for the indeterminate spinner. */
  readonly value?: number | null;
  /** Line width in px (the toolkit's default is 4). */
  readonly strokeWidth?: number;
  /** Outer size in px (36 unless told). */
  readonly size?: number;
  /** ARGB colour of the arc; the scheme's primary colour when absent. */
  readonly color?: Color;
  /** ARGB colour of the track behind the arc; none when absent. */
  readonly backgroundColor?: Color;
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The Material ring: a spinning, growing and shrinking arc, or a determinate sweep. */
export function CircularProgressIndicator({
  value,
  strokeWidth = 4,
  size = 36,
  color,
  backgroundColor,
  label,
  className,
  style,
}: CircularProgressIndicatorProps) {
  const { determinate, fraction, colours, values } = progressParts(value, color, backgroundColor);
  const r = Math.max(0, (size - strokeWidth) / 2);
  const vars: Record<string, string> = { '--progress-size': `${size}px`, ...colours };
  const classes = [styles.root, determinate ? '' : styles.indeterminate, className ?? ''].filter(Boolean).join(' ');
  return (
    <span
      role="progressbar"
      aria-label={label}
      {...values}
      className={classes}
      style={{ ...vars, ...style }}
    >
      <svg className={styles.svg} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
        <circle className={styles.track} cx={size / 2} cy={size / 2} r={r} strokeWidth={strokeWidth} />
        <circle
          className={styles.arc}
          cx={size / 2}
          cy={size / 2}
          r={r}
          strokeWidth={strokeWidth}
          pathLength={100}
          strokeDasharray={determinate ? `${fraction * 100} 200` : undefined}
        />
      </svg>
    </span>
  );
}
