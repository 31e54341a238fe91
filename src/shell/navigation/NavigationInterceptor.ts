import type { ActivityConfig } from '../../app/config';

/** Asked before every navigation through `AppNavigator`; may take the navigation over. */
export interface NavigationInterceptor {
  /** Answers true when it takes the navigation over and will run `complete` itself. */
  intercept(destination: ActivityConfig, complete: () => void): Promise<boolean>;
  /** Told the destination after the navigation event is logged. */
  onNavigated(destination: ActivityConfig): void;
}
