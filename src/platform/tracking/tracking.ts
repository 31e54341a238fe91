import { registerPlugin } from '@capacitor/core';
import { deviceProfile, recordCall, simulatedAnswer, steer } from '../device';

/** The app-tracking authorisation; 'notSupported' where the prompt does not exist (outside iOS). */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The native channel's shape. */
export interface TrackingPlugin {
  requestTrackingAuthorization(): Promise<{ status: TrackingStatus }>;
}

/**
 * Web side of the prompt. The user's answer is the profile's `tracking` field ('authorized' by
 * default on iOS); the prompt stays open while "trackingPrompt" is held.
 */
export class SimulatedTracking implements TrackingPlugin {
  async requestTrackingAuthorization(): Promise<{ status: TrackingStatus }> {
    recordCall('tracking', 'requestTrackingAuthorization');
    await simulatedAnswer('trackingPrompt');
    if (deviceProfile().os !== 'ios') return { status: 'notSupported' };
    return { status: steer<TrackingStatus>('tracking') ?? 'authorized' };
  }
}

/** The app-tracking-transparency prompt. */
export interface TrackingTransparency {
  /** Prompts when the user has not decided yet; answers the resulting status. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

let instance: TrackingTransparency | undefined;

export function trackingTransparency(): TrackingTransparency {
  if (!instance) {
    const plugin = registerPlugin<TrackingPlugin>('TrackingTransparency', { web: () => new SimulatedTracking() });
    instance = { requestTrackingAuthorization: async () => (await plugin.requestTrackingAuthorization()).status };
  }
  return instance;
}

/** Units only: replace the prompt (undefined restores the platform's). */
export function setTrackingTransparencyForTest(fake: TrackingTransparency | undefined): void {
  instance = fake;
}
