import {
  setAnalyticsClientInstance,
  type AnalyticsClientPort,
  type AnalyticsEndpointConfig,
  type InterstitialManagerPort,
} from '../../app/config';
import { appLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '../../platform/lifecycle';
import { consoleLine } from '../../platform/log';
import { endpointAddress, printableUrl } from './endpointUrl';
import { SplashDelays } from './SplashDelays';
import type * as EndpointCalls from './endpointCalls';

// The network side loads beside the first frame, not before it.
let endpointCalls: Promise<typeof EndpointCalls> | undefined;

/** Loads the requests' code once; units await it before their fake clock runs. A failed load is tried again by the next call. */
export function loadEndpointCalls(): Promise<typeof EndpointCalls> {
  endpointCalls ??= import('./endpointCalls').catch((error: unknown) => {
    endpointCalls = undefined;
    throw error;
  });
  return endpointCalls;
}

/** Time from one ping to the next while the app stays in the foreground. */
export const REPING_DELAY_MS = 30 * 60 * 1000;

/** Client of the builder's analytics endpoint; the ads start creates it. */
export class AnalyticsClient implements AnalyticsClientPort, AppLifecycleObserver {
  static #instance: AnalyticsClient | undefined;

  static get instance(): AnalyticsClient {
    if (AnalyticsClient.#instance === undefined) throw new Error('AnalyticsClient.instance read before it was set');
    return AnalyticsClient.#instance;
  }

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelays();
  #launchFlag = true;
  #pausedSinceLastPing = false;
  #repingTimer: ReturnType<typeof setTimeout> | undefined;
  // While the app is in the background no ping runs, and a reply arriving then arms no timer.
  #inBackground = false;
  #isEnabled: boolean | undefined = true;
  readonly adNetworkSwitches: ReadonlyMap<string, boolean> = new Map();

  constructor(
    readonly interstitialManager: InterstitialManagerPort,
    readonly endpoint: AnalyticsEndpointConfig,
  ) {
    AnalyticsClient.#instance = this;
    setAnalyticsClientInstance(this);
    const lifecycle = appLifecycle();
    // A page opened in the background starts paused.
    this.#inBackground = lifecycle.state === 'paused' || lifecycle.state === 'detached';
    lifecycle.addObserver(this);
    if (endpoint.enabled) void this.ping();
  }

  get isEnabled(): boolean | undefined {
    return this.#isEnabled;
  }

  takeLaunchFlag(): number {
    const taken = this.#launchFlag;
    this.#launchFlag = false;
    return taken ? 1 : 0;
  }

  takePausedFlag(): number {
    const taken = this.#pausedSinceLastPing;
    this.#pausedSinceLastPing = false;
    return taken ? 1 : 0;
  }

  /** Never rejects: a failure is printed, and the next ping is armed all the same. */
  async ping(): Promise<void> {
    try {
      const address = endpointAddress(this.endpoint.baseUrl, this.pingPath);
      const query: [string, string][] = [
        ['_v', '3'],
        ['a', this.endpoint.appId],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takePausedFlag())],
        ['_cb', String(Date.now())],
      ];
      consoleLine(`Ping url -> ${printableUrl(address, query)}`);
      const { requestPing, applyPingReply } = await loadEndpointCalls();
      const reply = await requestPing(address, query);
      consoleLine(JSON.stringify(reply));
      applyPingReply(reply, {
        setIsEnabled: (value) => (this.#isEnabled = value),
        setMinGapMs: (value) => (this.interstitialManager.minGapMs = value),
        addSplashDelay: (value) => this.splashDelays.add(value),
      });
    } catch (error) {
      consoleLine(String(error));
    }
    this.#armRepingTimer();
  }

  // One chain at most: a newer ping's timer replaces a pending one instead of running beside it.
  #armRepingTimer(): void {
    this.#cancelRepingTimer();
    if (this.#inBackground) return;
    this.#repingTimer = setTimeout(() => {
      this.#repingTimer = undefined;
      void this.ping();
    }, REPING_DELAY_MS);
  }

  #cancelRepingTimer(): void {
    if (this.#repingTimer !== undefined) clearTimeout(this.#repingTimer);
    this.#repingTimer = undefined;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (!this.endpoint.enabled) return;
    if (state === 'paused') {
      this.#pausedSinceLastPing = true;
      this.#inBackground = true;
      this.#cancelRepingTimer();
    } else if (state === 'resumed') {
      this.#inBackground = false;
      void this.ping();
    }
  }

  /** Sends the signed report of one interstitial impression; never rejects, nothing is retried. */
  async reportAdImpression(): Promise<void> {
    if (!this.endpoint.enabled) return;
    try {
      const time = String(Date.now());
      const { appId } = this.endpoint;
      const signature = await this.signRequest([appId, time, 'admob', 'i'].join(':'));
      const address = endpointAddress(this.endpoint.baseUrl, this.eventPath);
      const query: [string, string][] = [
        ['_v', '3'],
        ['a', appId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ];
      consoleLine(`Report url -> ${printableUrl(address, query)}`);
      await (await loadEndpointCalls()).sendReport(address, query);
    } catch (error) {
      consoleLine(String(error));
    }
  }

  async signRequest(message: string): Promise<string> {
    return (await loadEndpointCalls()).signRequest(this.endpoint.signingKey, message);
  }

  /** Closes the splash-delay queue only; pinging goes on. */
  disposeAnalyticsClient(): void {
    this.splashDelays.close();
  }
}

/** The factory the app hands the ads start. */
export const createAnalyticsClient = (manager: InterstitialManagerPort, endpoint: AnalyticsEndpointConfig): AnalyticsClient =>
  new AnalyticsClient(manager, endpoint);
