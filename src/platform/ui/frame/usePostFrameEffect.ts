import { useEffect, useRef } from 'react';
import { addPostFrameCallback } from './postFrame';

/**
 * Schedules `fn` after the frame that follows each build of the view. The callback still runs when
 * the view has left the tree by then; `isMounted` tells it whether it is still there.
 */
export function usePostFrameEffect(fn: (isMounted: () => boolean) => void): void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    addPostFrameCallback(() => fn(() => mounted.current));
  });
}
