// The first frame that shows a page's content. Work the user does not need for that frame (later
// screens' code, SDKs, ad and service views) waits for it and then for an idle main thread.

let drawn: () => void = () => {};
const firstFrame = new Promise<void>((resolve) => (drawn = resolve));
let isDrawn = false;
const listeners = new Set<() => void>();

/** Called by the binding once the frame with the first page's content has been drawn. */
export function firstFrameDrawn(): void {
  if (isDrawn) return;
  isDrawn = true;
  drawn();
  for (const l of listeners) l();
  listeners.clear();
}

/** Whether the first frame with content has been drawn yet. */
export function hasDrawnFirstFrame(): boolean {
  return isDrawn;
}

/** Calls `listener` once the first frame has been drawn (never, if it already has); answers the unsubscribe. */
export function onFirstFrame(listener: () => void): () => void {
  if (!isDrawn) listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Resolves once the first frame with content has been drawn. */
export function whenFirstFrame(): Promise<void> {
  return firstFrame;
}

/** Runs `fn` when the main thread is next idle (at the latest after `timeoutMs`). */
export function whenIdle(fn: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: timeoutMs });
  else setTimeout(fn, 1);
}

/** Runs `fn` once the first frame with content has been drawn and the main thread is idle. */
export function afterFirstFrameIdle(fn: () => void, timeoutMs = 2000): void {
  void firstFrame.then(() => whenIdle(fn, timeoutMs));
}
