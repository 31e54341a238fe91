import type { ActivityCardSpec, LinkCardSpec } from '../../../app/config';
import type { NavigatorApi } from '../../../platform/ui';
import { AppNavigator } from '../../../shell/navigation/AppNavigator';
import { openExternalUrl } from '../../../shell/links/openExternalUrl';

/** An activity card opens its target through the interceptor chain, on the enclosing navigator. */
export function activityCardTap(card: ActivityCardSpec, navigator: NavigatorApi): void {
  void AppNavigator.instance.navigateTo(card.target, navigator);
}

/**
 * A link card hands its address to the external-link opener without waiting; a refusal surfaces
 * as an uncaught error for crash reporting, and the navigation stack stays as it is.
 */
export function linkCardTap(card: LinkCardSpec): void {
  void openExternalUrl(card.url);
}
