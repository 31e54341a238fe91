import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PullToRefresh, RefreshIndicatorCircle, refreshIndicatorPose, trackFrameHistory, type PullToRefreshHandle } from '../ui';
import { recordCall } from '../device';
import { browserFrameDeps } from './browserFrameDeps';
import { FrameHost } from './FrameHost';
import type { HandlerReply } from './handlerMessage';
import type { PullToRefreshController } from './PullToRefreshController';
import type { WebViewEvents, WebViewOptions } from './types';
import { useChainedPull } from './useChainedPull';
import styles from './WebView.module.css';

export interface WebViewProps extends WebViewEvents {
  /** The address loaded when the view is created. */
  readonly initialUrl: string;
  /** Read once, when the view is created. */
  readonly options: WebViewOptions;
  /** Adds the pull-to-refresh at the top of the page. */
  readonly pullToRefreshController?: PullToRefreshController;
  /** Accessible name of the frame. */
  readonly title?: string;
  /** App assets that ship in the bundle, by path; read once. They show without a network. */
  readonly bundledAssets?: Readonly<Record<string, string>>;
}

/** Room above the page that a pull reveals, and the pull that arms a refresh. */
const PULL_ROOM = 160;
const PULL_THRESHOLD = 96;
const INDICATOR = { displacement: 40, edgeOffset: 0, size: 40 };

/**
 * The platform's web view: a sandboxed frame without top navigation, loaded through `FrameHost`.
 * Its reports arrive as separate events, like a native web view's.
 */
export function WebView({ initialUrl, options, pullToRefreshController, title, bundledAssets, ...events }: WebViewProps) {
  const latest = useRef<WebViewEvents>(events);
  latest.current = events;
  const [initial] = useState(() => ({ url: initialUrl, options }));
  const [host] = useState(() => new FrameHost(initial.options, browserFrameDeps(), () => latest.current, bundledAssets));
  const view = useSyncExternalStore(host.subscribe, host.getView, host.getView);
  const frameRef = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const dropFrameHistory = trackFrameHistory();
    recordCall('webview', 'create', initial.url, {
      javaScriptEnabled: initial.options.javaScriptEnabled,
      clearCache: initial.options.clearCache,
    });
    latest.current.onWebViewCreated?.(host);
    void host.loadUrl(initial.url);
    return () => {
      host.dispose();
      dropFrameHistory();
    };
  }, [host, initial]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = event.source as Window | null;
      const reply = (answer: HandlerReply) => {
        try {
          source?.postMessage(answer, event.origin);
        } catch {
          // An answer that cannot be cloned still tells the page that the call ended.
          source?.postMessage({ type: answer.type, id: answer.id, error: 'The answer cannot be sent' }, event.origin);
        }
      };
      void host.handleMessage({ source, origin: event.origin, data: event.data as unknown }, frameRef.current?.contentWindow, reply);
    };
    globalThis.addEventListener('message', onMessage);
    return () => globalThis.removeEventListener('message', onMessage);
  }, [host]);

  const frame =
    view.src === undefined && view.srcdoc === undefined ? (
      <div key={view.seq} className={styles.frame} />
    ) : (
      <iframe
        key={view.seq}
        ref={frameRef}
        className={styles.frame}
        src={view.src}
        srcDoc={view.srcdoc}
        sandbox={view.sandbox}
        allow={initial.options.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
        title={title}
        onLoad={(e) => host.frameLoaded(view.seq, e.currentTarget.contentWindow)}
      />
    );

  if (!pullToRefreshController?.enabled) return <div className={styles.root}>{frame}</div>;
  return <PullableFrame controller={pullToRefreshController}>{frame}</PullableFrame>;
}

function PullableFrame({ controller, children }: { readonly controller: PullToRefreshController; readonly children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = useRef<PullToRefreshHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    return controller.beginRefreshing().finally(() => setRefreshing(false));
  }, [controller]);
  const onRelease = useCallback(() => void refresh.current?.show(), []);
  const { pull } = useChainedPull(scroller, PULL_ROOM, PULL_THRESHOLD, onRelease, true);
  const pose = refreshIndicatorPose(pull >= PULL_THRESHOLD ? 'armed' : 'drag', pull, PULL_THRESHOLD, INDICATOR);

  return (
    <div className={styles.root}>
      <PullToRefresh ref={refresh} scrollRef={scroller} onRefresh={onRefresh} scrollerClassName={styles.scroller}>
        <div className={styles.room} style={{ height: PULL_ROOM }} aria-hidden="true" />
        <div className={styles.page}>{children}</div>
      </PullToRefresh>
      {pull > 0 && !refreshing ? (
        <div className={styles.pullIndicator} style={{ transform: `translateY(${pose.top}px)` }} aria-hidden="true">
          <RefreshIndicatorCircle value={pose.value} arcOpacity={pose.arcOpacity} strokeWidth={2.5} />
        </div>
      ) : null}
    </div>
  );
}
