import { lazy, type ReactNode } from 'react';
import { NativeAdCard } from '../ads/native/NativeAdCard';
import { GamificationWebPanelContext } from '../services/gamification/GamificationWebPanel';
import { ShellSlotsContext, type ShellSlots } from '../shell/frame/ShellSlots';
import { deferredCall, deferredView } from '../platform/ui';
import type { NavigatorApi } from '../platform/ui';

// The page frames place views of later subsystems; the shell may not import them, so they are handed in here.
// Their code loads after the first frame (each its own chunk), so the start carries none of it; the
// native-ad card is part of the first frame, its ad view loads beside it.
const slots: ShellSlots = Object.freeze({
  BannerSlot: deferredView(() => import('../ads/banner/BannerSlot').then((m) => m.BannerSlot)),
  GamificationOverlay: deferredView(() => import('../services/gamification/GamificationOverlay').then((m) => m.GamificationOverlay)),
  maybeShowRateDialog: deferredCall<[NavigatorApi, () => boolean]>(() => import('../ads/rate/RateAppService').then((m) => m.maybeShowRateDialog)),
  NativeAdCard,
});

// The web page view comes with the web activity's code, loaded when a dialog first needs it.
const GamificationWebPanel = lazy(() => import('./GamificationWebPanel').then((m) => ({ default: m.GamificationWebPanel })));

export function AppShellSlots({ children }: { readonly children: ReactNode }) {
  return (
    <ShellSlotsContext.Provider value={slots}>
      <GamificationWebPanelContext.Provider value={GamificationWebPanel}>{children}</GamificationWebPanelContext.Provider>
    </ShellSlotsContext.Provider>
  );
}
