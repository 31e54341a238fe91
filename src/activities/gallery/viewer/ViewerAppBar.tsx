import type { ReactNode } from 'react';
import styles from './ViewerAppBar.module.css';

/** The viewer's app bar: a leading button (back, or close in crop mode) and the image's title. */
export function ViewerAppBar({ leading, title }: { readonly leading: ReactNode; readonly title: string }) {
  return (
    <header className={styles.bar}>
      {leading ? <div className={styles.leading}>{leading}</div> : <div className={styles.noLeading} />}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
