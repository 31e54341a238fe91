import { CircularProgressIndicator } from '../platform/ui';
import styles from './PageLoadFailure.module.css';

/** Stands in for the dialog's web view when its code cannot be downloaded: the error page's words. */
export function GamificationWebPanelMissing() {
  return (
    <div className={styles.fill} role="alert">
      <h1 className={styles.title}>Page could not be loaded</h1>
      <p className={styles.message}>Check your internet connection and try again later.</p>
    </div>
  );
}

/** While the dialog's web view code is on its way. */
export function GamificationWebPanelPending() {
  return (
    <div className={styles.fill}>
      <CircularProgressIndicator strokeWidth={4} label="Loading page" />
    </div>
  );
}
