import type { NavigationInterceptor } from './NavigationInterceptor';

/** The process-wide navigator service; holds the ordered interceptor list. */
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

  readonly interceptors: NavigationInterceptor[] = [];
}
