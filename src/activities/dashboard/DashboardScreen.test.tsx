/*
 * Mounts the dashboard screen with the generated configuration and the providers it reads: app
 * configuration, navigator, theme and the two search state holders. The helper hands back the
 * search bloc and a spy on card resolution, so the tests can drive the search and count how often
 * cards are resolved. Together they hold the screen to a stable card list, a text title and a
 * header of constant height.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfigToken, DashboardActivityConfig, type AppConfig } from '../../app/config';
import { GeneratedApp } from '../../app/generated/GeneratedApp';
import { testSettings } from '../../app/generated/testSettings';
import { createNavigator, NavigatorContext, StateHolderProvider, ProviderScope, ValueProvider, ThemeScope } from '../../platform/ui';
import { OpenSearch, SearchBloc } from '../../shell/search/SearchBloc';
import { SearchResultsCubit } from '../../shell/search/SearchResultsCubit';
import { DashboardScreen } from './DashboardScreen';

function showDashboard() {
  const app = new GeneratedApp(testSettings, 'android');
  const config: AppConfig = app.appConfig();
  const dashboard = config.activities[1]!.config as DashboardActivityConfig;
  // The spy sits on the prototype and still runs the real method, so it records the list returned
  // on each render. It must be in place before the first render.
  const resolve = vi.spyOn(DashboardActivityConfig.prototype, 'resolveCards');
  // Made outside the provider so that a test can add events to the very bloc the screen subscribes
  // to.
  const bloc = new SearchBloc();
  const navigator = createNavigator({ routes: { '/': () => null }, initialRoute: '/' });
  const theme = dashboard.theme!;
  const view = () => (
    <ProviderScope>
      <ValueProvider type={AppConfigToken} value={config}>
        <NavigatorContext.Provider value={navigator}>
          <ThemeScope theme={theme}>
            <StateHolderProvider type={SearchBloc} create={() => bloc}>
              <StateHolderProvider type={SearchResultsCubit} create={() => new SearchResultsCubit()}>
                <DashboardScreen config={dashboard} theme={theme} />
              </StateHolderProvider>
            </StateHolderProvider>
          </ThemeScope>
        </NavigatorContext.Provider>
      </ValueProvider>
    </ProviderScope>
  );
  const r = render(view());
  return { dashboard, resolve, bloc, rerender: () => r.rerender(view()) };
}

describe('DashboardScreen', () => {
  it('resolves its cards once and hands every build the same list', () => {
    const { dashboard, resolve, rerender } = showDashboard();
    const tiles = screen.getAllByRole('listitem');
    rerender();
    // The screen asks on every render, so two renders give at least two calls; the count is a
    // lower bound because extra renders are harmless.
    expect(resolve.mock.calls.length).toBeGreaterThanOrEqual(2);
    const lists = resolve.mock.results.map((r) => r.value as unknown);
    // A Set compares arrays by identity, so a size of 1 means one list object was returned each
    // time.
    expect(new Set(lists).size).toBe(1);
    expect(dashboard.resolvedCards).toBe(lists[0]);
    expect(screen.getAllByRole('listitem')).toEqual(tiles);
  });

  it('titles its header with the dashboard title as text and ends the actions with About only', () => {
    const { dashboard } = showDashboard();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(dashboard.title);
    const toolbar = document.querySelector('[data-toolbar-row]')!;
    expect([...toolbar.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual(['About']);
  });

  it('keeps the header 56 high and the cards shown when the search opens', () => {
    const { bloc } = showDashboard();
    // The element is looked up on each call, so the height read after the search opens comes from
    // the current page.
    const header = () => (document.querySelector('[data-collapsing-app-bar]') as HTMLElement).style.height;
    expect(header()).toBe('56px');
    act(() => bloc.add(OpenSearch));
    expect(header()).toBe('56px');
    // Opening the search alone must not take the cards away; the results cubit has been left
    // untouched here.
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
  });
});
