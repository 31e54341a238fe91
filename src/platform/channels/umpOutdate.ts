import { registerPlugin } from '@capacitor/core';
import { recordCall, simulatedAnswer, steer } from '../device';

/** The "ump_outdate" channel's shape: its one method takes no arguments and may answer a yes/no. */
export interface UmpOutdatePlugin {
  deleteTCString(): Promise<{ value: boolean | null }>;
}

/** The profile's `umpOutdate` field: what "deleteTCString" answers (yes by default). */
export type UmpOutdateSteering = boolean | null;

/**
 * Web side of the channel: answers as steered. The profile's hold, delay and fail lists apply under
 * the name "ump_outdate"; failing stands for a native side that is missing or throws.
 */
export class SimulatedUmpOutdate implements UmpOutdatePlugin {
  async deleteTCString(): Promise<{ value: boolean | null }> {
    recordCall('ump_outdate', 'deleteTCString');
    await simulatedAnswer('ump_outdate');
    const value = steer<UmpOutdateSteering>('umpOutdate');
    return { value: value === undefined ? true : value };
  }
}

/** What the system asks of the "ump_outdate" channel. */
export interface UmpOutdatedPlatform {
  /** Invokes "deleteTCString"; fails when the native side does. */
  deleteTCString(): Promise<boolean | null>;
}

/** The native method channel "ump_outdate". */
export class UmpOutdatedChannel implements UmpOutdatedPlatform {
  constructor(private readonly plugin: UmpOutdatePlugin) {}

  async deleteTCString(): Promise<boolean | null> {
    return (await this.plugin.deleteTCString()).value ?? null;
  }
}

let instance: UmpOutdatedPlatform | undefined;

/** The channel's current implementation. */
export function umpOutdateChannel(): UmpOutdatedPlatform {
  instance ??= new UmpOutdatedChannel(registerPlugin<UmpOutdatePlugin>('ump_outdate', { web: () => new SimulatedUmpOutdate() }));
  return instance;
}

/** Units only: replace the channel (undefined restores the platform's). */
export function setUmpOutdateChannelForTest(fake: UmpOutdatedPlatform | undefined): void {
  instance = fake;
}
