import { lazy, useEffect, useState, useSyncExternalStore, type ComponentType, type LazyExoticComponent } from 'react';

const Nothing = () => null;

/**
 * A view whose code is fetched when it is first drawn. If the fetch fails, `fallback` (nothing,
 * unless told) stands in with the same props, so a part that cannot load never takes its page down.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ComponentType<P> = Nothing,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(() => load().then((view) => ({ default: view }), () => ({ default: fallback })));
}

export interface RetryingViewStates<P> {
  /** Shown while the code is on its way. */
  readonly pending: ComponentType<P>;
  /** Shown when the download this view waited for failed. */
  readonly failed: ComponentType<P>;
}

/**
 * Like `lazyView`, but a failed download is not kept for the session: the view that waited for it
 * shows `failed`, and the next one mounted downloads the code again (the network may be back).
 */
export function retryingLazyView<P extends object>(load: () => Promise<ComponentType<P>>, states: RetryingViewStates<P>): ComponentType<P> {
  let view: ComponentType<P> | undefined;
  let loading = false;
  let failed = false;
  let attempt = 0;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  };
  const snapshot = () => `${attempt}:${loading}:${failed}:${view ? 1 : 0}`;
  const start = () => {
    if (view || loading) return;
    loading = true;
    failed = false;
    attempt += 1;
    notify();
    load().then(
      (v) => {
        view = v;
      },
      () => {
        failed = true;
      },
    ).finally(() => {
      loading = false;
      notify();
    });
  };
  return function RetryingLazyView(props: P) {
    useSyncExternalStore(subscribe, snapshot, snapshot);
    // A failure met before this view was mounted is not its own: it downloads again.
    const [staleFailure] = useState(() => (failed ? attempt : -1));
    useEffect(start, []);
    const View = view ?? (failed && attempt !== staleFailure ? states.failed : states.pending);
    return <View {...props} />;
  };
}
