import { useRef } from 'react';
import { Icon, MaterialIcons, TextButton, useFocusFallback } from '../platform/ui';
import styles from './PageLoadFailure.module.css';

export interface PageLoadFailureProps {
  readonly label: string;
  readonly onRetry: () => void;
}

/** What stands in for a page that could not be built: a plain message and a retry. */
export function PageLoadFailure({ label, onRetry }: PageLoadFailureProps) {
  // The page that replaces it after a retry takes the focus RETRY had.
  const root = useRef<HTMLElement>(null);
  useFocusFallback(root);
  return (
    <main ref={root} className={styles.page} aria-label={label}>
      {/* The texts are English in every locale; "auto" keeps their full stop at their end. */}
      <div className={styles.box} role="alert">
        <Icon glyph={MaterialIcons.error} size={64} className={styles.icon} />
        <h1 className={styles.title} dir="auto">This page could not be loaded</h1>
        <p className={styles.message} dir="auto">Check your internet connection and try again.</p>
      </div>
      <TextButton onPress={onRetry}>RETRY</TextButton>
    </main>
  );
}
