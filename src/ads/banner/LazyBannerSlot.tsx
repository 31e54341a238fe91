import { lazy, Suspense } from 'react';
import type { BannerSlotProps } from './BannerSlot';

// No first frame shows a banner: the slot's code loads with the first page that has one.
const BannerSlotView = lazy(() => import('./BannerSlot').then((m) => ({ default: m.BannerSlot })));

/** `BannerSlot`, loaded on first use. */
export function LazyBannerSlot(props: BannerSlotProps) {
  return (
    <Suspense fallback={null}>
      <BannerSlotView {...props} />
    </Suspense>
  );
}
