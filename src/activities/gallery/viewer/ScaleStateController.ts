import type { ScaleState } from './scaleStates';

/** The scale state shared by all pages of a viewer; listeners hear each change. */
export class ScaleStateController {
  #state: ScaleState = 'initial';
  readonly #listeners = new Set<(state: ScaleState) => void>();

  get scaleState(): ScaleState {
    return this.#state;
  }

  set scaleState(next: ScaleState) {
    if (next === this.#state) return;
    this.#state = next;
    for (const l of [...this.#listeners]) l(next);
  }

  /** Returns the function that stops listening. */
  listen(listener: (state: ScaleState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
