import type { ReactNode } from 'react';
import styles from './DashboardBodyFade.module.css';

export interface DashboardBodyFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
}

/**
 * Cross-fades the card grid and the search results over 200 ms. Both stay built in one grid cell,
 * so the taller one gives the scroll view its height; the hidden one takes no focus or taps.
 */
export function DashboardBodyFade({ first, second, showSecond }: DashboardBodyFadeProps) {
  const layer = (shown: boolean) => [styles.layer, shown ? styles.front : styles.hidden].join(' ');
  return (
    <div className={styles.stack}>
      <div className={layer(!showSecond)} inert={showSecond} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div className={`${layer(showSecond)} ${styles.second}`} inert={!showSecond} aria-hidden={!showSecond || undefined}>
        {second}
      </div>
    </div>
  );
}
