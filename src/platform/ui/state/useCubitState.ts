import { useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/** The cubit's current state; the view rerenders on each real change. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, cubit.getSnapshot, cubit.getSnapshot);
}
