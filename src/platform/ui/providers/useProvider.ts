import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { Provider } from './Provider';
import type { ProviderContainer } from './ProviderContainer';
import { ProviderContainerContext } from './ProviderScope';

/** The container of the nearest enclosing ProviderScope. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ProviderContainerContext);
  if (!container) throw new Error('useProviderContainer: no ProviderScope encloses this view');
  return container;
}

/** The provider's value; the view rebuilds when it is computed anew. */
export function useProvider<T>(provider: Provider<T>): T {
  const container = useProviderContainer();
  const subscribe = useCallback((l: () => void) => container.subscribe(provider, l), [container, provider]);
  const read = () => container.read(provider);
  return useSyncExternalStore(subscribe, read, read);
}
