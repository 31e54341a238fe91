import type { Navigator } from './Navigator';

/** A handle through which code outside the route tree reaches a mounted navigator. */
export interface NavigatorKey {
  /** The navigator while its view is mounted. */
  current: Navigator | undefined;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: undefined };
}
