import { useLayoutEffect, useState, type RefObject } from 'react';

/** The status-bar inset at an element's place, in px, as its `--shell-top-inset` resolves. */
export function useTopInset(probe: RefObject<HTMLElement | null>): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const el = probe.current;
    if (el) setInset(el.offsetHeight);
  }, [probe]);
  return inset;
}
