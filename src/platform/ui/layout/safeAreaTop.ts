import { useSyncExternalStore } from 'react';

// One probe for the whole page, read once before the app's tree is in the document (a cheap
// layout), then kept current by a ResizeObserver: reading it inside each bar's layout effect
// forced a full layout and a second render before the first paint.
let probe: HTMLElement | undefined;
let top = 0;
const listeners = new Set<() => void>();

function ensureProbe(): void {
  if (probe || typeof document === 'undefined') return;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top,0px);visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  top = probe.offsetHeight;
  if (typeof ResizeObserver === 'undefined') return;
  new ResizeObserver(() => {
    const next = probe!.offsetHeight;
    if (next === top) return;
    top = next;
    for (const l of listeners) l();
  }).observe(probe);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): number {
  ensureProbe();
  return top;
}

/** The status-bar inset at the top of the page, in px (`env(safe-area-inset-top)`). */
export function useSafeAreaTop(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
