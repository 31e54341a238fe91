/** Height of the dashboard header below the status bar. */
export const HEADER_HEIGHT = 56;

export type HeaderAnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * Drives the header height between its two ends as the search opens and closes. Both ends are 56,
 * so the bar never changes height; the run is kept so the wiring answers to the search state.
 */
export class HeaderHeightController {
  #status: HeaderAnimationStatus = 'dismissed';

  get status(): HeaderAnimationStatus {
    return this.#status;
  }

  /** The height at any point of the run. */
  get value(): number {
    return HEADER_HEIGHT;
  }

  forward(): void {
    this.#status = 'forward';
  }

  reverse(): void {
    this.#status = 'reverse';
  }
}
