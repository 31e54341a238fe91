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

/** The native method channel "ump_outdate". */
export interface UmpOutdateChannel {
  /** Invokes "deleteTCString"; fails when the native side does. */
  deleteTCString(): Promise<boolean | null>;
}

function overPlugin(plugin: UmpOutdatePlugin): UmpOutdateChannel {
  return {
    async deleteTCString() {
      return (await plugin.deleteTCString()).value ?? null;
    },
  };
}

let instance: UmpOutdateChannel | undefined;

export function umpOutdateChannel(): UmpOutdateChannel {
  instance ??= overPlugin(registerPlugin<UmpOutdatePlugin>('ump_outdate', { web: () => new SimulatedUmpOutdate() }));
  return instance;
}

/** Units only: replace the channel (undefined restores the platform's). */
export function setUmpOutdateChannelForTest(fake: UmpOutdateChannel | undefined): void {
  instance = fake;
}
