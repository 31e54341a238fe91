import type { PreferenceStore } from '../prefs';

/** What the rate-the-app component hears; each condition reacts to some of them. */
export type RateEvent = 'start' | 'dialogOpened' | 'rate' | 'no' | 'later' | 'nativeReview' | 'saved';

/** One rule of the prompt, with its value kept in the preference store under the component's prefix. */
export interface RateCondition {
  read(prefs: PreferenceStore, now: number): void;
  /** Answers whether it reacted (even when its value stays the same). */
  onEvent(event: RateEvent, now: number): boolean;
  write(prefs: PreferenceStore): Promise<void>;
  isMet(now: number): boolean;
}

/** 24 hours: the unit of the days settings. */
export const DAY_MS = 24 * 60 * 60 * 1000;
/** The farthest time from the epoch a date can hold. */
const MAX_TIME_MS = 8_640_000_000_000_000;

/** Met once the current time lies strictly after the stored date. */
export class DaysCondition implements RateCondition {
  #date = 0;
  constructor(
    readonly key: string,
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  read(prefs: PreferenceStore, now: number): void {
    const stored = prefs.getInt(this.key);
    if (stored !== undefined && Math.abs(stored) > MAX_TIME_MS) throw new RangeError(`${this.key} is out of range: ${stored}`);
    this.#date = stored ?? now + this.minDays * DAY_MS;
  }
  onEvent(event: RateEvent, now: number): boolean {
    if (event !== 'later' && event !== 'nativeReview') return false;
    this.#date = now + this.remindDays * DAY_MS;
    return true;
  }
  write(prefs: PreferenceStore): Promise<void> {
    return prefs.setInt(this.key, this.#date);
  }
  isMet(now: number): boolean {
    return now > this.#date;
  }
}

/** Counts launches; met once the count reaches the minimum. */
export class LaunchesCondition implements RateCondition {
  #count = 0;
  constructor(
    readonly key: string,
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  read(prefs: PreferenceStore): void {
    this.#count = prefs.getInt(this.key) ?? 0;
  }
  onEvent(event: RateEvent): boolean {
    if (event === 'start') this.#count += 1;
    else if (event === 'later' || event === 'nativeReview') this.#count -= this.remindLaunches;
    else return false;
    return true;
  }
  write(prefs: PreferenceStore): Promise<void> {
    return prefs.setInt(this.key, this.#count);
  }
  isMet(): boolean {
    return this.#count >= this.minLaunches;
  }
}

/** Met until the user has rated or declined. */
export class OptOutCondition implements RateCondition {
  #optedOut = false;
  constructor(readonly key: string) {}

  read(prefs: PreferenceStore): void {
    this.#optedOut = prefs.getBool(this.key) ?? false;
  }
  onEvent(event: RateEvent): boolean {
    if (event !== 'rate' && event !== 'no') return false;
    this.#optedOut = true;
    return true;
  }
  write(prefs: PreferenceStore): Promise<void> {
    return prefs.setBool(this.key, this.#optedOut);
  }
  isMet(): boolean {
    return !this.#optedOut;
  }
}
