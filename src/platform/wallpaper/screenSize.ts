import { useSyncExternalStore } from 'react';

/** The screen's size in CSS px: what a wallpaper fills and what the viewer's scales are reckoned against. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let current: ScreenSize | undefined;
const listeners = new Set<() => void>();

function measure(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // One object per size, so a view rebuilds only when the size really changes.
  if (!current || width !== current.width || height !== current.height) current = Object.freeze({ width, height });
  return current;
}

// The size is measured when the window tells it changed, never while a tap renders: reading it
// then would force the browser to lay the page out before the new screen's first frame.
function onResize(): void {
  const before = current;
  if (measure() !== before) for (const l of [...listeners]) l();
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', onResize);
  window.addEventListener('orientationchange', onResize);
}

function read(): ScreenSize {
  if (typeof window === 'undefined') return current ?? { width: 0, height: 0 };
  return current ?? measure();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The screen size; the view rebuilds when it changes (rotation, window size). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
