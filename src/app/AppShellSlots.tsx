import type { ReactNode } from 'react';
import { NativeAdCard } from '../ads/native/NativeAdCard';
import { maybeShowRateDialog } from '../ads/rate/RateAppService';
import { GamificationWebPanelContext } from '../services/gamification/GamificationWebPanel';
import { ShellSlotsContext, type ShellSlots } from '../shell/frame/ShellSlots';
import { deferredView, retryingLazyView } from '../platform/ui';
import { GamificationWebPanelMissing, GamificationWebPanelPending } from './GamificationWebPanelMissing';

// The page frames place views of later subsystems; the shell may not import them, so they are handed in here.
// Their code loads after the first frame (each its own chunk), so the start carries none of it. The
// native-ad card is part of the first frame (its ad view loads beside it), and the rate service
// starts with the app, its dialog's code loading on the first prompt.
const slots: ShellSlots = Object.freeze({
  BannerSlot: deferredView(() => import('../ads/banner/BannerSlot').then((m) => m.BannerSlot)),
  GamificationOverlay: deferredView(() => import('../services/gamification/GamificationOverlay').then((m) => m.GamificationOverlay)),
  maybeShowRateDialog,
  NativeAdCard,
});

// The web page view comes with the web activity's code, loaded when a dialog first needs it; a dialog
// opened while that download fails says so, and the next one tries again.
const GamificationWebPanel = retryingLazyView(
  () => import('./GamificationWebPanel').then((m) => m.GamificationWebPanel),
  { pending: GamificationWebPanelPending, failed: GamificationWebPanelMissing },
);

export function AppShellSlots({ children }: { readonly children: ReactNode }) {
  return (
    <ShellSlotsContext.Provider value={slots}>
      <GamificationWebPanelContext.Provider value={GamificationWebPanel}>{children}</GamificationWebPanelContext.Provider>
    </ShellSlotsContext.Provider>
  );
}
