/*
 * Draws an activity page's toolbar with the search bar layered over it, both following one
 * `SearchBloc` that belongs to this bar alone. The outer component provides the holder and the
 * inner one reads it; while the search is open the toolbar is told that it is covered. Queries go
 * to the page through the callback it passes in.
 */
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../app/config';
import { useNavigator, StateHolderProvider } from '../../platform/ui';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { SearchBloc } from '../search/SearchBloc';
import { useSearchBloc } from '../search/useSearchBloc';
import { buildAppBarActions } from './buildAppBarActions';
import { TOOLBAR_HEIGHT } from './collapsingHeader';
import { Toolbar } from './Toolbar';
import { useSafeAreaTop } from '../../platform/ui';
import styles from './ActivityAppBar.module.css';

export interface ActivityAppBarProps {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** Absent: the toolkit's default elevation. */
  readonly elevation?: number;
  readonly flexibleSpace?: ReactNode;
  readonly onSearchQuery: (query: string) => void;
}

/** An activity page's toolbar with its own search state holder and the search bar over it. */
export function ActivityAppBar(props: ActivityAppBarProps) {
  return (
    <StateHolderProvider type={SearchBloc} create={() => new SearchBloc()}>
      <ActivityAppBarStack {...props} />
    </StateHolderProvider>
  );
}

/**
 * Kept apart from `ActivityAppBar` because `useSearchBloc` must run below the provider; called
 * beside it, the hook could not see this bar's holder.
 */
function ActivityAppBarStack({ title, actions, showLeading, elevation, flexibleSpace, onSearchQuery }: ActivityAppBarProps) {
  // Rebuilt on every state of the bar's search holder.
  const [, search] = useSearchBloc();
  const navigator = useNavigator();
  // Added to the search overlay's height: an inset of 24 makes it `TOOLBAR_HEIGHT + 24`. The
  // collapsing header instead places its overlay below the inset.
  const topInset = useSafeAreaTop();
  return (
    <div className={styles.stack}>
      <Toolbar
        title={title}
        actions={buildAppBarActions(navigator, actions)}
        showLeading={showLeading}
        flexibleSpace={flexibleSpace}
        elevation={elevation}
        titleSpacing={16}
        covered={search.kind === 'SearchOpen'}
      />
      <div className={styles.search}>
        <SearchBarOverlay onSearchQuery={onSearchQuery} height={TOOLBAR_HEIGHT + topInset} />
      </div>
    </div>
  );
}
