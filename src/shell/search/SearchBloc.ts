import { FocusNode } from './FocusNode';

export type SearchEvent = { readonly kind: 'OpenSearch' } | { readonly kind: 'CloseSearch' };

export const OpenSearch: SearchEvent = Object.freeze({ kind: 'OpenSearch' });
export const CloseSearch: SearchEvent = Object.freeze({ kind: 'CloseSearch' });

/** Whether the search bar is shown; every state of one holder carries the holder's focus node. */
export interface SearchState {
  readonly kind: 'SearchClosed' | 'SearchOpen';
  readonly focusNode: FocusNode;
}

type Listener = (state: SearchState) => void;

/**
 * The search bar's state holder, driven by events. Like an event-driven holder of the toolkit,
 * it publishes its first produced state even when it equals the initial one, and drops equal
 * states after that.
 */
export class SearchBloc {
  #state: SearchState;
  #published = false;
  #closed = false;
  readonly #listeners = new Set<Listener>();

  constructor() {
    this.#state = Object.freeze({ kind: 'SearchClosed', focusNode: new FocusNode() });
  }

  get state(): SearchState {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  add(event: SearchEvent): void {
    if (this.#closed) return;
    mapSearchEvent(event, this.#state, (next) => this.#publish(next));
  }

  #publish(next: SearchState): void {
    if (this.#closed) return;
    if (this.#published && next.kind === this.#state.kind && next.focusNode === this.#state.focusNode) return;
    this.#published = true;
    this.#state = next;
    for (const l of [...this.#listeners]) l(next);
  }

  /** Hears each published state; returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): SearchState => this.#state;

  close(): void {
    if (this.#closed) return;
    this.#state.focusNode.dispose();
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** One event: produce the next state, then move the focus whether or not the state was published. */
export function mapSearchEvent(event: SearchEvent, current: SearchState, emit: (s: SearchState) => void): void {
  const { focusNode } = current;
  if (event.kind === 'OpenSearch') {
    emit(Object.freeze({ kind: 'SearchOpen', focusNode }));
    focusNode.requestFocus();
  } else {
    emit(Object.freeze({ kind: 'SearchClosed', focusNode }));
    focusNode.unfocus();
  }
}
