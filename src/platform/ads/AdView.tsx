import type { ViewAd } from './AdSdk';

export interface AdViewProps {
  readonly ad: ViewAd;
}

/**
 * The platform view of a banner or native ad: the ad's own content once it has loaded, nothing before.
 * Its first appearance on screen counts as the ad's impression.
 */
export function AdView({ ad }: AdViewProps) {
  return ad.platformView();
}
