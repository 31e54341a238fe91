import type { ActivityConfig } from '../app/config';

export interface BannerSlotProps {
  readonly config: ActivityConfig;
}

/** The strip at the foot of a page that holds its banner; empty until banners are built. */
export function BannerSlot({ config }: BannerSlotProps) {
  return <div data-banner-slot={config.routePath} />;
}
