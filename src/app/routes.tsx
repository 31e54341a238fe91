import { useAppConfig } from './config/AppConfigScope';
import type { Activity } from './config';
import { AboutScreen } from '../activities/about';
import { DashboardScreen } from '../activities/dashboard';
import { GalleryScreen } from '../activities/gallery';
import { DashboardScaffold } from '../shell/frame/DashboardScaffold';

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
      return <AboutScreen config={found.config} />;
    case 'dashboard':
      return <DashboardScaffold config={found.config} screen={DashboardScreen} />;
    case 'gallery':
      return <GalleryScreen config={found.config} />;
    default: {
      const never: never = found;
      return never;
    }
  }
}
