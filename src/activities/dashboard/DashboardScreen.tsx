/*
 * Joins the dashboard configuration, the search state and the scroll position into one page. Two
 * holders steer it separately: SearchBloc starts the header controller's runs through a
 * subscription, while the state of SearchResultsCubit decides during render whether the cards or
 * the search results show. Scrolling feeds back into the app bar through a single boolean. The
 * scrolling element is shared with the descendants through a context, as a ref that is still null
 * during the first render.
 */
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { useAppConfig, AboutAppBarAction } from '../../app/config';
import { useNavigator, useStateHolder, useCubitState, useThemeScope, ScrollViewContext } from '../../platform/ui';
import { AppBarBackground } from '../../shell/appbar/AppBarBackground';
import { useShowLanguageButton } from '../../shell/appbar/AppBarTitle';
import { appBarElevation, showsLeading } from '../../shell/appbar/appBarRules';
import { CollapsingAppBar } from '../../shell/appbar/CollapsingAppBar';
import type { DashboardScreenProps } from '../../shell/frame/DashboardScaffold';
import { LanguageButton } from '../../shell/language/LanguageButton';
import { DashboardSearchResultsView } from '../../shell/search/DashboardSearchResultsView';
import { SearchBloc } from '../../shell/search/SearchBloc';
import { SearchResultsCubit, showsResults } from '../../shell/search/SearchResultsCubit';
import { appBarTextTheme } from '../../shell/appbar/appBarTextTheme';
import { CrossFade } from '../../shell/frame/CrossFade';
import { DashboardCardList } from './DashboardCardList';
import { HeaderHeightController, HEADER_HEIGHT } from './HeaderHeightController';
import styles from './DashboardScreen.module.css';

export type { DashboardScreenProps };

/**
 * Queries reported by the app bar are dropped here; what the results view shows does not pass
 * through this screen.
 */
const ignoreQuery = () => {};

/** The dashboard: its collapsing header over the card grid, in one scroll view. */
export function DashboardScreen({ config, theme }: DashboardScreenProps) {
  const app = useAppConfig();
  // Resolved once per configuration; the same list object keeps the grid and its removals.
  const cards = config.resolveCards(app.activities);
  const navigator = useNavigator();
  const script = useThemeScope()?.script ?? 'englishLike';
  const showLanguage = useShowLanguageButton();
  const searchBloc = useStateHolder(SearchBloc);
  const results = useCubitState(useStateHolder(SearchResultsCubit));
  // The lazy initializer builds one controller per mounted screen, so the effect below keeps its
  // subscription across renders.
  const [height] = useState(() => new HeaderHeightController());
  const [innerScrolled, setInnerScrolled] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);

  // The effect returns what subscribe returns, so React ends the old subscription on unmount or
  // before making a new one.
  useEffect(
    () =>
      searchBloc.subscribe((state) => {
        if (state.kind === 'SearchOpen') height.forward();
        else height.reverse();
      }),
    [searchBloc, height],
  );

  // Only crossing the top changes the value: going from 0 to 12 sets true, and going on to 300
  // sets true again, which React treats as no change.
  const onScroll = (e: UIEvent<HTMLDivElement>) => setInnerScrolled(e.currentTarget.scrollTop > 0);

  return (
    <div ref={scroller} className={styles.scroller} onScroll={onScroll}>
      <ScrollViewContext.Provider value={scroller}>
        <CollapsingAppBar
          floating={false}
          showLeading={showsLeading(config.navigationStyle)}
          expandedHeight={height.value}
          elevation={appBarElevation(theme)}
          forceElevated={innerScrolled}
          textTheme={appBarTextTheme(script, theme)}
          actions={[...config.appBarActions, AboutAppBarAction]}
          title={showLanguage ? <LanguageButton /> : config.title}
          flexibleSpace={<AppBarBackground toolbarHeight={HEADER_HEIGHT} />}
          onSearchQuery={ignoreQuery}
          actionContext={navigator}
        />
        <CrossFade
          sizing="content"
          first={<DashboardCardList cards={cards} columns={config.gridColumns} />}
          second={<DashboardSearchResultsView />}
          secondClassName={styles.results}
          showSecond={showsResults(results)}
        />
      </ScrollViewContext.Provider>
    </div>
  );
}
