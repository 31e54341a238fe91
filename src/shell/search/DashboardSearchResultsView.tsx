/*
 * Renders the dashboard's search results from the cubit's state, showing one of error, spinner,
 * rows or a no-matches note. Clicks on the list or on the base layer call `unfocus`.
 */
import { useStateHolder, useCubitState, LinearProgressIndicator } from '../../platform/ui';
import { SearchResultsCubit } from './SearchResultsCubit';
import { SearchResultTile } from './SearchResultTile';
import { NoMatches, SearchError, SearchSpinner, unfocus } from './SearchResultsView';
import styles from './SearchResults.module.css';

export interface DashboardSearchResultsViewProps {
  /** Room the dashboard's header takes above the list (its overlap). */
  readonly topInset?: number;
}

/** The dashboard's results area: rows in fixed 80-high slots below the header's room. */
export function DashboardSearchResultsView({ topInset = 0 }: DashboardSearchResultsViewProps) {
  const r = useCubitState(useStateHolder(SearchResultsCubit));
  let body;
  // The error kind is ruled out first; after that, loading shows the spinner only while there are
  // no rows.
  if (r.kind === 'SearchResultsError') body = <SearchError />;
  else if (r.loading && r.results.length === 0) body = <SearchSpinner />;
  else if (r.results.length > 0) {
    // Existing rows stay visible during loading, with the progress line in a slot of its own above
    // them. `topInset` pads this list, not the spinner or the messages.
    body = (
      <div className={styles.list} style={{ paddingTop: topInset, paddingBottom: 0 }} onClick={unfocus} data-results="">
        {r.loading && (
          <div className={styles.slot}>
            <div className={styles.line}>
              <LinearProgressIndicator minHeight={1} />
            </div>
          </div>
        )}
        {r.results.map((result, i) => (
          <div key={i} className={styles.slot}>
            <SearchResultTile result={result} />
          </div>
        ))}
      </div>
    );
  } else body = <NoMatches />;
  return (
    <div className={styles.area}>
      <div className={styles.base} onClick={unfocus} />
      {body}
    </div>
  );
}
