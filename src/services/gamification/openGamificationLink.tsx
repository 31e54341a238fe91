import type { NavigatorApi } from '../../platform/ui';
import type { GamificationCubit } from './GamificationCubit';
import { GamificationWebDialog } from './GamificationWebDialog';

/** Hides the overlay on every page, then shows the link in a web dialog over the current page. */
export function openGamificationLink(navigator: NavigatorApi, cubit: GamificationCubit, url: string): void {
  cubit.hideGamification();
  void navigator.showDialog({ builder: (close) => <GamificationWebDialog url={url} close={close} /> });
}
