import { useContext, useMemo, type ReactNode } from 'react';
import { HolderContext, type HolderKey, type HolderNode } from './holderContext';

export interface ValueProviderProps<T> {
  readonly type: HolderKey<T>;
  readonly value: T;
  readonly children?: ReactNode;
}

/** Provides an object made elsewhere (such as the app's configuration); it is never closed. */
export function ValueProvider<T>({ type, value, children }: ValueProviderProps<T>) {
  const parent = useContext(HolderContext);
  const node = useMemo<HolderNode>(() => ({ key: type, get: () => value, parent }), [type, value, parent]);
  return <HolderContext.Provider value={node}>{children}</HolderContext.Provider>;
}
