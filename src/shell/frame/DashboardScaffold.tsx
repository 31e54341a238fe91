import type { ComponentType } from 'react';
import type { DashboardActivityConfig } from '../../app/config';
import { useAppConfig } from '../../app/config';
import { StateHolderProvider, ThemeScope } from '../../platform/ui';
import type { ThemeData } from '../../platform/ui';
import { hasDrawer } from '../appbar/appBarRules';
import { AppDrawerView } from '../drawer/AppDrawerView';
import { SearchBloc } from '../search/SearchBloc';
import { SearchResultsCubit } from '../search/SearchResultsCubit';
import { bannerSlotFor } from './bannerSlotFor';
import { coverImageDecoration } from './coverImageDecoration';
import { PageScaffold } from './PageScaffold';
import { useFrameTheme } from './useFrameTheme';
import { useRateCheck } from './useRateCheck';
import styles from './ActivityScaffold.module.css';

/** What the dashboard's frame builds its screen with. */
export interface DashboardScreenProps {
  readonly config: DashboardActivityConfig;
  /** The page's theme, as the frame chose it. */
  readonly theme: ThemeData;
}

export interface DashboardScaffoldProps {
  readonly config: DashboardActivityConfig;
  /** The dashboard's screen; it draws its own collapsing header. */
  readonly screen: ComponentType<DashboardScreenProps>;
}

/** The dashboard's frame: no app bar row, no cross-fade and no gamification layer of its own. */
export function DashboardScaffold({ config, screen: Screen }: DashboardScaffoldProps) {
  useRateCheck();
  const app = useAppConfig();
  const theme = useFrameTheme(config);
  const drawer = hasDrawer(config.navigationStyle) ? <AppDrawerView drawer={app.drawer} /> : undefined;
  return (
    <ThemeScope as="main" theme={theme} className={styles.page} aria-label="Dashboard page">
      <div className={styles.background} style={coverImageDecoration(config.backgroundImage, theme.scaffoldBackgroundColor)}>
        <PageScaffold
          drawer={drawer}
          drawerLabel={app.drawer.headerTitle}
          bottomBar={bannerSlotFor(config)}
          body={
            <StateHolderProvider type={SearchBloc} create={() => new SearchBloc()}>
              <StateHolderProvider type={SearchResultsCubit} create={() => new SearchResultsCubit()}>
                <Screen config={config} theme={theme} />
              </StateHolderProvider>
            </StateHolderProvider>
          }
        />
      </div>
    </ThemeScope>
  );
}
