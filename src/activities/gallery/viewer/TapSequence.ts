/** A second tap within this time is a double tap; a single tap is reported once it has passed. */
export const DOUBLE_TAP_MS = 300;

/** Tells single taps from double taps: a single one is reported only once no second one came. */
export class TapSequence {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onSingle: () => void,
    private readonly onDouble: () => void,
  ) {}

  tap(): void {
    if (this.#timer !== undefined) {
      clearTimeout(this.#timer);
      this.#timer = undefined;
      this.onDouble();
      return;
    }
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.onSingle();
    }, DOUBLE_TAP_MS);
  }

  dispose(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
