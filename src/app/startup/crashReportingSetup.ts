import type { AppConfig } from '../config';
import type { CrashOptions, CrashScope } from '../../platform/crash';
import { tagEventWithActivity } from './tagEventWithActivity';

/** Share of error events that are sent. */
export const CRASH_SAMPLE_RATE = 0.1;

/** Package id, "+", version name, "+", version code, "@", builder version. */
export function releaseText(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

export function configureCrashReporting(config: AppConfig, options: CrashOptions): void {
  options.dsn = config.crashReportingConfig.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = CRASH_SAMPLE_RATE;
}

/** Sets the user, then the four tags; nothing here is awaited. */
export function setCrashReportingScope(config: AppConfig, scope: CrashScope): void {
  void scope.setUser({ id: config.crashReportingConfig.userId });
  void scope.setTag('builderVersion', config.builderVersion);
  void scope.setTag('appId', config.packageName);
  void scope.setTag('appVersion', config.appVersion);
  void scope.setTag('versionCode', config.versionCode.toString(10));
}
