import { deviceProfile, recordCall, simulatedAnswer, steer } from '../device';
import type { InAppReviewPlugin } from './RatePlatform';

/** The profile's `rate` field: whether the platform's own review is offered (by default on iOS only). */
export interface RateSteering {
  readonly nativeReview?: boolean;
}

/** Web side of the native review: answers as steered; the request honours hold/delay/fail under "nativeReview". */
export class SimulatedInAppReview implements InAppReviewPlugin {
  async isAvailable(): Promise<{ available: boolean }> {
    const available = steer<RateSteering>('rate')?.nativeReview ?? deviceProfile().os === 'ios';
    recordCall('rate', 'isNativeReviewAvailable', available);
    return { available };
  }

  async requestReview(): Promise<void> {
    recordCall('rate', 'requestNativeReview');
    await simulatedAnswer('nativeReview');
  }
}
