import type { AppConfig } from '../config';
import { crashReporting } from '../../platform/crash';
import { setDebugPrintHook } from '../../platform/log';
import { runApp } from '../../platform/ui';
import { startAdServices } from '../../ads/startAdServices';
import { RateAppService } from '../../ads/rate/RateAppService';
import { createAnalyticsClient } from '../../services/analytics/AnalyticsClient';
import { logLaunchEvent } from '../../services/analytics/logLaunchEvent';
import { AppRoot } from '../AppRoot';
import { RootProviderScope } from '../rootScope';
import { configureCrashReporting, setCrashReportingScope } from './crashReportingSetup';
import { initFirebase, onFirebaseInitError, onFirebaseReady } from './appPlatformCore';

export async function runWithCrashReporting(config: AppConfig): Promise<void> {
  setDebugPrintHook(() => {});
  const crash = crashReporting();
  await crash.start(
    (options) => configureCrashReporting(config, options),
    () => startApp(config),
  );
  crash.configureScope((scope) => setCrashReportingScope(config, scope));
}

/** Starts the ads start and returns at once; the app start waits for its completion. */
export function startApp(config: AppConfig): void {
  // The ads start never rejects, but the app must start even if it one day did.
  void startAdServices(config, createAnalyticsClient)
    .catch(() => undefined)
    .then(() => launchApp(config));
}

export function launchApp(config: AppConfig): void {
  initFirebase().then(onFirebaseReady, onFirebaseInitError);
  // Once per process and outside any render, before the first page frame asks.
  RateAppService.instance.initRateService(config);
  runApp(
    <RootProviderScope config={config}>
      <AppRoot config={config} />
    </RootProviderScope>,
  );
  logLaunchEvent(config);
}
