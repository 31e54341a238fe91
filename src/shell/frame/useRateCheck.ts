import { useContext } from 'react';
import { NavigatorContext, usePostFrameEffect } from '../../platform/ui';
import { useShellSlots } from './ShellSlots';

/** After every frame in which the page frame was built, the rate prompt decides whether to show. */
export function useRateCheck(): void {
  const { maybeShowRateDialog } = useShellSlots();
  const navigator = useContext(NavigatorContext);
  // One more check is scheduled on every build.
  usePostFrameEffect((isMounted) => {
    if (navigator) maybeShowRateDialog(navigator, isMounted);
  });
}
