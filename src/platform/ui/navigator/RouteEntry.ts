import type { ReactNode } from 'react';
import type {
  DialogRouteOptions,
  LocalHistoryEntry,
  PopupRouteOptions,
  Route,
  RouteKind,
  RouteSettings,
} from './types';

/** What a route needs from the navigator that holds it. */
export interface RouteHost {
  /** The route's local history or guards changed. */
  routeChanged(route: RouteEntry): void;
  /** Closes `route` from its own handle: a pop when it is on top, a remove otherwise. */
  closeRoute(route: RouteEntry, result?: unknown): void;
}

export type RouteContent =
  | { readonly kind: 'page'; readonly builder: () => ReactNode }
  | { readonly kind: 'dialog'; readonly options: DialogRouteOptions }
  | { readonly kind: 'popup'; readonly options: PopupRouteOptions };

type BackGuard = () => boolean | Promise<boolean>;

let nextId = 1;

/** One entry of a navigator's stack, with its guards, local history and result. */
export class RouteEntry<T = unknown> implements Route<T> {
  readonly id = nextId++;
  readonly kind: RouteKind;
  readonly popped: Promise<T | undefined>;
  /** Set by the navigator while the route is on its stack. */
  active = false;
  /** Pushed after the navigator was created (the initial routes do not animate in). */
  readonly animateIn: boolean;
  readonly #host: RouteHost;
  readonly #guards: BackGuard[] = [];
  readonly #history: { onRemove: () => void }[] = [];
  // Typed loosely so a route of any result type can stand for RouteEntry<unknown>.
  #resolve!: (value: unknown) => void;

  constructor(
    host: RouteHost,
    readonly content: RouteContent,
    readonly settings: RouteSettings,
    animateIn: boolean,
  ) {
    this.#host = host;
    this.kind = content.kind;
    this.animateIn = animateIn;
    this.popped = new Promise<T | undefined>((resolve) => (this.#resolve = resolve as (value: unknown) => void));
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  get isActive(): boolean {
    return this.active;
  }

  get hasLocalHistory(): boolean {
    return this.#history.length > 0;
  }

  /** The route's own handle for closing it (dialogs and popups hand it to their builder). */
  readonly close = (result?: unknown): void => this.#host.closeRoute(this, result);

  build(): ReactNode {
    const c = this.content;
    return c.kind === 'page' ? c.builder() : c.options.builder(this.close);
  }

  /** Runs the pop of this route (a shared-element flight around it); absent, the pop just happens. */
  exitTransition: ((pop: () => void) => void) | undefined;

  setExitTransition(run: (pop: () => void) => void): () => void {
    this.exitTransition = run;
    return () => {
      if (this.exitTransition === run) this.exitTransition = undefined;
    };
  }

  addBackGuard(guard: BackGuard): () => void {
    this.#guards.push(guard);
    return () => {
      const i = this.#guards.indexOf(guard);
      if (i >= 0) this.#guards.splice(i, 1);
    };
  }

  /** Asks the guards in order; the first that answers false holds the pop. */
  async guardsAllowPop(): Promise<boolean> {
    for (const guard of [...this.#guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const entry = { onRemove };
    this.#history.push(entry);
    this.#host.routeChanged(this);
    return { remove: () => this.#removeEntry(entry) };
  }

  /** Removes the newest local-history entry (a pop consumed by the route itself). */
  popLocalHistory(): void {
    const entry = this.#history.at(-1);
    if (entry) this.#removeEntry(entry);
  }

  #removeEntry(entry: { onRemove: () => void }): void {
    const i = this.#history.indexOf(entry);
    if (i < 0) return;
    this.#history.splice(i, 1);
    entry.onRemove();
    this.#host.routeChanged(this);
  }

  /** Called once by the navigator when the route leaves the stack. */
  complete(result: unknown): void {
    this.active = false;
    this.#history.length = 0;
    this.#resolve(result);
  }
}
