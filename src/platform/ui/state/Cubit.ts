import { valueEquals } from './valueEquals';

type Listener = () => void;

/**
 * A state holder with immutable states. A state equal to the current one is dropped,
 * and so is every state emitted after `close`, so listeners hear only real changes.
 */
export class Cubit<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<Listener>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed || valueEquals(this.#state, next)) return;
    this.#state = next;
    for (const l of [...this.#listeners]) l();
  }

  /** For `useSyncExternalStore`: returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.#state;

  close(): void | Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }
}
