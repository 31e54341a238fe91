import type { AnalyticsEndpointConfig } from './records';

/*
 * The ads and the builder services meet here: the ads start creates the analytics client, the
 * interstitial rules read its remote switch and report impressions through it, and the ping and
 * the gamification refresh write into the interstitial manager. Neither folder imports the other.
 */

/** What the builder services may do to the interstitial manager. */
export interface InterstitialManagerPort {
  /** Minimum time between the starts of two interstitials; the ads start and each ping reply write it. */
  minGapMs: number | undefined;
  /** Replaces the route paths on which no interstitial shows. */
  setSuppressedActivityPaths(paths: readonly string[]): void;
}

/** What the interstitial rules read of the builder analytics client. */
export interface AnalyticsClientPort {
  readonly endpoint: AnalyticsEndpointConfig;
  /** Remote switch for interstitials; true until a ping reply says otherwise. */
  readonly isEnabled: boolean | undefined;
  /** Per-network remote switches. */
  readonly adNetworkSwitches: ReadonlyMap<string, boolean>;
  readonly interstitialManager: InterstitialManagerPort;
  /** Sends the signed report of one interstitial impression; never rejects. */
  reportAdImpression(): Promise<void>;
}

/** Creates the process's analytics client; the app hands the ads start the real one. */
export type AnalyticsClientFactory = (
  interstitialManager: InterstitialManagerPort,
  endpoint: AnalyticsEndpointConfig,
) => AnalyticsClientPort;

let current: AnalyticsClientPort | undefined;

/** The process's analytics client. Reading it before the ads start created it is a programming error. */
export function analyticsClientInstance(): AnalyticsClientPort {
  if (current === undefined) throw new Error('AnalyticsClient.instance read before it was set');
  return current;
}

/** Called once by the analytics client's constructor. */
export function setAnalyticsClientInstance(client: AnalyticsClientPort): void {
  current = client;
}

/** Unit tests only: forget the process's client. */
export function resetAnalyticsClientInstanceForTests(): void {
  current = undefined;
}

/**
 * The remote switch for one ad network, as the interstitial rules read it: allowed when the
 * endpoint is off; else not when `isEnabled` is false; else the network's own switch if any.
 */
export function allowsAds(client: AnalyticsClientPort, network: string): boolean {
  if (!client.endpoint.enabled) return true;
  if (client.isEnabled === false) return false;
  return client.adNetworkSwitches.get(network) ?? true;
}

/** A source of uniform numbers in [0, 1); tests pass a seeded one. */
export type RandomSource = () => number;

/**
 * A whole number drawn uniformly from min to max inclusive. A range with max below min, or wider
 * than 2^32 values, is an error.
 */
export function randomInRange(min: number, max: number, random: RandomSource = Math.random): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) throw new RangeError(`randomInRange(${min}, ${max}): whole numbers only`);
  if (max < min) throw new RangeError(`randomInRange(${min}, ${max}): max is below min`);
  const width = max - min + 1;
  if (width > 2 ** 32) throw new RangeError(`randomInRange(${min}, ${max}): range wider than 2^32`);
  return min + Math.floor(random() * width);
}
