/** A queue of drawn splash delays that nothing reads yet; adding after close is an error. */
export class SplashDelays {
  readonly #queued: number[] = [];
  #closed = false;

  get queued(): readonly number[] {
    return this.#queued;
  }

  add(delay: number): void {
    if (this.#closed) throw new Error('Bad state: Cannot add event after closing');
    this.#queued.push(delay);
  }

  close(): void {
    this.#closed = true;
  }
}
