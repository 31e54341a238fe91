/*
 * Lays out a framed activity page: an app bar row above a content area that cross-fades between
 * the page's body and the search results, with a gamification layer stacked over both. PageFrame
 * chooses the theme and hands it to the body callback, which passes it down for the app bar's
 * elevation. The callback also provides a SearchResultsCubit around the column alone, so the
 * column and the results view share one holder and the overlay sits outside that scope.
 */
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../app/config';
import { useStateHolder, StateHolderProvider, useCubitState } from '../../platform/ui';
import type { ThemeData } from '../../platform/ui';
import { ActivityAppBar } from '../appbar/ActivityAppBar';
import { AppBarTitle } from '../appbar/AppBarTitle';
import { appBarElevation, pageActions, showsLeading } from '../appbar/appBarRules';
import { SearchResultsCubit, showsResults } from '../search/SearchResultsCubit';
import { SearchResultsView } from '../search/SearchResultsView';
import { CrossFade } from './CrossFade';
import { PageFrame } from './PageFrame';
import { useShellSlots } from './ShellSlots';
import styles from './ActivityScaffold.module.css';

export interface ActivityScaffoldProps {
  readonly config: ActivityConfig;
  /** The page's own content. */
  readonly body: ReactNode;
}

const noop = () => {};

function PageColumn({ config, theme, body }: ActivityScaffoldProps & { readonly theme: ThemeData }) {
  // This lookup needs the provider that ActivityScaffold places directly above. The state picks
  // the CrossFade child to show; both children stay mounted, so the body keeps its component state
  // while results cover it.
  const results = useCubitState(useStateHolder(SearchResultsCubit));
  return (
    <div className={styles.column}>
      <div className={styles.topRow}>
        <ActivityAppBar
          title={<AppBarTitle title={config.title} />}
          actions={pageActions(config)}
          showLeading={showsLeading(config.navigationStyle)}
          elevation={appBarElevation(theme)}
          onSearchQuery={noop}
        />
      </div>
      <div className={styles.content}>
        <CrossFade first={body} second={<SearchResultsView />} showSecond={showsResults(results)} />
      </div>
    </div>
  );
}

/** The frame of the gallery, about and web pages. */
export function ActivityScaffold({ config, body }: ActivityScaffoldProps) {
  // With no slots in context this is a component that renders null, which leaves the overlay div
  // empty.
  const { GamificationOverlay } = useShellSlots();
  return (
    <PageFrame
      config={config}
      body={(theme) => (
        <div className={styles.stack}>
          <StateHolderProvider type={SearchResultsCubit} create={() => new SearchResultsCubit()}>
            <PageColumn config={config} theme={theme} body={body} />
          </StateHolderProvider>
          <div className={styles.overlay}>
            <GamificationOverlay activityPath={config.routePath} />
          </div>
        </div>
      )}
    />
  );
}
