import type { ReactNode } from 'react';
import { LazyBannerSlot as BannerSlot } from '../ads/banner/LazyBannerSlot';
import { NativeAdCard } from '../ads/native/NativeAdCard';
import { maybeShowRateDialog } from '../ads/rateDialog';
import { GamificationOverlay } from '../services/gamification/GamificationOverlay';
import { ShellSlotsContext, type ShellSlots } from '../shell/frame/ShellSlots';

// The page frames place views of later subsystems; the shell may not import them, so they are handed in here.
const slots: ShellSlots = Object.freeze({ BannerSlot, GamificationOverlay, maybeShowRateDialog, NativeAdCard });

export function AppShellSlots({ children }: { readonly children: ReactNode }) {
  return <ShellSlotsContext.Provider value={slots}>{children}</ShellSlotsContext.Provider>;
}
