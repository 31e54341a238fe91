import type { AppBarCommand } from '../../app/config';
import type { NavigatorApi } from '../../platform/ui';

/** The about activity's fixed route name. */
export const ABOUT_ROUTE = '/about';

/** Opens the about page directly: no interceptor is asked and no navigation event is logged. */
export function openAboutPage(navigator: NavigatorApi): void {
  void navigator.pushNamed(ABOUT_ROUTE);
}

/** What choosing an action does, run with the navigator of the view that offered it. */
export function runAppBarCommand(command: AppBarCommand, navigator: NavigatorApi): void {
  switch (command.kind) {
    case 'openAboutPage':
      openAboutPage(navigator);
      return;
    default: {
      const never: never = command.kind;
      throw new Error(`Unknown app-bar command ${String(never)}`);
    }
  }
}
