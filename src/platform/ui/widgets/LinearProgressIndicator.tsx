import type { CSSProperties } from 'react';
import type { Color } from '../theme/types';
import styles from './LinearProgressIndicator.module.css';
import { progressParts } from './progressParts';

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
  const { determinate, fraction, colours, values } = progressParts(value, color, backgroundColor);
  const vars: Record<string, string> = { '--progress-height': `${minHeight}px`, ...colours };
  return (
    <span
      role="progressbar"
      aria-label={label}
      {...values}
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
