import { useState } from 'react';
import { useStateHolder, useCubitState, CircularProgressIndicator } from '../../platform/ui';
import { DEFAULT_WEB_VIEW_OPTIONS, WebView, type WebViewOptions } from '../../platform/webview';
import { registerJavaScriptHandlers, type JavaScriptHandler } from './JavaScriptHandler';
import { BUNDLED_WEB_ASSETS, showErrorPage } from './showErrorPage';
import { WebPageCubit } from './WebPageCubit';
import styles from './WebViewPanel.module.css';

export interface WebViewPanelProps {
  readonly url: string;
  readonly javaScriptHandlers?: readonly JavaScriptHandler[];
  /** Clear the web view's cache when it is created; read once. */
  readonly clearCache: boolean;
}

function panelOptions(clearCache: boolean): WebViewOptions {
  return {
    ...DEFAULT_WEB_VIEW_OPTIONS,
    javaScriptEnabled: true,
    clearCache,
    mediaPlaybackRequiresUserGesture: false,
    useShouldOverrideUrlLoading: true,
    android: { ...DEFAULT_WEB_VIEW_OPTIONS.android, useHybridComposition: true, useWideViewPort: false },
    ios: { ...DEFAULT_WEB_VIEW_OPTIONS.ios, allowsInlineMediaPlayback: true },
  };
}

/**
 * A web page with a spinner while it loads and the app's error page in place of one that fails.
 * Needs a `WebPageCubit` provided above it.
 */
export function WebViewPanel({ url, javaScriptHandlers, clearCache }: WebViewPanelProps) {
  const cubit = useStateHolder(WebPageCubit);
  const state = useCubitState(cubit);
  // Fixed for the panel's life: a later clearCache changes nothing.
  const [options] = useState(() => panelOptions(clearCache));
  return (
    <div className={styles.stack}>
      <div className={styles.centred}>
        <WebView
          initialUrl={url}
          title={url}
          options={options}
          pullToRefreshController={cubit.refreshController}
          bundledAssets={BUNDLED_WEB_ASSETS}
          onWebViewCreated={(controller) => registerJavaScriptHandlers(cubit, controller, javaScriptHandlers)}
          onProgressChanged={(_controller, progress) => cubit.onProgressChanged(progress)}
          onLoadStop={() => void cubit.onPageLoaded()}
          onLoadError={(controller) => {
            void showErrorPage(controller);
            void cubit.onPageLoaded();
          }}
        />
      </div>
      {state.kind === 'WebPageLoading' ? (
        <div className={styles.spinner}>
          <CircularProgressIndicator strokeWidth={4} />
        </div>
      ) : null}
    </div>
  );
}
