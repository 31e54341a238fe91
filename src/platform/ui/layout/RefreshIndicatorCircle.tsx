import type { CSSProperties } from 'react';
import { elevationShadow } from '../theme/elevation';
import { CircularProgressIndicator } from '../widgets/CircularProgressIndicator';
import styles from './RefreshIndicatorCircle.module.css';

export interface RefreshIndicatorCircleProps {
  /** Arc fraction while pulled; null shows the spinner. */
  readonly value: number | null;
  readonly arcOpacity: number;
  readonly strokeWidth: number;
  /** Accessible name of the spinner. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

const ARC_BOX = 20;
const SHADOW = elevationShadow(2);

/** The white disc of the refresh indicator: a growing arc with an arrowhead, then a spinner. */
export function RefreshIndicatorCircle({ value, arcOpacity, strokeWidth, label, style }: RefreshIndicatorCircleProps) {
  return (
    <div className={styles.circle} style={{ boxShadow: SHADOW, ...style }}>
      {value === null ? (
        <CircularProgressIndicator size={ARC_BOX} strokeWidth={strokeWidth} label={label} style={{ color: 'inherit' }} />
      ) : (
        <PullArc value={value} opacity={arcOpacity} strokeWidth={strokeWidth} />
      )}
    </div>
  );
}

function PullArc({ value, opacity, strokeWidth }: { value: number; opacity: number; strokeWidth: number }) {
  const c = ARC_BOX / 2;
  const r = c - strokeWidth / 2;
  const end = -Math.PI / 2 + 2 * Math.PI * value;
  const ux = Math.cos(end);
  const uy = Math.sin(end);
  // The arrowhead grows in over the first half of the pull and points along the sweep.
  const head = strokeWidth * 2 * Math.min(1, value * 2);
  const points = [
    [c + ux * (r - head), c + uy * (r - head)],
    [c + ux * (r + head), c + uy * (r + head)],
    [c + ux * r - uy * head, c + uy * r + ux * head],
  ]
    .map(([x, y]) => `${x!.toFixed(2)},${y!.toFixed(2)}`)
    .join(' ');
  return (
    <svg className={styles.arc} viewBox={`0 0 ${ARC_BOX} ${ARC_BOX}`} aria-hidden="true" focusable="false" style={{ opacity }}>
      <circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        pathLength={100}
        strokeDasharray={`${value * 100} 200`}
        transform={`rotate(-90 ${c} ${c})`}
      />
      {head > 0 ? <polygon points={points} fill="currentColor" /> : null}
    </svg>
  );
}
