import { useContext, useMemo, useState, type ReactNode } from 'react';
import { HolderContext, type HolderKey, type HolderNode } from './holderContext';
import { useDisposeOnUnmount } from './useDisposeOnUnmount';

export interface StateHolderProviderProps<T> {
  /** The key views look the holder up by: usually its class. */
  readonly type: HolderKey<T>;
  /** Called once, for the first build's props. */
  readonly create: () => T;
  /** True (the default): created on the first lookup; false: created when the scope is first built. */
  readonly lazy?: boolean;
  readonly children?: ReactNode;
}

/** Creates the value on first use; `release` hands back what was created, if anything. */
function createSlot<T>(create: () => T) {
  let slot: { value: T } | undefined;
  return {
    get: (): T => (slot ??= { value: create() }).value,
    release: (): { value: T } | undefined => {
      const taken = slot;
      slot = undefined;
      return taken;
    },
  };
}

/** Provides a state holder to the views below, and closes it when the scope leaves the tree. */
export function StateHolderProvider<T>({ type, create, lazy = true, children }: StateHolderProviderProps<T>) {
  const parent = useContext(HolderContext);
  const [slot] = useState(() => createSlot(create));
  if (!lazy) slot.get();
  const node = useMemo<HolderNode>(() => ({ key: type, get: slot.get, parent }), [type, slot, parent]);
  useDisposeOnUnmount(() => {
    const holder = slot.release()?.value as { close?: () => unknown } | null | undefined;
    if (typeof holder?.close === 'function') void holder.close();
  });
  return <HolderContext.Provider value={node}>{children}</HolderContext.Provider>;
}
