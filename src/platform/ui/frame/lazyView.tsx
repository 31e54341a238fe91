import { lazy, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';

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
export function retryingLazyView<P extends object>(load: () => Promise<ComponentType<P>>, { pending, failed }: RetryingViewStates<P>): ComponentType<P> {
  let view: ComponentType<P> | undefined;
  // Views mounted while a download runs wait for that one; a failed one is forgotten.
  let downloading: Promise<ComponentType<P>> | undefined;
  const download = () =>
    (downloading ??= load().then(
      (v) => (view = v),
      (error: unknown) => {
        downloading = undefined;
        throw error;
      },
    ));
  return function RetryingLazyView(props: P) {
    const [, setLoaded] = useState(false);
    const [missing, setMissing] = useState(false);
    useEffect(() => {
      if (view) return undefined;
      let live = true;
      download().then(
        () => live && setLoaded(true),
        () => live && setMissing(true),
      );
      return () => {
        live = false;
      };
    }, []);
    const View = view ?? (missing ? failed : pending);
    return <View {...props} />;
  };
}
