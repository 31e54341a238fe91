import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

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
