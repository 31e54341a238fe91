import type { ActivityConfig } from '../../app/config';
import { analyticsSdk } from '../../platform/analytics';
import { crashReporting } from '../../platform/crash';
import type { NavigatorApi, PageRouteOptions } from '../../platform/ui';
import { configTypeName } from './configTypeName';
import type { NavigationInterceptor } from './NavigationInterceptor';

/** Performs the move once the chain lets it go ahead. */
export type NavigationAction = () => void;

/** The interceptor list changed while it was being walked or notified. */
export class ConcurrentModificationError extends Error {
  readonly code = 'concurrent-modification';
  constructor() {
    super('Concurrent modification during iteration: the interceptor list changed');
    this.name = 'ConcurrentModificationError';
  }
}

/** An interceptor answered something other than a boolean. */
export class InterceptorAnswerError extends TypeError {
  readonly code = 'interceptor-answer';
  constructor(answer: unknown) {
    super(`An interceptor answered ${String(answer)} instead of a boolean`);
    this.name = 'InterceptorAnswerError';
  }
}

/** The process-wide navigator service: every activity navigation runs through its interceptor chain. */
export class AppNavigator {
  static #instance: AppNavigator | undefined;

  static get instance(): AppNavigator {
    AppNavigator.#instance ??= new AppNavigator();
    return AppNavigator.#instance;
  }

  /** Units only. */
  static resetForTest(): void {
    AppNavigator.#instance = undefined;
  }

  /** Ordered; only ever appended to. */
  readonly interceptors: NavigationInterceptor[] = [];

  /** Runs the chain, then pushes the destination's named route; resolves once the chain has started. */
  async navigateTo(destination: ActivityConfig, navigator: NavigatorApi): Promise<void> {
    void this.runInterceptors(destination, () => {
      void navigator.pushNamed(destination.routePath);
    });
  }

  /** Closes the open drawer (one pop, the page stays), then navigates like `navigateTo`. */
  async navigateFromDrawer(destination: ActivityConfig, navigator: NavigatorApi): Promise<void> {
    navigator.pop();
    return this.navigateTo(destination, navigator);
  }

  /** Runs the chain for `destination`, then pushes the given route object. */
  pushRoute(destination: ActivityConfig, navigator: NavigatorApi, route: PageRouteOptions): void {
    void this.runInterceptors(destination, () => {
      void navigator.push(route);
    });
  }

  /** Asks every interceptor in order; the navigation completes at most once, whatever they answer. */
  async runInterceptors(destination: ActivityConfig, action: NavigationAction): Promise<void> {
    const complete = this.#completion(destination, action);
    let takenOver = false;
    try {
      const length = this.interceptors.length;
      for (let i = 0; i < length; i++) {
        if (this.interceptors.length !== length) throw new ConcurrentModificationError();
        const answer: unknown = await this.interceptors[i]!.intercept(destination, complete);
        if (typeof answer !== 'boolean') throw new InterceptorAnswerError(answer);
        takenOver ||= answer;
      }
      if (this.interceptors.length !== length) throw new ConcurrentModificationError();
      if (!takenOver) complete();
    } catch (error) {
      try {
        await crashReporting().captureException(error, {
          hint: { exception: `Error when navigating to ${destination.typeId}` },
        });
      } catch {
        // A failed report must not cost the user the navigation.
      }
      // An interceptor that took the navigation over still holds the completion and runs it itself.
      if (!takenOver) complete();
    }
  }

  // Several interceptors may hold the same completion and an error path may run it too:
  // only the first call navigates, so no push and no event happens twice.
  #completion(destination: ActivityConfig, action: NavigationAction): () => void {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.#completeNavigation(destination, action);
    };
  }

  #completeNavigation(destination: ActivityConfig, action: NavigationAction): void {
    analyticsSdk()
      .logEvent('v3-navigation', { to: configTypeName(destination) })
      .catch(() => {
        // Analytics failures never stop a navigation.
      });
    const length = this.interceptors.length;
    for (let i = 0; i < length; i++) {
      if (this.interceptors.length !== length) throw new ConcurrentModificationError();
      this.interceptors[i]!.onNavigated(destination);
    }
    if (this.interceptors.length !== length) throw new ConcurrentModificationError();
    action();
  }
}
