import type { ComponentType } from 'react';
import type { DashboardActivityConfig } from '../../app/config';
import { StateHolderProvider, type ThemeData } from '../../platform/ui';
import { SearchBloc } from '../search/SearchBloc';
import { SearchResultsCubit } from '../search/SearchResultsCubit';
import { PageFrame } from './PageFrame';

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
  return (
    <PageFrame
      config={config}
      body={(theme) => (
        <StateHolderProvider type={SearchBloc} create={() => new SearchBloc()}>
          <StateHolderProvider type={SearchResultsCubit} create={() => new SearchResultsCubit()}>
            <Screen config={config} theme={theme} />
          </StateHolderProvider>
        </StateHolderProvider>
      )}
    />
  );
}
