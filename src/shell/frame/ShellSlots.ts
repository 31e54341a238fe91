import { createContext, useContext, type ComponentType } from 'react';
import type { ActivityConfig, NativeAdCardSpec } from '../../app/config';
import type { NavigatorApi } from '../../platform/ui';

/**
 * The views and checks of later subsystems that the page frames place. The shell sits above them
 * in the import order, so the app root hands them in.
 */
export interface ShellSlots {
  /** The bottom banner strip of a page whose configuration enables banners. */
  readonly BannerSlot: ComponentType<{ readonly config: ActivityConfig }>;
  /** The top layer of every page that `ActivityScaffold` frames. */
  readonly GamificationOverlay: ComponentType<{ readonly activityPath: string }>;
  /** Run after every frame in which a page frame was built; returns at once. `isMounted`: is that frame still there? */
  readonly maybeShowRateDialog: (navigator: NavigatorApi, isMounted: () => boolean) => void;
  /** The dashboard card that holds a native ad; it may ask to be removed (`RemoveCardNotification`). */
  readonly NativeAdCard: ComponentType<{ readonly card: NativeAdCardSpec }>;
}

const Nothing = () => null;

/** What the frames use when no slots are provided (units, previews): nothing shows, nothing runs. */
export const emptyShellSlots: ShellSlots = Object.freeze({
  BannerSlot: Nothing,
  GamificationOverlay: Nothing,
  maybeShowRateDialog: () => {},
  NativeAdCard: Nothing,
});

export const ShellSlotsContext = createContext<ShellSlots>(emptyShellSlots);

export function useShellSlots(): ShellSlots {
  return useContext(ShellSlotsContext);
}
