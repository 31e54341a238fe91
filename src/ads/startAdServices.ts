import type { AnalyticsClientFactory, AppConfig } from '../app/config';
import { androidSdkLevel, hostPlatform } from '../platform/deviceinfo';
import { crashReporting } from '../platform/crash';
import { debugPrint } from '../platform/log';

/** Below this Android SDK level no ads run. */
export const MIN_ADS_SDK_LEVEL = 20;

/**
 * The one-time start of everything that serves ads. Completes normally in every case:
 * a failure is reported and the app starts with what was set up before it.
 */
export async function startAdServices(config: AppConfig, createAnalyticsClient: AnalyticsClientFactory): Promise<void> {
  try {
    createAnalyticsClient({ minGapMs: 0, setSuppressedActivityPaths: () => {} }, config.analyticsEndpoint);
    if (hostPlatform() === 'android' && (await androidSdkLevel()) < MIN_ADS_SDK_LEVEL) return;
  } catch (error) {
    void crashReporting().captureException(error, { hint: { 'Exception in ads initialization: ': String(error) } });
    debugPrint(String(error));
  }
}
