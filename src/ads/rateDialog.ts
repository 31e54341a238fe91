import type { NavigatorApi } from '../platform/ui';

/** Shows the rate prompt when its rules allow; returns at once. Decides nothing yet. */
export function maybeShowRateDialog(_navigator: NavigatorApi): void {}
