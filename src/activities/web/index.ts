export { WebPageScreen, type WebPageScreenProps } from './WebPageScreen';
export { WebViewPanel, type WebViewPanelProps } from './WebViewPanel';
export { WebPageCubit, WebPageInitial, WebPageLoaded, WebPageLoading, reloadPage, type WebPageState } from './WebPageCubit';
export { registerJavaScriptHandlers, type JavaScriptHandler } from './JavaScriptHandler';
export { ERROR_PAGE_ASSET, showErrorPage } from './showErrorPage';
