import { useSyncExternalStore } from 'react';
import { useStateHolder } from '../../platform/ui';
import { SearchBloc, type SearchState } from './SearchBloc';

/** The nearest `SearchBloc` and its current state; the view rebuilds on each published state. */
export function useSearchBloc(): [SearchBloc, SearchState] {
  const bloc = useStateHolder(SearchBloc);
  const state = useSyncExternalStore(bloc.subscribe, bloc.getSnapshot, bloc.getSnapshot);
  return [bloc, state];
}
