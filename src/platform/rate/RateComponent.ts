/*
 * Tracks whether the app may ask for a rating, and passes store and review requests on to the
 * platform. `initialize` loads three conditions from the preference store and sends `start`; later
 * events go to all three, and a reaction by one saves them all. Until `initialize` has finished,
 * `allConditionsMet` may judge initial values instead of stored ones.
 */
import { hostPlatform } from '../deviceinfo';
import { getPreferences } from '../prefs';
import type { RatePlatform, StoreLaunchResult } from './RatePlatform';
import { DaysCondition, LaunchesCondition, OptOutCondition, type RateCondition, type RateEvent } from './rateConditions';

export interface RateComponentSettings {
  /** Prefix of the stored conditions' keys. */
  readonly prefix: string;
  /**
   * Counted from the first `initialize` that finds no stored date. The save after `start` keeps
   * that date, so later launches do not push it back.
   */
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  /**
   * Subtracted from the launch count on `later` or `nativeReview`, which can take it below zero: 1
   * launch less 3 gives -2.
   */
  readonly remindLaunches: number;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
}

/** The rate-the-app component: its conditions in memory, written back on every change. */
export class RateComponent {
  readonly conditions: readonly RateCondition[];

  constructor(
    readonly settings: RateComponentSettings,
    private readonly platform: RatePlatform,
    private readonly now: () => number = Date.now,
  ) {
    const p = settings.prefix;
    this.conditions = [
      new DaysCondition(`${p}minimumDate`, settings.minDays, settings.remindDays),
      new LaunchesCondition(`${p}launches`, settings.minLaunches, settings.remindLaunches),
      new OptOutCondition(`${p}doNotOpenAgain`),
    ];
  }

  /** Reads every condition, then counts this launch; fails when the store cannot be read or written. */
  async initialize(): Promise<void> {
    const prefs = await getPreferences();
    const now = this.now();
    for (const c of this.conditions) c.read(prefs, now);
    await this.sendEvent('start');
  }

  async sendEvent(event: RateEvent): Promise<void> {
    const now = this.now();
    // Every condition hears the event, also after one has reacted.
    const changed = this.conditions.map((c) => c.onEvent(event, now)).some(Boolean);
    if (!changed) return;
    const prefs = await getPreferences();
    // Writes run one at a time in the order of `conditions`; a rejected one ends the loop and
    // leaves those after it unsaved. No condition reacts to the `saved` event that follows, so the
    // recursion ends there.
    for (const c of this.conditions) await c.write(prefs);
    await this.sendEvent('saved');
  }

  allConditionsMet(): boolean {
    const now = this.now();
    return this.conditions.every((c) => c.isMet(now));
  }

  launchStore(): Promise<StoreLaunchResult> {
    const { androidStoreId, iosStoreId } = this.settings;
    // Any answer other than `android` selects the iOS id.
    return this.platform.launchStore(hostPlatform() === 'android' ? androidStoreId : iosStoreId);
  }

  isNativeReviewAvailable(): Promise<boolean> {
    return this.platform.isNativeReviewAvailable();
  }

  requestNativeReview(): Promise<void> {
    return this.platform.requestNativeReview();
  }
}
