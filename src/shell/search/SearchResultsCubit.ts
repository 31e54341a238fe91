import type { ActivityConfig } from '../../app/config';
import { Cubit } from '../../platform/ui';

/** One hit: the activity it opens. */
export interface SearchResult {
  readonly destination: ActivityConfig;
}

export type SearchResultsState =
  | { readonly kind: 'SearchResultsInitial'; readonly results: readonly SearchResult[]; readonly loading: false }
  | { readonly kind: 'SearchResultsLoaded'; readonly results: readonly SearchResult[]; readonly loading: boolean }
  | { readonly kind: 'SearchResultsError'; readonly results: readonly SearchResult[]; readonly loading: boolean };

export const SearchResultsInitial: SearchResultsState = Object.freeze({
  kind: 'SearchResultsInitial',
  results: Object.freeze([]),
  loading: false,
});

/** Whether the frames show the results view in place of the page content. */
export function showsResults(state: SearchResultsState): boolean {
  switch (state.kind) {
    case 'SearchResultsLoaded':
    case 'SearchResultsError':
      return true;
    case 'SearchResultsInitial':
      return false;
    default: {
      const never: never = state;
      return never;
    }
  }
}

/** The results area's state holder, one per page frame. Nothing in this app changes its state. */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  constructor(initial: SearchResultsState = SearchResultsInitial) {
    super(initial);
  }
}
