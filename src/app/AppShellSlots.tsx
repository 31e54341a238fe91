import { lazy, type ReactNode } from 'react';
import { BannerSlot } from '../ads/BannerSlot';
import { NativeAdCard } from '../ads/NativeAdCard';
import { maybeShowRateDialog } from '../ads/rate/RateAppService';
import { GamificationOverlay } from '../services/gamification/GamificationOverlay';
import { GamificationWebPanelContext } from '../services/gamification/GamificationWebPanel';
import { ShellSlotsContext, type ShellSlots } from '../shell/frame/ShellSlots';

// The page frames place views of later subsystems; the shell may not import them, so they are handed in here.
// The web page view comes with the web activity's code, loaded when a dialog first needs it.
const GamificationWebPanel = lazy(() => import('./GamificationWebPanel').then((m) => ({ default: m.GamificationWebPanel })));

const slots: ShellSlots = Object.freeze({ BannerSlot, GamificationOverlay, maybeShowRateDialog, NativeAdCard });

export function AppShellSlots({ children }: { readonly children: ReactNode }) {
  return (
    <ShellSlotsContext.Provider value={slots}>
      <GamificationWebPanelContext.Provider value={GamificationWebPanel}>{children}</GamificationWebPanelContext.Provider>
    </ShellSlotsContext.Provider>
  );
}
