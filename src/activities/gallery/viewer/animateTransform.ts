import { prefersReducedMotion } from '../../../platform/ui';

/** A running transform animation whose eased progress can be read at any moment. */
export interface RunningAnimation {
  /** Eased progress from 0 to 1; 1 once finished. */
  progress(): number;
  cancel(): void;
}

/**
 * Moves an element's transform from `from` to `to`. The final transform is written to the element's
 * style first, so it stays when the animation ends, where animations are missing or when the user
 * asks for less motion (the page turn and the zoom then jump).
 */
export function animateTransform(el: HTMLElement, from: string, to: string, durationMs: number, easing: string): RunningAnimation | undefined {
  el.style.transform = to;
  if (typeof el.animate !== 'function' || durationMs <= 0 || from === to || prefersReducedMotion()) return undefined;
  const animation = el.animate([{ transform: from }, { transform: to }], { duration: durationMs, easing });
  return {
    progress: () => {
      const p = animation.effect?.getComputedTiming().progress;
      return animation.playState === 'finished' || typeof p !== 'number' ? 1 : p;
    },
    cancel: () => animation.cancel(),
  };
}
