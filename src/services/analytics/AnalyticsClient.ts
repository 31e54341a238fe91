import {
  setAnalyticsClientInstance,
  type AnalyticsClientPort,
  type AnalyticsEndpointConfig,
  type InterstitialManagerPort,
} from '../../app/config';

/** Client of the builder's analytics endpoint; the ads start creates it. */
export class AnalyticsClient implements AnalyticsClientPort {
  static #instance: AnalyticsClient | undefined;

  static get instance(): AnalyticsClient {
    if (AnalyticsClient.#instance === undefined) throw new Error('AnalyticsClient.instance read before it was set');
    return AnalyticsClient.#instance;
  }

  readonly isEnabled: boolean | undefined = true;
  readonly adNetworkSwitches: ReadonlyMap<string, boolean> = new Map();

  constructor(
    readonly interstitialManager: InterstitialManagerPort,
    readonly endpoint: AnalyticsEndpointConfig,
  ) {
    AnalyticsClient.#instance = this;
    setAnalyticsClientInstance(this);
  }

  async reportAdImpression(): Promise<void> {}

  disposeAnalyticsClient(): void {}
}

/** The factory the app hands the ads start. */
export const createAnalyticsClient = (manager: InterstitialManagerPort, endpoint: AnalyticsEndpointConfig): AnalyticsClient =>
  new AnalyticsClient(manager, endpoint);
