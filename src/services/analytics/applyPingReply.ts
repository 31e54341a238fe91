import { randomInRange } from '../../app/config';
import type { JsonValue } from '../../platform/http';

/** What a ping reply may change. */
export interface PingReplyTarget {
  setIsEnabled(value: boolean): void;
  setMinGapMs(value: number): void;
  addSplashDelay(value: number): void;
}

/** Thrown when the reply, or one of its keys, is not of the expected type. */
export class PingReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PingReplyError';
  }
}

const isPlainObject = (v: JsonValue): v is { [key: string]: JsonValue } =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

// Written without a fraction or exponent; "60000.0" is a real number, not a whole one.
function wholeNumber(value: JsonValue, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new PingReplyError(`"${key}" is not a whole number`);
  return value;
}

/**
 * Applies the reply key by key: an absent or null key changes nothing, and the first key of the
 * wrong type throws, keeping what was applied before it.
 */
export function applyPingReply(reply: JsonValue, target: PingReplyTarget): void {
  if (!isPlainObject(reply)) throw new PingReplyError('The reply is not a JSON object');
  const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply;
  if (isEnabled != null) {
    if (typeof isEnabled !== 'boolean') throw new PingReplyError('"isEnabled" is not a boolean');
    target.setIsEnabled(isEnabled);
  }
  if (interstitialDelay != null) target.setMinGapMs(wholeNumber(interstitialDelay, 'interstitialDelay'));
  if (splashDelayMin != null && splashDelayMax != null) {
    const min = wholeNumber(splashDelayMin, 'splashDelayMin');
    const max = wholeNumber(splashDelayMax, 'splashDelayMax');
    target.addSplashDelay(randomInRange(min, max));
  }
}
