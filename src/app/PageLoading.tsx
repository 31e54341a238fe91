import { CircularProgressIndicator } from '../platform/ui';
import styles from './PageLoadFailure.module.css';

/** What stands in for a page while its code is still on its way: a slow network shows a ring, not a blank page. */
export function PageLoading({ label }: { readonly label: string }) {
  return (
    <main className={styles.page} aria-label={label} aria-busy="true">
      <CircularProgressIndicator strokeWidth={4} label="Loading page" />
    </main>
  );
}
