import { useContext, useEffect, useRef } from 'react';
import { addPostFrameCallback, NavigatorContext } from '../../platform/ui';
import { useShellSlots } from './ShellSlots';

/** After every frame in which the page frame was built, the rate prompt decides whether to show. */
export function useRateCheck(): void {
  const { maybeShowRateDialog } = useShellSlots();
  const navigator = useContext(NavigatorContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // No dependency list: one more check is scheduled on every build.
  useEffect(() => {
    if (navigator) addPostFrameCallback(() => maybeShowRateDialog(navigator, () => mounted.current));
  });
}
