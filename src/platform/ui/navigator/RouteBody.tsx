import type { RouteEntry } from './RouteEntry';

/** The route's own content; its builder runs here, as the route's view context. */
export function RouteBody({ route }: { route: RouteEntry }) {
  return <>{route.build()}</>;
}
