import type { AboutActivityConfig } from '../../app/config';
import type { NavigatorApi } from '../../platform/ui';
// The about page opens the in-app web page; no other activity reaches into it.
import { WebPageScreen } from '../web/WebPageScreen';

/** Pushes the privacy page as a plain, unnamed page route: no interceptor, no navigation event. */
export function openTermsPage(navigator: NavigatorApi, config: AboutActivityConfig): void {
  void navigator.push({ builder: () => <WebPageScreen url={config.privacyPolicyUrl} aboutConfig={config} /> });
}
