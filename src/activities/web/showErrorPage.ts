import type { WebViewController } from '../../platform/webview';
import errorPageHtml from '../../../public/assets/error_page.html?raw';

/** The app's own page that stands in for one that failed to load. */
export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/** Assets the web view shows from the bundle: the error page must show when the network is gone. */
export const BUNDLED_WEB_ASSETS: Readonly<Record<string, string>> = Object.freeze({ [ERROR_PAGE_ASSET]: errorPageHtml });

/**
 * Loads the error page in place of the current page. When the error page itself is what failed,
 * it is not loaded again, so a broken error page cannot loop.
 */
export async function showErrorPage(controller: WebViewController): Promise<void> {
  if (controller.currentAsset === ERROR_PAGE_ASSET) return;
  await controller.loadAsset(ERROR_PAGE_ASSET);
}
