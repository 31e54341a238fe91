import type { CSSProperties, ReactNode } from 'react';
import { InkWell, useTheme } from '../../platform/ui';
import styles from './AppDrawer.module.css';

/** A single-line list row of the drawer with a leading box at least the icon size + 5 wide. */
export function DrawerRow({ leading, title, onTap }: { readonly leading: ReactNode; readonly title: string; readonly onTap: () => void }) {
  const size = useTheme().iconTheme.size;
  if (size === undefined) throw new Error('The drawer needs an ambient icon size');
  return (
    <InkWell className={styles.row} onTap={onTap}>
      <span className={styles.leading} style={{ '--leading-min': `${size + 5}px` } as CSSProperties}>
        {leading}
      </span>
      <span className={styles.title}>{title}</span>
    </InkWell>
  );
}
