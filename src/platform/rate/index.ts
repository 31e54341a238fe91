import { registerPlugin } from '@capacitor/core';
import { recordCall } from '../device';
import { externalLinkOpener } from '../links';
import type { InAppReviewPlugin, RatePlatform } from './RatePlatform';
import { SimulatedInAppReview } from './simulatedInAppReview';
import { storePageUrl } from './storePageUrl';

export type { InAppReviewPlugin, RatePlatform, StoreLaunchResult } from './RatePlatform';
export { SimulatedInAppReview, type RateSteering } from './simulatedInAppReview';
export { storePageUrl } from './storePageUrl';
export { RateComponent, type RateComponentSettings } from './RateComponent';
export { DAY_MS, type RateCondition, type RateEvent } from './rateConditions';

export function createRatePlatform(review: InAppReviewPlugin): RatePlatform {
  return {
    async isNativeReviewAvailable() {
      return (await review.isAvailable()).available;
    },
    requestNativeReview: () => review.requestReview(),
    async launchStore(appId) {
      const url = storePageUrl(appId);
      recordCall('rate', 'launchStore', appId, url?.href ?? null);
      if (!url) return 'error';
      // In the browser the store page opens in a new browsing context: a browser, not the store app.
      return (await externalLinkOpener().launch(url, 'externalApplication')) ? 'browserOpened' : 'error';
    },
  };
}

let instance: RatePlatform | undefined;

/** The rate-the-app component's platform side; in the browser the simulated device answers the review. */
export function ratePlatform(): RatePlatform {
  instance ??= createRatePlatform(registerPlugin<InAppReviewPlugin>('InAppReview', { web: () => new SimulatedInAppReview() }));
  return instance;
}

/** Units only: replace it (undefined restores the platform's). */
export function setRatePlatformForTest(fake: RatePlatform | undefined): void {
  instance = fake;
}
