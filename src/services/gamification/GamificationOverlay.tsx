import { Suspense } from 'react';
import { lazyView, useStateHolder, useCubitState } from '../../platform/ui';
import { GamificationCubit } from './GamificationCubit';

// The views load only once a configuration names a page, so the first frame never waits for them.
const GamificationLayer = lazyView(() => import('./GamificationLayer').then((m) => m.default));

export interface GamificationOverlayProps {
  /** The page's route path. */
  readonly activityPath: string;
}

/** The gamification layer over a page: nothing unless the loaded configuration names this exact path. */
export function GamificationOverlay({ activityPath }: GamificationOverlayProps) {
  const state = useCubitState(useStateHolder(GamificationCubit));
  if (state.kind !== 'GamificationLoaded' || !state.config.activityPaths.includes(activityPath)) return null;
  return (
    <Suspense fallback={null}>
      <GamificationLayer config={state.config} />
    </Suspense>
  );
}
