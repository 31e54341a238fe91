/*
 * Mounts a navigator with the test's own routes inside the providers the shell's views read, and
 * returns it together with the render result. One set of options feeds the configuration, the
 * language provider and the slots, so a test names only what it cares about.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfigToken, languageSettingsProvider, AppDrawer, drawerActivityEntry, drawerDivider, themeFromColorScheme } from '../../app/config';
import type { AppConfig, LanguageSettings, ActivityConfig } from '../../app/config';
import { appColorScheme } from '../../app/generated/theme/colorScheme';
import { createNavigator, NavigatorView, ProviderScope, ValueProvider, ThemeScope } from '../../platform/ui';
import type { NavigatorObserver, RouteBuilder, Navigator } from '../../platform/ui';
import { ShellSlotsContext, emptyShellSlots, type ShellSlots } from '../frame/ShellSlots';

// A small app around the shell's views for unit tests: configuration, providers, theme, navigator.

export const testTheme = themeFromColorScheme(appColorScheme);

export interface ShellOptions {
  readonly routes: Readonly<Record<string, RouteBuilder>>;
  readonly initialRoute: string;
  readonly drawerEntries?: readonly ActivityConfig[];
  readonly languageSettings?: LanguageSettings;
  readonly observers?: readonly NavigatorObserver[];
  /**
   * Slots left out fall back to `emptyShellSlots`.
   */
  readonly slots?: Partial<ShellSlots>;
}

export function testAppConfig(drawerEntries: readonly ActivityConfig[] = [], languageSettings?: LanguageSettings): AppConfig {
  // A divider goes before each entry except the first: three entries give five items.
  const items = drawerEntries.flatMap((c, i) => [
    ...(i > 0 ? [drawerDivider({ height: 10, thickness: 1, indent: 15, endIndent: 0 })] : []),
    drawerActivityEntry(c),
  ]);
  // The cast hides that only these three fields exist; a view that reads any other configuration
  // field gets undefined.
  return { theme: testTheme, drawer: new AppDrawer(items, 'Header Title', ''), languageSettings } as unknown as AppConfig;
}

export function renderShell(options: ShellOptions): { navigator: Navigator } & ReturnType<typeof render> {
  // Created outside the tree so a test can push and pop on it directly; wrap such calls in `act`.
  const navigator = createNavigator({ routes: options.routes, initialRoute: options.initialRoute, observers: options.observers });
  const config = testAppConfig(options.drawerEntries, options.languageSettings);
  // Overridden even when no settings are given, so the provider then yields undefined, matching
  // the configuration.
  const overrides = [languageSettingsProvider.overrideWithValue(options.languageSettings)];
  const tree: ReactNode = (
    <ProviderScope overrides={overrides}>
      <ValueProvider type={AppConfigToken} value={config}>
        <ShellSlotsContext.Provider value={{ ...emptyShellSlots, ...options.slots }}>
          <ThemeScope theme={testTheme}>
            <NavigatorView navigator={navigator} />
          </ThemeScope>
        </ShellSlotsContext.Provider>
      </ValueProvider>
    </ProviderScope>
  );
  return { navigator, ...render(tree) };
}
