import { useSyncExternalStore } from 'react';

/** The screen's size in CSS px: what a wallpaper fills and what the viewer's scales are reckoned against. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let current: ScreenSize = { width: 0, height: 0 };

function read(): ScreenSize {
  if (typeof window === 'undefined') return current;
  const width = window.innerWidth;
  const height = window.innerHeight;
  // One object per size, so a view rebuilds only when the size really changes.
  if (width !== current.width || height !== current.height) current = Object.freeze({ width, height });
  return current;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  window.addEventListener('orientationchange', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.removeEventListener('orientationchange', listener);
  };
}

/** The screen size now. */
export function screenSize(): ScreenSize {
  return read();
}

/** The screen size; the view rebuilds when it changes (rotation, window size). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
