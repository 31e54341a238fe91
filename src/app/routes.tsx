import { lazy, Suspense } from 'react';
import { useAppConfig } from './config';
import type { Activity } from './config';
import { DashboardScreen } from '../activities/dashboard/DashboardScreen';
import { DashboardScaffold } from '../shell/frame/DashboardScaffold';

// The first frame needs only the dashboard; the other screens load in the background after it.
const loadGallery = () => import('../activities/gallery/GalleryScreen');
const loadAbout = () => import('../activities/about/AboutScreen');
const GalleryScreen = lazy(() => loadGallery().then((m) => ({ default: m.GalleryScreen })));
const AboutScreen = lazy(() => loadAbout().then((m) => ({ default: m.AboutScreen })));

/** Starts loading the screens the first frame did not need. */
export function preloadRouteScreens(): void {
  void loadGallery();
  void loadAbout();
}

/** The route builder bound to an activity: finds its configuration in the scope and builds its screen. */
export function buildRoute(activity: Activity) {
  return (
    <Suspense fallback={null}>
      <ActivityRoute activity={activity} />
    </Suspense>
  );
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
