import type { ReactNode } from 'react';

/** Name and arguments a route was pushed with; page routes of activities are named by route path. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog' | 'popup';

/** One entry of the navigator's stack. */
export interface Route<T = unknown> {
  readonly id: number;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  /** Page routes are full-screen; dialogs and popups lie over the page below. */
  readonly isPage: boolean;
  /** Resolves with the value the route was popped with (undefined when popped without one). */
  readonly popped: Promise<T | undefined>;
  /** Whether the route is still on the stack. */
  readonly isActive: boolean;
  /**
   * A back guard: asked on every maybe-pop while this route is on top; answering false holds the pop.
   * Returns the function that removes it.
   */
  addBackGuard(guard: () => boolean | Promise<boolean>): () => void;
  /** Wraps this route's pop (a shared-element flight); returns the function that removes it. */
  setExitTransition(run: (pop: () => void) => void): () => void;
  /**
   * A local-history entry (a drawer, an open search): the next pop removes the entry and calls
   * `onRemove` instead of popping the route; observers hear nothing of it.
   */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry;
}

export interface LocalHistoryEntry {
  /** Removes the entry without a pop. */
  remove(): void;
}

/** Hears every push and pop, in order, the initial route included. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
}

/** Builds a named route's page. */
export type RouteBuilder = () => ReactNode;

export interface PageRouteOptions {
  readonly builder: RouteBuilder;
  readonly settings?: RouteSettings;
}

export interface DialogRouteOptions {
  readonly builder: (close: (result?: unknown) => void) => ReactNode;
  /** A tap on the barrier (outside the dialog) pops it. */
  readonly barrierDismissible?: boolean;
  readonly barrierLabel?: string;
  readonly settings?: RouteSettings;
}

/** Where a popup (menu) opens: the element it belongs to, or a rectangle in viewport coordinates. */
export type PopupAnchor =
  | Element
  | { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };

export interface PopupRouteOptions {
  readonly builder: (close: (result?: unknown) => void) => ReactNode;
  readonly anchor: PopupAnchor;
  /** Shift of the popup from the anchor's top edge (and its start or end edge), in CSS px. */
  readonly offset?: { readonly x: number; readonly y: number };
  /** The panel's fill (a CSS colour); the surface colour by default. */
  readonly color?: string;
  readonly label?: string;
  readonly settings?: RouteSettings;
}

export interface NavigatorApi {
  readonly stack: readonly Route[];
  /** Pushes the route registered under `name`; an unknown name throws. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Pushes an unnamed (or explicitly named) full-screen page route. */
  push<T = unknown>(options: PageRouteOptions): Promise<T | undefined>;
  /** Pushes a modal dialog route shown in a `<dialog>`. */
  showDialog<T = unknown>(options: DialogRouteOptions): Promise<T | undefined>;
  /** Pushes a popup route (a menu) anchored near `options.anchor`; a tap outside it pops it. */
  showPopup<T = unknown>(options: PopupRouteOptions): Promise<T | undefined>;
  /** Pops the top route (or its newest local-history entry). */
  pop(result?: unknown): void;
  /** Pops `route` if it is still on the stack, wherever it is (observers hear a remove). */
  removeRoute(route: Route, result?: unknown): void;
  /** The system back: asks the top route's back guards, then pops unless it is the last page. */
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
}
