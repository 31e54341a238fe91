import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ProviderOverride } from './Provider';
import { ProviderContainer } from './ProviderContainer';
import { useDisposeOnUnmount } from './useDisposeOnUnmount';

export const ProviderContainerContext = createContext<ProviderContainer | undefined>(undefined);

export interface ProviderScopeProps {
  readonly overrides?: readonly ProviderOverride<unknown>[];
  /** The container this scope's lookups fall back to; the enclosing scope's by default. */
  readonly parent?: ProviderContainer;
  readonly children?: ReactNode;
}

/** A scope of provider values; the outermost one is the root container. */
export function ProviderScope({ overrides, parent, children }: ProviderScopeProps) {
  const enclosing = useContext(ProviderContainerContext);
  const [container] = useState(() => new ProviderContainer({ parent: parent ?? enclosing, overrides }));
  useEffect(() => {
    if (overrides) container.updateOverrides(overrides);
  }, [container, overrides]);
  useDisposeOnUnmount(() => container.dispose());
  return <ProviderContainerContext.Provider value={container}>{children}</ProviderContainerContext.Provider>;
}
