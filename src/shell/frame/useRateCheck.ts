import { useContext, useEffect } from 'react';
import { addPostFrameCallback, NavigatorContext } from '../../platform/ui';
import { useShellSlots } from './ShellSlots';

/** After every frame in which the page frame was built, the rate prompt decides whether to show. */
export function useRateCheck(): void {
  const { maybeShowRateDialog } = useShellSlots();
  const navigator = useContext(NavigatorContext);
  // No dependency list: one more check is scheduled on every build.
  useEffect(() => {
    if (navigator) addPostFrameCallback(() => maybeShowRateDialog(navigator));
  });
}
