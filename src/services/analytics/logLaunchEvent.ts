import type { AppConfig } from '../../app/config';
import { analyticsSdk } from '../../platform/analytics';
import { hostPlatform } from '../../platform/deviceinfo';

/** Configures the analytics SDK for this app, then logs "v3-app-launch"; nothing is awaited. */
export function logLaunchEvent(config: AppConfig): void {
  const os = hostPlatform();
  if (os !== 'android' && os !== 'ios') return;
  const sdk = analyticsSdk();
  const ignore = () => undefined;
  sdk.start(os === 'android' ? config.androidAPIKey : config.iosAPIKey).catch(ignore);
  // iOS follows the app's location permission, so nothing is sent there.
  if (os === 'android') sdk.setLocationReporting(false).catch(ignore);
  sdk.setBackgroundMetrics(false).catch(ignore);
  sdk.setDataSaleOptOut(true).catch(ignore);
  sdk.setUserId(config.projectId).catch(ignore);
  sdk.setVersionName(config.builderVersion).catch(ignore);
  sdk
    .logEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.packageName,
      projectId: config.projectId,
    })
    .catch(ignore);
}
