import { PullToRefreshController, type WebViewController } from '../../platform/webview';
import { Cubit } from '../../platform/ui';

/** Kinds without fields: any two states of one kind are equal. */
export type WebPageState =
  | { readonly kind: 'WebPageInitial' }
  /** A page is loading; progress below 100. */
  | { readonly kind: 'WebPageLoading' }
  /** The load ended, failed or reached 100. */
  | { readonly kind: 'WebPageLoaded' };

export const WebPageInitial: WebPageState = Object.freeze({ kind: 'WebPageInitial' });
export const WebPageLoading: WebPageState = Object.freeze({ kind: 'WebPageLoading' });
export const WebPageLoaded: WebPageState = Object.freeze({ kind: 'WebPageLoaded' });

export interface WebPageCubitOptions {
  /** Give the page a pull-to-refresh that reloads it. */
  readonly pullToRefresh?: boolean;
}

/** The loading state of one web view, its controller and its optional pull-to-refresh. */
export class WebPageCubit extends Cubit<WebPageState> {
  /** Absent until the web view reports that it was created. */
  webViewController: WebViewController | undefined;
  readonly refreshController: PullToRefreshController | undefined;

  constructor(options: WebPageCubitOptions = {}) {
    super(WebPageInitial);
    this.refreshController = options.pullToRefresh
      ? new PullToRefreshController({ enabled: true, onRefresh: () => reloadPage(this) })
      : undefined;
  }

  onProgressChanged(progress: number): void {
    if (progress === 100) {
      void this.onPageLoaded();
    } else {
      this.emit(WebPageLoading);
    }
  }

  async onPageLoaded(): Promise<void> {
    if (this.refreshController) void this.refreshController.endRefreshing();
    this.emit(WebPageLoaded);
  }
}

/** Reloads the page when the web view has reported its creation; otherwise does nothing. */
export async function reloadPage(cubit: WebPageCubit): Promise<void> {
  await cubit.webViewController?.reload();
}
