/*
 * Picks what the results area shows from the cubit's state: an error, a spinner, a list of rows or
 * a "no matches" message. The view reads the state and leaves the choice to one function, and
 * clicks on the area bubble up to a shared handler that blurs the focused element.
 */
import type { MouseEvent } from 'react';
import { useStateHolder, useCubitState, CircularProgressIndicator, LinearProgressIndicator } from '../../platform/ui';
import { SearchResultsCubit, type SearchResultsState } from './SearchResultsCubit';
import { SearchResultTile } from './SearchResultTile';
import styles from './SearchResults.module.css';

/** A tap on empty space takes the focus from the search field. */
export function unfocus(e: MouseEvent<HTMLElement>): void {
  // Looks the element up in the document, so the search field needs no link to this view.
  const active = e.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function NoMatches() {
  return (
    <div className={styles.centre} onClick={unfocus}>
      <p className={styles.message}>No matches found</p>
    </div>
  );
}

export function SearchError() {
  return (
    <div className={styles.centre}>
      <p className={styles.message}>Error retrieving search data</p>
    </div>
  );
}

export function SearchSpinner() {
  return (
    <div className={styles.centre}>
      <CircularProgressIndicator strokeWidth={4} />
    </div>
  );
}

/**
 * The order matters: an error wins even when results are present, and the spinner appears only
 * while there are no rows to keep on screen.
 */
function content(r: SearchResultsState) {
  if (r.kind === 'SearchResultsError') return <SearchError />;
  if (r.loading && r.results.length === 0) return <SearchSpinner />;
  if (r.results.length > 0) {
    return (
      <div className={styles.list} onClick={unfocus} data-results="">
        {r.loading ? <LinearProgressIndicator minHeight={4} /> : <div className={styles.gap} />}
        {r.results.map((result, i) => (
          <SearchResultTile key={i} result={result} />
        ))}
      </div>
    );
  }
  // Reached with no results and no loading, which includes the initial state.
  return <NoMatches />;
}

/** The results area of an activity page, by the page's results state. */
export function SearchResultsView() {
  const r = useCubitState(useStateHolder(SearchResultsCubit));
  return (
    <div className={styles.area} onClick={unfocus}>
      <div className={styles.base} />
      {content(r)}
    </div>
  );
}
