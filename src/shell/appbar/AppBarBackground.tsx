import type { CSSProperties } from 'react';
import styles from './AppBarBackground.module.css';

/** The empty flexible space of the dashboard's collapsing app bar. */
export function AppBarBackground({ toolbarHeight }: { readonly toolbarHeight: number }) {
  return (
    <div className={styles.stack} style={{ '--toolbar-height': `${toolbarHeight}px` } as CSSProperties} aria-hidden="true">
      <div className={styles.top} />
      <div className={styles.space} />
    </div>
  );
}
