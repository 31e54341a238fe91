/*
 * Banner and native ads that load from a given sequence of fills instead of a network. The
 * abstract base class owns the life cycle: load() starts the answer in the background, the answer
 * settles the phase and calls a subclass hook, and platformView() yields an element only while the
 * phase is 'loaded'. That element reports back through onShown, which leads to the impression.
 * Subclasses supply the view and pass the results on to their listener.
 */
import { Suspense, type ReactElement } from 'react';
import { recordCall } from '../device';
import { lazyView } from '../ui';
import type {
  AdError,
  AdSize,
  BannerAd,
  BannerAdListener,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdListener,
  ResponseInfo,
} from './AdSdk';
import { NO_FILL, nextEvent, type FillSequence } from './adSteering';
import { nativeAdFactory, TEST_NATIVE_ASSETS } from './nativeAdFactory';
import { ShownOnce } from './ShownOnce';

/** The adapter class the simulated network names in its response information. */
export const SIMULATED_ADAPTER_CLASS = 'simulated.TestAdapter';

// Test banners are drawn only once one has loaded, after the app's first frame.
const SimulatedBannerView = lazyView(() => import('./SimulatedBannerView').then((m) => m.SimulatedBannerView));

type Phase = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

abstract class SimulatedViewAd {
  responseInfo: ResponseInfo | null = null;
  protected phase: Phase = 'new';
  #impressed = false;
  /**
   * Created once per ad, so repeated platformView() calls hand the view the same function, already
   * bound to this ad.
   */
  readonly #onShown = () => this.#shown();

  constructor(
    readonly id: string,
    readonly unitId: string,
    protected readonly fills: FillSequence,
  ) {}

  /**
   * Completes the recorded names: 'Banner' gives loadBanner, impressionBanner and disposeBanner.
   */
  protected abstract get op(): 'Banner' | 'Native';
  protected abstract loaded(): void;
  protected abstract failed(error: AdError): void;
  protected abstract impression(): void;
  protected abstract view(onShown: () => void): ReactElement;
  /** A reason the SDK refuses the request before sending it. */
  protected refusal(): AdError | undefined {
    return undefined;
  }

  async load(): Promise<void> {
    recordCall('ads', `load${this.op}`, this.id);
    // An ad loads at most once. A repeated call is recorded but otherwise ignored, also after a
    // failure, so another attempt needs a new ad object.
    if (this.phase !== 'new') return;
    this.phase = 'loading';
    void this.#answer();
  }

  async #answer(): Promise<void> {
    const refused = this.refusal();
    // A refused request never asks the sequence for an outcome; it still waits for the next event,
    // so the listener is not called from inside load().
    const fills = refused ? false : await this.fills.outcome(this.op === 'Banner' ? 'banner' : 'native');
    await nextEvent();
    if (this.phase !== 'loading') return; // disposed meanwhile: the SDK drops the answer
    if (fills) {
      this.phase = 'loaded';
      // Filled in before the loaded() hook, so a listener can already read it there. An ad with id
      // "a1" gets the response id "a1-response".
      this.responseInfo = { responseId: `${this.id}-response`, mediationAdapterClassName: SIMULATED_ADAPTER_CLASS };
      this.loaded();
    } else {
      this.phase = 'failed';
      this.failed(refused ?? NO_FILL);
    }
  }

  platformView(): ReactElement | null {
    return this.phase === 'loaded' ? this.view(this.#onShown) : null;
  }

  // The first time the ad is on screen counts as its impression, once per ad.
  #shown(): void {
    if (this.#impressed || this.phase !== 'loaded') return;
    // Set before the wait below, so a second report in the meantime does not count again.
    this.#impressed = true;
    recordCall('ads', `impression${this.op}`, this.id);
    void nextEvent().then(() => {
      if (this.phase === 'loaded') this.impression();
    });
  }

  async dispose(): Promise<void> {
    recordCall('ads', `dispose${this.op}`, this.id);
    this.phase = 'disposed';
  }

  toString(): string {
    return `${this.op}Ad(${this.id})`;
  }
}

export class SimulatedBannerAd extends SimulatedViewAd implements BannerAd {
  readonly kind = 'banner';

  constructor(
    id: string,
    unitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    fills: FillSequence,
  ) {
    super(id, unitId, fills);
  }

  protected get op() {
    return 'Banner' as const;
  }
  protected loaded() {
    this.listener.onAdLoaded?.(this);
  }
  protected failed(error: AdError) {
    this.listener.onAdFailedToLoad?.(this, error);
  }
  protected impression() {
    this.listener.onAdImpression?.(this);
  }
  /**
   * The key ties the mounted view to this ad: another ad rendered in the same place mounts afresh.
   * Nothing is drawn while the view's code loads.
   */
  protected view(onShown: () => void) {
    return (
      <Suspense key={this.id} fallback={null}>
        <SimulatedBannerView size={this.size} onShown={onShown} />
      </Suspense>
    );
  }
}

export class SimulatedNativeAd extends SimulatedViewAd implements NativeAd {
  readonly kind = 'native';

  constructor(
    id: string,
    unitId: string,
    readonly factoryId: string,
    readonly customOptions: NativeAdCustomOptions,
    private readonly listener: NativeAdListener,
    fills: FillSequence,
  ) {
    super(id, unitId, fills);
  }

  protected get op() {
    return 'Native' as const;
  }
  protected override refusal(): AdError | undefined {
    // Checked when the ad loads, so an unknown factory id ends in onAdFailedToLoad with this error
    // instead of NO_FILL.
    if (nativeAdFactory(this.factoryId)) return undefined;
    return { code: 0, domain: 'simulated', message: `No native ad factory is registered under "${this.factoryId}".` };
  }
  protected loaded() {
    this.listener.onAdLoaded?.(this);
  }
  protected failed(error: AdError) {
    this.listener.onAdFailedToLoad?.(this, error);
  }
  protected impression() {
    this.listener.onAdImpression?.(this);
  }
  protected view(onShown: () => void) {
    // Looked up again for each view; if the factory is no longer registered, the wrapper renders
    // empty.
    const Layout = nativeAdFactory(this.factoryId);
    return (
      <ShownOnce key={this.id} onShown={onShown}>
        {Layout ? <Layout assets={TEST_NATIVE_ASSETS} options={this.customOptions} /> : null}
      </ShownOnce>
    );
  }
}
