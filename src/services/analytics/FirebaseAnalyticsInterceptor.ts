/*
 * Takes part in navigation without influencing it; its one piece of state is a switch filled from
 * the preferences after the shared instance is first requested.
 */
import { getPreferences } from '../../platform/prefs';
import type { NavigationInterceptor } from '../../shell/navigation/NavigationInterceptor';

/** Appended once the app-platform core has started; never takes a navigation over. */
export class FirebaseAnalyticsInterceptor implements NavigationInterceptor {
  static #instance: FirebaseAnalyticsInterceptor | undefined;

  static get instance(): FirebaseAnalyticsInterceptor {
    FirebaseAnalyticsInterceptor.#instance ??= new FirebaseAnalyticsInterceptor();
    return FirebaseAnalyticsInterceptor.#instance;
  }

  /**
   * Stays true until the store answers, so an early reader can see true although false is stored.
   */
  enabled = true;

  private constructor() {
    void getPreferences().then((prefs) => {
      this.enabled = prefs.getBool('FIREBASE_ANALYTICS_ENABLED') ?? true;
    });
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
