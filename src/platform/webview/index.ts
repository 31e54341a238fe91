export type {
  JavaScriptHandlerCallback,
  WebViewController,
  WebViewErrorCode,
  WebViewEvents,
  WebViewOptions,
} from './types';
export { DEFAULT_WEB_VIEW_OPTIONS } from './types';
export { PullToRefreshController, type RefreshAction } from './PullToRefreshController';
export { WebView, type WebViewProps } from './WebView';
export { isLoadableAddress } from './loadRule';
export { CALL_HANDLER, HANDLER_RESULT, type HandlerCall, type HandlerReply } from './handlerMessage';
