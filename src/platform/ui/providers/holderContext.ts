import { createContext, useContext } from 'react';

/** A class whose instances a scope provides, used as its own lookup key. */
export type HolderClass<T> = abstract new (...args: never[]) => T;

/** A lookup key for provided values that have no class of their own (records, interfaces). */
export interface HolderToken<T> {
  readonly name: string;
  /** Carries the type only. */
  readonly _type?: T;
}

export type HolderKey<T> = HolderClass<T> | HolderToken<T>;

export function createHolderToken<T>(name: string): HolderToken<T> {
  return { name };
}

export interface HolderNode {
  readonly key: HolderKey<unknown>;
  readonly get: () => unknown;
  readonly parent: HolderNode | undefined;
}

export const HolderContext = createContext<HolderNode | undefined>(undefined);

/** The nearest value provided above this view under `key`; a lazy one is created now. */
export function useStateHolder<T>(key: HolderKey<T>): T {
  for (let node = useContext(HolderContext); node; node = node.parent) {
    if (node.key === key) return node.get() as T;
  }
  throw new Error(`useStateHolder: no ${key.name} is provided above this view`);
}
