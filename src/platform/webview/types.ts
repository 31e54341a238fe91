/** Settings of a web view, fixed when it is created. */
export interface WebViewOptions {
  readonly javaScriptEnabled: boolean;
  /** Clear the web view's cache when it is created. */
  readonly clearCache: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** Route in-page navigations through the app; with no answer each one goes ahead. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly cacheEnabled: boolean;
  readonly supportZoom: boolean;
  readonly incognito: boolean;
  readonly transparentBackground: boolean;
  readonly useShouldInterceptRequest: boolean;
  readonly android: { readonly useHybridComposition: boolean; readonly useWideViewPort: boolean };
  readonly ios: { readonly allowsInlineMediaPlayback: boolean };
}

/** The web view's defaults; callers spread their own settings over them. */
export const DEFAULT_WEB_VIEW_OPTIONS: WebViewOptions = Object.freeze({
  javaScriptEnabled: true,
  clearCache: false,
  mediaPlaybackRequiresUserGesture: true,
  useShouldOverrideUrlLoading: false,
  cacheEnabled: true,
  supportZoom: true,
  incognito: false,
  transparentBackground: false,
  useShouldInterceptRequest: false,
  android: Object.freeze({ useHybridComposition: false, useWideViewPort: true }),
  ios: Object.freeze({ allowsInlineMediaPlayback: false }),
});

/** Why a page did not load. */
export type WebViewErrorCode =
  /** The address is not one the web view may load (not HTTPS, or unparsable). */
  | 'unsupported-address'
  /** The server could not be reached (refused, unknown host, no network). */
  | 'connection-failed'
  /** The page did not finish loading in time. */
  | 'timeout';

/** What a page may call by name; its answer (or the answer it resolves to) goes back to the page. */
export type JavaScriptHandlerCallback = (args: readonly unknown[]) => unknown;

/** Operations on a created web view. */
export interface WebViewController {
  /** The address of the page shown or loading (for an app asset, its resolved address). */
  readonly url: string | undefined;
  /** The app asset shown or loading, by its path; undefined while a web page shows. */
  readonly currentAsset: string | undefined;
  /** Starts loading an address in place of the current page. */
  loadUrl(url: string): Promise<void>;
  /** Starts loading an app asset (e.g. "assets/error_page.html") in place of the current page. */
  loadAsset(path: string): Promise<void>;
  /**
   * Loads the last requested web address again. While an app asset stands in for a page that
   * failed, that is the failed address, so a retry never just reloads the stand-in.
   */
  reload(): Promise<void>;
  /** Registers a handler under `name`; a later one with the same name replaces it. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
}

/** Reports of a web view, each handed the view's controller. */
export interface WebViewEvents {
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  /** 0 to 100. */
  readonly onProgressChanged?: (controller: WebViewController, progress: number) => void;
  readonly onLoadStop?: (controller: WebViewController, url: string) => void;
  readonly onLoadError?: (controller: WebViewController, url: string, code: WebViewErrorCode, message: string) => void;
}
