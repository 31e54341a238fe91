import type { ReactNode } from 'react';
import { appLifecycle, type AppLifecycleObserver } from '../../lifecycle';

export type SnackBarClosedReason = 'timeout' | 'action' | 'swipe' | 'hide';

/** How a swipe dismisses the snack bar; the toolkit's default is downward. */
export type SnackBarDismissDirection = 'down' | 'horizontal' | 'none';

export interface SnackBarOptions {
  readonly content: ReactNode;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  /** How long the snack bar stays once shown; 4 s by default. */
  readonly durationMs?: number;
  /** A CSS colour for the surface; the dark toolkit default otherwise. */
  readonly backgroundColor?: string;
  readonly dismissDirection?: SnackBarDismissDirection;
}

export interface SnackBarHandle {
  /** Hides the snack bar (or drops it from the queue when it is not shown yet). */
  close(): void;
  readonly closed: Promise<SnackBarClosedReason>;
}

/** A queued or shown snack bar. */
export interface SnackBarEntry {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly close: (reason: SnackBarClosedReason) => void;
}

/** The default duration of a snack bar. */
export const SNACK_BAR_DEFAULT_MS = 4000;

let nextId = 1;

/** Whether the app is on screen, and a way to hear when it next is. */
export interface ScreenPresence {
  readonly onScreen: boolean;
  /** Runs `then` once when the app is next on screen; answers the cancel. */
  whenOnScreen(then: () => void): () => void;
}

/** The app's lifecycle as a presence: resumed or inactive is on screen. */
export const lifecyclePresence: ScreenPresence = {
  get onScreen() {
    const state = appLifecycle().state;
    return state === 'resumed' || state === 'inactive';
  },
  whenOnScreen(then) {
    const lifecycle = appLifecycle();
    const observer: AppLifecycleObserver = {
      onLifecycleChanged: (state) => {
        if (state !== 'resumed' && state !== 'inactive') return;
        lifecycle.removeObserver(observer);
        then();
      },
    };
    lifecycle.addObserver(observer);
    return () => lifecycle.removeObserver(observer);
  },
};

/** Shows snack bars one at a time, in the order they were asked for. */
export class SnackBarMessenger {
  readonly #queue: (SnackBarEntry & { finish: (r: SnackBarClosedReason) => void })[] = [];
  readonly #listeners = new Set<() => void>();
  #timer: ReturnType<typeof setTimeout> | undefined;
  #stopWaiting: (() => void) | undefined;

  constructor(private readonly presence: ScreenPresence = lifecyclePresence) {}

  showSnackBar(options: SnackBarOptions): SnackBarHandle {
    let finish!: (r: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => (finish = resolve));
    const entry = { id: nextId++, options, finish, close: (r: SnackBarClosedReason) => this.#close(entry, r) };
    this.#queue.push(entry);
    if (this.#queue.length === 1) this.#showHead();
    return { close: () => this.#close(entry, 'hide'), closed };
  }

  /** Hides the snack bar on screen; the next queued one follows. */
  hideCurrentSnackBar(): void {
    const head = this.#queue[0];
    if (head) this.#close(head, 'hide');
  }

  /** The snack bar on screen, if any. */
  get current(): SnackBarEntry | undefined {
    return this.#queue[0];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): SnackBarEntry | undefined => this.#queue[0];

  #close(entry: SnackBarEntry, reason: SnackBarClosedReason): void {
    const i = this.#queue.findIndex((e) => e === entry);
    if (i < 0) return;
    const [removed] = this.#queue.splice(i, 1);
    removed!.finish(reason);
    if (i !== 0) return;
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#stopWaiting?.();
    this.#stopWaiting = undefined;
    this.#showHead();
  }

  #showHead(): void {
    const head = this.#queue[0];
    if (head) {
      const ms = head.options.durationMs ?? SNACK_BAR_DEFAULT_MS;
      const start = () => {
        this.#stopWaiting = undefined;
        this.#timer = setTimeout(() => this.#close(head, 'timeout'), ms);
      };
      // Its time counts from when it can be seen: an answer that comes while the app is in the
      // background is still there when the user comes back.
      if (this.presence.onScreen) start();
      else this.#stopWaiting = this.presence.whenOnScreen(start);
    }
    for (const l of [...this.#listeners]) l();
  }
}
