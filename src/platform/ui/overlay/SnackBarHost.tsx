import { useSyncExternalStore } from 'react';
import { SnackBar } from './SnackBar';
import type { SnackBarMessenger } from './SnackBarMessenger';
import styles from './SnackBarHost.module.css';

/** The bottom slot where the messenger's current snack bar shows; a polite live region. */
export function SnackBarHost({ messenger }: { messenger: SnackBarMessenger }) {
  const entry = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {entry && <SnackBar key={entry.id} entry={entry} />}
    </div>
  );
}
