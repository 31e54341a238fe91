import { flushSync } from 'react-dom';
import { prefersReducedMotion } from '../../../platform/ui';

const RING_FADE_MS = 1000;

let ended: Array<() => void> = [];

/** Runs the ends of the rings whose fades finished together in one commit, before their frame is drawn. */
function endTogether(end: () => void): void {
  if (ended.push(end) > 1) return;
  queueMicrotask(() => {
    const batch = ended;
    ended = [];
    flushSync(() => batch.forEach((f) => f()));
  });
}

/**
 * Fades a tile's loading ring out and calls `onFaded` once it is invisible. An animation rather
 * than a CSS transition: its end dispatches no DOM event through the whole tree, and the rings of
 * a screenful of tiles, which end together, unmount in one commit.
 * Returns a cancel for an unmount before the fade ends.
 */
export function fadeOutRing(el: HTMLElement, onFaded: () => void): () => void {
  let live = true;
  const end = () => live && endTogether(() => live && onFaded());
  if (prefersReducedMotion() || typeof el.animate !== 'function') {
    end();
    return () => {
      live = false;
    };
  }
  const animation = el.animate([{ opacity: 1 }, { opacity: 0 }], { duration: RING_FADE_MS, easing: 'ease-out' });
  animation.finished.then(end, () => {});
  return () => {
    live = false;
    animation.cancel();
  };
}
