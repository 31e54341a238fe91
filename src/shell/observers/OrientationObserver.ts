import type { NavigatorObserver, Route } from '../../platform/ui';
import type { OrientationCubit } from './OrientationCubit';

/** Applies the orientation rule for the route that becomes visible on each push and pop. */
export class OrientationObserver implements NavigatorObserver {
  constructor(private readonly cubit: OrientationCubit) {}

  didPush(route: Route): void {
    this.cubit.applyRouteOrientation(route.settings.name);
  }

  didPop(_route: Route, nowOnTop: Route | undefined): void {
    this.cubit.applyRouteOrientation(nowOnTop?.settings.name);
  }
}
