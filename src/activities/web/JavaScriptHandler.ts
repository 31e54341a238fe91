import type { JavaScriptHandlerCallback, WebViewController } from '../../platform/webview';
import type { WebPageCubit } from './WebPageCubit';

/** A function the page can call by name; its result is handed back to the page. */
export interface JavaScriptHandler {
  readonly name: string;
  readonly callback: JavaScriptHandlerCallback;
}

/** Keeps the controller and registers the handlers in order (a later name replaces an earlier one). */
export function registerJavaScriptHandlers(
  cubit: WebPageCubit,
  controller: WebViewController,
  handlers: readonly JavaScriptHandler[] | undefined,
): void {
  cubit.webViewController = controller;
  if (!handlers || handlers.length === 0) return;
  for (const h of handlers) controller.addJavaScriptHandler(h.name, h.callback);
}
