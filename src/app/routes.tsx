import { Suspense, use, type ComponentType } from 'react';
import { useAppConfig, type AboutActivityConfig, type Activity, type GalleryActivityConfig } from './config';
import { DashboardScreen } from '../activities/dashboard/DashboardScreen';
import { DashboardScaffold } from '../shell/frame/DashboardScaffold';
import { crashReporting } from '../platform/crash';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageLoading } from './PageLoading';
import { ScreenLoader } from './ScreenLoader';

// The first frame needs only the dashboard; the other screens load in the background after it.
const gallery = new ScreenLoader<ComponentType<{ config: GalleryActivityConfig }>>(() =>
  import('../activities/gallery/GalleryScreen').then((m) => m.GalleryScreen),
);
const about = new ScreenLoader<ComponentType<{ config: AboutActivityConfig }>>(() =>
  import('../activities/about/AboutScreen').then((m) => m.AboutScreen),
);

/** Starts loading the screens the first frame did not need; safe to call more than once. */
export function preloadRouteScreens(): void {
  gallery.preload();
  about.preload();
}

function retryFailedScreens(): void {
  gallery.retry();
  about.retry();
}

// Caught by the page's boundary, so crash reporting's own handlers never see it.
function reportPageError(error: unknown): void {
  void crashReporting().captureException(error);
}

/** The route builder bound to an activity: finds its configuration in the scope and builds its screen. */
export function buildRoute(activity: Activity) {
  return (
    <PageErrorBoundary label={activity.config.displayName} onRetry={retryFailedScreens} onError={reportPageError}>
      <Suspense fallback={<PageLoading label={activity.config.displayName} />}>
        <ActivityRoute activity={activity} />
      </Suspense>
    </PageErrorBoundary>
  );
}

function ActivityRoute({ activity }: { readonly activity: Activity }) {
  const config = useAppConfig();
  const found = config.activities.find((a) => a.config.routePath === activity.config.routePath) ?? activity;
  if (found.kind !== activity.kind) throw new TypeError(`Route ${activity.config.routePath} is not a ${activity.kind} activity`);
  switch (found.kind) {
    case 'about':
      return <LoadedScreen loader={about} config={found.config} />;
    case 'dashboard':
      return <DashboardScaffold config={found.config} screen={DashboardScreen} />;
    case 'gallery':
      return <LoadedScreen loader={gallery} config={found.config} />;
    default: {
      const never: never = found;
      return never;
    }
  }
}

function LoadedScreen<C>({ loader, config }: { readonly loader: ScreenLoader<ComponentType<{ config: C }>>; readonly config: C }) {
  const Screen = loader.loaded()?.value ?? use(loader.get());
  return <Screen config={config} />;
}
