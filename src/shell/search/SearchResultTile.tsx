/*
 * Renders one search hit as a tappable row with a shortened title, and passes the hit's
 * destination to the shared navigator on a tap.
 */
import { useNavigator, InkWell } from '../../platform/ui';
import { AppNavigator } from '../navigation/AppNavigator';
import type { SearchResult } from './SearchResultsCubit';
import { shortenTitle } from './shortenTitle';
import styles from './SearchResults.module.css';

/** One hit: its destination's title; a tap navigates there through the interceptor chain. */
export function SearchResultTile({ result }: { readonly result: SearchResult }) {
  const navigator = useNavigator();
  // `void` drops the promise, so the row neither waits for the navigation nor shows its outcome.
  return (
    <InkWell className={styles.tile} onTap={() => void AppNavigator.instance.navigateTo(result.destination, navigator)}>
      <span className={styles.tileTitle}>{shortenTitle(result.destination.title)}</span>
    </InkWell>
  );
}
