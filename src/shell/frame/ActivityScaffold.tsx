import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../app/config';
import { useAppConfig } from '../../app/config';
import { useStateHolder, StateHolderProvider, useCubitState, ThemeScope } from '../../platform/ui';
import type { ThemeData } from '../../platform/ui';
import { ActivityAppBar } from '../appbar/ActivityAppBar';
import { AppBarTitle } from '../appbar/AppBarTitle';
import { appBarElevation, hasDrawer, pageActions, showsLeading } from '../appbar/appBarRules';
import { AppDrawerView } from '../drawer/AppDrawerView';
import { SearchResultsCubit, showsResults } from '../search/SearchResultsCubit';
import { SearchResultsView } from '../search/SearchResultsView';
import { bannerSlotFor } from './bannerSlotFor';
import { coverImageDecoration } from './coverImageDecoration';
import { CrossFade } from './CrossFade';
import { PageScaffold } from './PageScaffold';
import { useShellSlots } from './ShellSlots';
import { useFrameTheme } from './useFrameTheme';
import { useRateCheck } from './useRateCheck';
import styles from './ActivityScaffold.module.css';

export interface ActivityScaffoldProps {
  readonly config: ActivityConfig;
  /** The page's own content. */
  readonly body: ReactNode;
}

const noop = () => {};

function PageColumn({ config, theme, body }: ActivityScaffoldProps & { readonly theme: ThemeData }) {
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
  useRateCheck();
  const app = useAppConfig();
  const theme = useFrameTheme(config);
  const { GamificationOverlay } = useShellSlots();
  const drawer = hasDrawer(config.navigationStyle) ? <AppDrawerView drawer={app.drawer} /> : undefined;
  return (
    <ThemeScope as="main" theme={theme} className={styles.page} aria-label={config.displayName}>
      <div className={styles.background} style={coverImageDecoration(config.backgroundImage, theme.scaffoldBackgroundColor)}>
        <PageScaffold
          drawer={drawer}
          drawerLabel={app.drawer.headerTitle}
          bottomBar={bannerSlotFor(config)}
          body={
            <div className={styles.stack}>
              <StateHolderProvider type={SearchResultsCubit} create={() => new SearchResultsCubit()}>
                <PageColumn config={config} theme={theme} body={body} />
              </StateHolderProvider>
              <div className={styles.overlay}>
                <GamificationOverlay activityPath={config.routePath} />
              </div>
            </div>
          }
        />
      </div>
    </ThemeScope>
  );
}
