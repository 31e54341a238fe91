import { simulatedAnswer, steer, waitForRelease } from '../device';
import type { AdapterStatus, AdError } from './AdSdk';

/** How the simulated network answers one load: an ad, a failure, or nothing until `__device.release(format)`. */
export type AdFill = 'fill' | 'fail' | 'hold';

export type AdFormat = 'banner' | 'native' | 'interstitial';

/**
 * The profile's `ads` field. A list answers successive loads of that format in turn, its last entry
 * repeating; `interstitialShow: 'fail'` makes every show fail; `adapters` replaces the adapter map.
 */
export interface AdsSteering {
  readonly banner?: AdFill | readonly AdFill[];
  readonly native?: AdFill | readonly AdFill[];
  readonly interstitial?: AdFill | readonly AdFill[];
  readonly interstitialShow?: 'ok' | 'fail';
  readonly adapters?: Readonly<Record<string, AdapterStatus>>;
  /** A fixed answer in [0, 1) for every draw of the ads' random source (0 gives a warm-up of 2). */
  readonly random?: number;
}

export function adsSteering(): AdsSteering {
  return steer<AdsSteering>('ads') ?? {};
}

/**
 * The random source of the ads' draws (warm-up, unit picks): uniform unless the profile fixes it,
 * so a browser test knows at which navigation the first interstitial may show.
 */
export function adRandomSource(): () => number {
  const fixed = adsSteering().random;
  if (typeof fixed === 'number' && fixed >= 0 && fixed < 1) return () => fixed;
  return Math.random;
}

/** The network's answer to "no ad for this request". */
export const NO_FILL: AdError = Object.freeze({ code: 3, domain: 'simulated', message: 'No fill.' });

/** Counts loads per format so a steering list is walked in order. */
export class FillSequence {
  readonly #counts = new Map<AdFormat, number>();

  next(format: AdFormat): AdFill {
    const given = adsSteering()[format] ?? 'fill';
    const n = this.#counts.get(format) ?? 0;
    this.#counts.set(format, n + 1);
    if (typeof given === 'string') return given;
    return given[Math.min(n, given.length - 1)] ?? 'fill';
  }

  /** Waits as steered; answers whether the load fills. The profile's hold, delay and fail lists apply under the format's name too. */
  async outcome(format: AdFormat): Promise<boolean> {
    const fill = this.next(format);
    if (fill === 'hold') await waitForRelease(format);
    try {
      await simulatedAnswer(format);
    } catch {
      return false;
    }
    return fill !== 'fail';
  }
}

/** Ad events reach listeners as events of their own, as the phone's SDK delivers them. */
export function nextEvent(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
