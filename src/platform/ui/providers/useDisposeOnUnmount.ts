import { useEffect, useRef } from 'react';

/**
 * Runs `dispose` once the view has left the tree. It runs a microtask after the cleanup and only
 * if the view did not mount again in between, so development double effects keep what was made.
 */
export function useDisposeOnUnmount(dispose: () => void): void {
  const mounted = useRef(false);
  const latest = useRef(dispose);
  latest.current = dispose;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
