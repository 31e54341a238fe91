import type { Activity, ActivityConfig } from '../../app/config';
import type { NavigatorObserver, Route } from '../../platform/ui';
import type { AppNavigator } from '../navigation/AppNavigator';

/** Route path to configuration, in activity order (a later equal path replaces an earlier one). */
export function routeConfigsOf(activities: readonly Activity[]): Map<string, ActivityConfig> {
  return new Map(activities.map((a) => [a.config.routePath, a.config]));
}

/** Makes back navigations count: a popped page runs the interceptor chain with nothing left to do. */
export class ActivityRouteObserver implements NavigatorObserver {
  #lastRouteName: string | undefined;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly routeConfigs: ReadonlyMap<string, ActivityConfig>,
  ) {}

  /** The name of the last named route seen pushed or popped. */
  get lastRouteName(): string | undefined {
    return this.#lastRouteName;
  }

  didPush(route: Route): void {
    if (route.settings.name !== undefined) this.#lastRouteName = route.settings.name;
  }

  didPop(route: Route, nowOnTop: Route | undefined): void {
    this.onActivityPopped(route, nowOnTop);
  }

  onActivityPopped(popped: Route, nowOnTop: Route | undefined): void {
    if (popped.settings.name !== undefined) this.#lastRouteName = popped.settings.name;
    // For an unnamed page (photo viewer, web page) this is the named page it was opened from.
    const config = this.#lastRouteName === undefined ? undefined : this.routeConfigs.get(this.#lastRouteName);
    if (nowOnTop && config && popped.isPage) {
      void this.navigator.runInterceptors(config, () => {});
    }
  }
}
