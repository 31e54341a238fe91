/*
 * Plays a full-screen ad from show to dismissal without a real ad network. A single phase field
 * steers it: show() records the call and starts the presentation without waiting for it, while
 * closing the overlay or dispose() moves the phase on. The presentation therefore checks the phase
 * again after it has awaited something. Outcomes go to whatever fullScreenContentCallback holds at
 * that moment.
 */
import { recordCall } from '../device';
import type { AdError, FullScreenContentCallback, InterstitialAd, ResponseInfo } from './AdSdk';
import { adsSteering, nextEvent } from './adSteering';

type Phase = 'ready' | 'showing' | 'done' | 'disposed';

function showError(message: string): AdError {
  return { code: 1, domain: 'simulated', message };
}

/** A loaded interstitial of the simulated network; it shows as a full-screen "Test ad" with a close button. */
export class SimulatedInterstitialAd implements InterstitialAd {
  readonly kind = 'interstitial';
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  #phase: Phase = 'ready';
  #takeDown: (() => void) | undefined;

  constructor(
    readonly id: string,
    readonly unitId: string,
    readonly responseInfo: ResponseInfo,
  ) {}

  async show(): Promise<void> {
    recordCall('ads', 'showInterstitial', this.id);
    void this.#present();
  }

  async #present(): Promise<void> {
    // The phase is read and changed before the first await. Of two show() calls in a row, the
    // first sees 'ready' and the second 'showing', so only the second fails as already shown.
    const phase = this.#phase;
    const steeredToFail = adsSteering().interstitialShow === 'fail';
    if (phase === 'ready' && !steeredToFail) this.#phase = 'showing';
    else if (phase === 'ready') this.#phase = 'done';
    await nextEvent();
    if (phase !== 'ready' || steeredToFail) {
      this.#failToShow(phase === 'ready' ? 'The ad could not be shown.' : 'The ad has already been shown or was disposed.');
      return;
    }
    // The overlay's code loads with the first show; the start of the app does not need it.
    const overlay = await import('./interstitialOverlay').catch(() => undefined);
    if (this.#phase !== 'showing') return; // disposed before it came up
    if (!overlay) {
      // Every show calls back: without its overlay the ad failed to show.
      this.#phase = 'done';
      this.#failToShow('The ad could not be shown.');
      return;
    }
    const { mountInterstitialOverlay } = overlay;
    this.#takeDown = mountInterstitialOverlay(() => this.#dismiss());
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    await nextEvent();
    // An ad closed or disposed within this one event gets no impression.
    if (this.#phase !== 'showing') return;
    recordCall('ads', 'impressionInterstitial', this.id);
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  #failToShow(message: string): void {
    recordCall('ads', 'interstitialFailedToShow', this.id);
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, showError(message));
  }

  #dismiss(): void {
    // A second close finds 'done' and stops here, so a dismissal is reported once.
    if (this.#phase !== 'showing') return;
    this.#phase = 'done';
    this.#takeDown?.();
    this.#takeDown = undefined;
    recordCall('ads', 'interstitialDismissed', this.id);
    void nextEvent().then(() => this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this));
  }

  async dispose(): Promise<void> {
    recordCall('ads', 'disposeInterstitial', this.id);
    // Set before the overlay comes down, so a presentation still waiting stops at its next phase
    // check.
    this.#phase = 'disposed';
    this.#takeDown?.();
    this.#takeDown = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.id})`;
  }
}
