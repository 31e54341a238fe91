import type { ReactNode } from 'react';
import styles from './PopupMenuItem.module.css';

export interface PopupMenuItemProps {
  readonly children: ReactNode;
  readonly onSelect: () => void;
  readonly enabled?: boolean;
  /** Row height in CSS px; 48 by default. */
  readonly height?: number;
}

/** One entry of a popup menu. */
export function PopupMenuItem({ children, onSelect, enabled = true, height }: PopupMenuItemProps) {
  return (
    <button
      type="button"
      role="menuitem"
      className={styles.item}
      disabled={!enabled}
      style={height === undefined ? undefined : { minHeight: height }}
      onClick={onSelect}
    >
      {children}
    </button>
  );
}
