/** How a store launch went: the store app, a browser, or neither. */
export type StoreLaunchResult = 'storeOpened' | 'browserOpened' | 'error';

/** The platform side of the rate-the-app component. */
export interface RatePlatform {
  /** Whether the platform's own review dialog can be requested. */
  isNativeReviewAvailable(): Promise<boolean>;
  /** Requests the platform's own review dialog; the platform decides whether it shows. */
  requestNativeReview(): Promise<void>;
  /** Opens the store page of `appId`. */
  launchStore(appId: string): Promise<StoreLaunchResult>;
}

/** The native review channel's shape. */
export interface InAppReviewPlugin {
  isAvailable(): Promise<{ available: boolean }>;
  requestReview(): Promise<void>;
}
