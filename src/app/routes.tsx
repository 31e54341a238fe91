import { useAppConfig } from './config/AppConfigScope';
import type { Activity } from './config';
import { PlainActivityPage } from './PlainActivityPage';

/** The route builder bound to an activity: finds its configuration in the scope and builds its screen. */
export function buildRoute(activity: Activity) {
  return <ActivityRoute activity={activity} />;
}

function ActivityRoute({ activity }: { readonly activity: Activity }) {
  const config = useAppConfig();
  const found = config.activities.find((a) => a.config.routePath === activity.config.routePath) ?? activity;
  if (found.kind !== activity.kind) throw new TypeError(`Route ${activity.config.routePath} is not a ${activity.kind} activity`);
  switch (found.kind) {
    case 'about':
      return <PlainActivityPage config={found.config} />;
    case 'dashboard':
      return <PlainActivityPage config={found.config} />;
    case 'gallery':
      return <PlainActivityPage config={found.config} />;
    default: {
      const never: never = found;
      return never;
    }
  }
}
