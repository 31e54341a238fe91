import { memo } from 'react';
import type { RouteEntry } from './RouteEntry';

/**
 * The route's own content; its builder runs here, as the route's view context. Built once per
 * route: a page covered or uncovered by a push or pop does not build its whole tree again in the
 * frame the new top page needs.
 */
export const RouteBody = memo(function RouteBody({ route }: { route: RouteEntry }) {
  return <>{route.build()}</>;
});
