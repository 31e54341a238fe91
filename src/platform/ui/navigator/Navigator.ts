import { recordCall } from '../../device';
import { SnackBarMessenger } from '../overlay/SnackBarMessenger';
import { RouteEntry, type RouteContent, type RouteHost } from './RouteEntry';
import type {
  DialogRouteOptions,
  NavigatorApi,
  NavigatorObserver,
  PageRouteOptions,
  PopupRouteOptions,
  Route,
  RouteBuilder,
  RouteSettings,
} from './types';

export interface NavigatorOptions {
  /** Named page routes: name -> builder. */
  readonly routes?: Readonly<Record<string, RouteBuilder>>;
  /** The name the stack starts with; it must be in `routes`. */
  readonly initialRoute: string;
  /** Told of every push and pop, in list order, the initial routes included. */
  readonly observers?: readonly NavigatorObserver[];
}

/** A stack of routes; a state holder whose snapshot is the stack (a new array on every change). */
export class Navigator implements NavigatorApi, RouteHost {
  /** The snack-bar messenger of this navigator's root; nested navigators use their root's. */
  readonly messenger = new SnackBarMessenger();
  readonly #routes: Readonly<Record<string, RouteBuilder>>;
  readonly #observers: readonly NavigatorObserver[];
  readonly #listeners = new Set<() => void>();
  #stack: readonly RouteEntry[] = [];

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes ?? {};
    this.#observers = options.observers ?? [];
    for (const name of initialRouteNames(options.initialRoute, this.#routes)) {
      this.#push({ kind: 'page', builder: this.#builderFor(name) }, { name }, false);
    }
  }

  get stack(): readonly RouteEntry[] {
    return this.#stack;
  }

  get top(): RouteEntry | undefined {
    return this.#stack.at(-1);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this.#stack;

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    return this.#push<T>({ kind: 'page', builder: this.#builderFor(name) }, settings);
  }

  push<T = unknown>(options: PageRouteOptions): Promise<T | undefined> {
    return this.#push<T>({ kind: 'page', builder: options.builder }, options.settings ?? {});
  }

  showDialog<T = unknown>(options: DialogRouteOptions): Promise<T | undefined> {
    return this.#push<T>({ kind: 'dialog', options }, options.settings ?? {});
  }

  showPopup<T = unknown>(options: PopupRouteOptions): Promise<T | undefined> {
    return this.#push<T>({ kind: 'popup', options }, options.settings ?? {});
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (top?.hasLocalHistory) top.popLocalHistory();
    else if (top) this.#popTop(top, result);
  }

  removeRoute(route: Route, result?: unknown): void {
    const i = this.#stack.findIndex((r) => r === route);
    // The stack never empties: a navigator without a page would show nothing.
    if (i < 0 || this.#stack.length === 1) return;
    const removed = this.#stack[i]!;
    this.#stack = this.#stack.filter((r) => r !== removed);
    removed.complete(result);
    recordCall('navigator', 'remove', removed.kind, removed.settings.name ?? null);
    for (const o of this.#observers) o.didRemove?.(removed, this.#stack[i - 1]);
    this.#emit();
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    const allowed = await top.guardsAllowPop();
    // The stack changed while a guard was deciding: that change answered the request.
    if (this.top !== top) return true;
    if (!allowed) return true;
    if (top.hasLocalHistory) {
      top.popLocalHistory();
      return true;
    }
    if (this.#stack.length === 1) return false;
    this.#popTop(top, result);
    return true;
  }

  canPop(): boolean {
    return this.#stack.length > 1 || this.top?.hasLocalHistory === true;
  }

  routeChanged(): void {
    this.#stack = [...this.#stack];
    this.#emit();
  }

  closeRoute(route: RouteEntry, result?: unknown): void {
    if (route === this.top) this.#popTop(route, result);
    else this.removeRoute(route, result);
  }

  #builderFor(name: string): RouteBuilder {
    const builder = Object.prototype.hasOwnProperty.call(this.#routes, name) ? this.#routes[name] : undefined;
    if (!builder) throw new Error(`No route named "${name}"`);
    return builder;
  }

  #push<T>(content: RouteContent, settings: RouteSettings, animateIn = true): Promise<T | undefined> {
    const route = new RouteEntry<T>(this, content, settings, animateIn);
    const previous = this.top;
    route.active = true;
    this.#stack = [...this.#stack, route as RouteEntry];
    recordCall('navigator', 'push', route.kind, settings.name ?? null);
    for (const o of this.#observers) o.didPush?.(route as Route, previous);
    this.#emit();
    return route.popped;
  }

  #popTop(top: RouteEntry, result: unknown): void {
    if (this.#stack.length === 1) return;
    const transition = top.exitTransition;
    if (transition) transition(() => this.#finishPop(top, result));
    else this.#finishPop(top, result);
  }

  #finishPop(top: RouteEntry, result: unknown): void {
    // A pop run by an exit transition comes a frame later: the route may have gone meanwhile.
    if (this.top !== top || this.#stack.length === 1) return;
    this.#stack = this.#stack.slice(0, -1);
    top.complete(result);
    recordCall('navigator', 'pop', top.kind, top.settings.name ?? null);
    for (const o of this.#observers) o.didPop?.(top, this.top);
    this.#emit();
  }

  #emit(): void {
    for (const l of [...this.#listeners]) l();
  }
}

/**
 * The toolkit's rule for a deep initial route: "/a/b" starts with "/", "/a" and "/a/b", each that
 * exists; the full name itself must exist.
 */
function initialRouteNames(initial: string, routes: Readonly<Record<string, RouteBuilder>>): string[] {
  if (!initial.startsWith('/') || initial === '/') return [initial];
  const names = ['/'];
  let path = '';
  for (const part of initial.slice(1).split('/')) {
    path += `/${part}`;
    names.push(path);
  }
  const known = (n: string) => Object.prototype.hasOwnProperty.call(routes, n);
  return [...names.slice(0, -1).filter(known), initial];
}

export function createNavigator(options: NavigatorOptions): Navigator {
  return new Navigator(options);
}
