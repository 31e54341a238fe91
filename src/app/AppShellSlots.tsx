import type { ReactNode } from 'react';
import { ShellSlotsContext, type ShellSlots } from '../shell/frame/ShellSlots';
import { deferredCall, deferredView } from '../platform/ui/frame/deferred';
import type { NavigatorApi } from '../platform/ui/navigator/types';

// The page frames place views of later subsystems; the shell may not import them, so they are handed in here.
// Their code loads after the first frame (each its own chunk), so the start carries none of it.
const slots: ShellSlots = Object.freeze({
  BannerSlot: deferredView(() => import('../ads/BannerSlot').then((m) => m.BannerSlot)),
  GamificationOverlay: deferredView(() => import('../services/gamification/GamificationOverlay').then((m) => m.GamificationOverlay)),
  maybeShowRateDialog: deferredCall<[NavigatorApi]>(() => import('../ads/rateDialog').then((m) => m.maybeShowRateDialog)),
  NativeAdCard: deferredView(() => import('../ads/NativeAdCard').then((m) => m.NativeAdCard)),
});

export function AppShellSlots({ children }: { readonly children: ReactNode }) {
  return <ShellSlotsContext.Provider value={slots}>{children}</ShellSlotsContext.Provider>;
}
