/*
 * Turns the configuration into the app's root view. Each activity becomes a route builder, and the
 * resulting table goes with the initial route and the observers into one Navigator, which
 * NavigatorView then draws. The first supported locale decides the document's language and
 * direction, the kit's texts and the theme's script category. The same navigatorKey reaches both
 * the launch-notice gate and the navigator view.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { AppConfig } from './config';
import { LaunchNoticeGate } from '../ads/notice/LaunchNoticeGate';
import { AppNavigator } from '../shell/navigation/AppNavigator';
import { ActivityRouteObserver, routeConfigsOf } from '../shell/observers/ActivityRouteObserver';
import { OrientationCubit } from '../shell/observers/OrientationCubit';
import { OrientationObserver } from '../shell/observers/OrientationObserver';
import { crashReporting } from '../platform/crash';
import { isRightToLeft, localeTag } from '../platform/locale';
import {
  KitLocalizationsContext,
  kitLocalizationsFor,
  Navigator,
  NavigatorView,
  scriptCategoryFor,
  setDocumentLocale,
  setDocumentTitle,
  ThemeScope,
  useStateHolder,
} from '../platform/ui';
import type { NavigatorKey, RouteBuilder } from '../platform/ui';
import { AppShellSlots } from './AppShellSlots';
import { buildRoute, preloadRouteScreens } from './routes';
import { afterFirstFrameIdle } from '../platform/ui';
import { supportedLocalesFor } from './supportedLocalesFor';
import styles from './MaterialApp.module.css';

/** Route name to builder, in activity order; a later equal path replaces an earlier one. */
export function routeTable(config: AppConfig): Record<string, RouteBuilder> {
  const routes: Record<string, RouteBuilder> = {};
  // The builder closes over its own activity, so buildRoute runs when a route is built, not while
  // the table is filled.
  for (const activity of config.activities) routes[activity.config.routePath] = () => buildRoute(activity);
  return routes;
}

export interface MaterialAppProps {
  readonly config: AppConfig;
  readonly navigatorKey: NavigatorKey;
}

/** The app view: named routes, initial route, theme, locale, observers and the launch-notice gate. */
export function MaterialApp({ config, navigatorKey }: MaterialAppProps) {
  // The assertion relies on supportedLocalesFor answering at least one locale; an empty list would
  // fail at the first read of the locale below.
  const locale = supportedLocalesFor()[0]!;
  const orientationCubit = useStateHolder(OrientationCubit);
  // Held in state so that re-renders keep the same navigator and observers. The initializer is not
  // run again for a changed config prop, so routes and initial route stay those of the first
  // render.
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: routeTable(config),
        initialRoute: config.initialRoute,
        observers: [
          new OrientationObserver(orientationCubit),
          crashReporting().navigatorObserver(),
          new ActivityRouteObserver(AppNavigator.instance, routeConfigsOf(config.activities)),
        ],
      }),
  );
  const rtl = isRightToLeft(locale);
  // A layout effect runs before the browser paints, so the first visible frame already has the
  // right language, direction and title.
  useLayoutEffect(() => {
    setDocumentLocale(localeTag(locale), rtl);
    setDocumentTitle(config.appName);
  }, [locale, rtl, config.appName]);
  // The other screens' code loads while the main thread is idle after the first frame.
  useEffect(() => afterFirstFrameIdle(preloadRouteScreens), []);
  const texts = useMemo(() => kitLocalizationsFor(locale.languageCode), [locale.languageCode]);

  return (
    <KitLocalizationsContext.Provider value={texts}>
      <ThemeScope theme={config.theme} script={scriptCategoryFor(locale.languageCode)} className={styles.app} dir={rtl ? 'rtl' : 'ltr'} lang={localeTag(locale)}>
        <AppShellSlots>
          <LaunchNoticeGate notice={config.launchNotice} navigatorKey={navigatorKey}>
            <NavigatorView navigator={navigator} navigatorKey={navigatorKey} />
          </LaunchNoticeGate>
        </AppShellSlots>
      </ThemeScope>
    </KitLocalizationsContext.Provider>
  );
}
