/**
 * Runs `fn` once after the next frame has been drawn: the animation-frame callback runs before the
 * paint, the timeout after it. Each callback has its own timeout, so one that throws stops no other.
 */
export function addPostFrameCallback(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}
