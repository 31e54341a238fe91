import type { GalleryImage } from '../../app/config';
import {
  connectivityMonitor,
  isNetworkFailure,
  NetworkSocketError,
  type ConnectivityMonitor,
  type ConnectivityResult,
  type ConnectivitySubscription,
} from '../../platform/connectivity';
import { CONNECTIVITY_PROBE_HOST, hostLookup, type HostLookup } from '../../platform/hostlookup';
import { debugPrint } from '../../platform/log';
import { Cubit } from '../../platform/ui';
import type { ContentSource } from './ContentSource';
import {
  EMPTY_MESSAGE,
  EMPTY_TITLE,
  ERROR_MESSAGE,
  ERROR_TITLE,
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  itemsOf,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  type GalleryState,
} from './galleryStates';

export interface GalleryCubitPlatform {
  readonly connectivity: ConnectivityMonitor;
  readonly hostLookup: HostLookup;
  readonly probeHost: string;
}

const defaultPlatform = (): GalleryCubitPlatform => ({
  connectivity: connectivityMonitor(),
  hostLookup: hostLookup(),
  probeHost: CONNECTIVITY_PROBE_HOST,
});

/** The gallery's images: load, refresh, and the wait for the network after a failed refresh. */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The images of the last completed fetch. */
  items: readonly GalleryImage[] = [];
  connectivitySubscription: ConnectivitySubscription | undefined;
  readonly #platform: GalleryCubitPlatform;

  constructor(
    readonly contentSource: ContentSource<GalleryImage>,
    platform: Partial<GalleryCubitPlatform> = {},
  ) {
    super(GalleryInitial());
    this.#platform = { ...defaultPlatform(), ...platform };
  }

  async load(): Promise<void> {
    this.emit(GalleryLoading());
    await this.#fetchOrError();
  }

  /**
   * The load of a rebuild for a new screen size: a grid already on screen stays (no loading step),
   * so the user keeps their place and the tiles keep their pictures.
   */
  async reload(): Promise<void> {
    if (itemsOf(this.state).length === 0) return this.load();
    await this.#fetchOrError();
  }

  async #fetchOrError(): Promise<void> {
    try {
      await this.fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        debugPrint(String(error));
        this.emit(GalleryError(ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  /** Reads the content source; its failures go to the caller. */
  async fetch(): Promise<void> {
    const response = await this.contentSource.fetchContent();
    this.items = response.data;
    if (this.items.length > 0) this.emit(GalleryLoaded(this.items));
    else this.emit(GalleryError(EMPTY_TITLE, EMPTY_MESSAGE));
  }

  readonly refresh = async (): Promise<void> => {
    this.emit(GalleryRefreshing(this.items));
    try {
      await this.fetch();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(GalleryRefreshError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.items));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(GalleryRefreshError(ERROR_TITLE, ERROR_MESSAGE, this.items));
      }
    }
  };

  /** The content source delivers everything in one response: nothing more to load. */
  async loadMore(): Promise<void> {}

  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    // A refresh that fails after the screen has gone would start a watch no close ends.
    if (this.isClosed) return;
    this.connectivitySubscription = this.#platform.connectivity.onConnectivityChanged((result) => {
      // A failure other than a socket error is left uncaught, to reach crash reporting.
      void this.onConnectivityChanged(result);
    });
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses;
    try {
      addresses = await this.#platform.hostLookup.lookup(this.#platform.probeHost);
    } catch (error) {
      if (error instanceof NetworkSocketError) return;
      throw error;
    }
    const first = addresses[0];
    if (first && first.rawAddress.length > 0) {
      this.emit(GalleryConnectionRestored(itemsOf(this.state)));
      this.connectivitySubscription?.cancel();
    }
  }

  override close(): void {
    this.connectivitySubscription?.cancel();
    super.close();
  }
}
