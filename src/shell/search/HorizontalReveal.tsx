import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './HorizontalReveal.module.css';

export interface HorizontalRevealProps {
  readonly child: ReactNode;
  readonly visible: boolean;
  /** The child's full width (a CSS length). */
  readonly width: string;
}

/**
 * Reveals its child horizontally over 400 ms with the ease curve. While hidden the child is inert,
 * so no invisible field takes focus or shows in the accessibility tree.
 */
export function HorizontalReveal({ child, visible, width }: HorizontalRevealProps) {
  // Starts at zero width and runs to the target after mounting, like a controller run forward.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(visible), [visible]);
  // The child is built the first time it is revealed, and kept for the reveals after: a bar no one
  // opens costs its page nothing.
  const [built, setBuilt] = useState(visible);
  if (visible && !built) setBuilt(true);
  return (
    <div
      className={shown ? `${styles.reveal} ${styles.shown}` : styles.reveal}
      style={{ '--reveal-width': width } as CSSProperties}
      inert={!visible}
      aria-hidden={visible ? undefined : true}
      data-visible={visible}
    >
      <div className={styles.child}>{built && child}</div>
    </div>
  );
}
