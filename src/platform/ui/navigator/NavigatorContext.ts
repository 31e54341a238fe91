import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Navigator } from './Navigator';
import type { RouteEntry } from './RouteEntry';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The navigator that encloses this view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no navigator encloses this view');
  return navigator;
}

/** The route this view belongs to. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: this view belongs to no route');
  return route;
}

/** The navigator's stack; the view rebuilds on every change (local history included). */
export function useNavigatorStack(navigator: Pick<Navigator, 'subscribe' | 'getSnapshot'>): readonly RouteEntry[] {
  return useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
}

/** Whether this view's route is the top of its navigator (no dialog or page lies over it). */
export function useIsTopRoute(): boolean {
  const route = useRoute();
  return useNavigatorStack(useNavigator()).at(-1) === route;
}
