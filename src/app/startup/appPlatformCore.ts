/*
 * Starts the platform's app core and handles its two outcomes, one of which hooks analytics into
 * navigation.
 */
import { initializeDefaultApp, type PlatformApp } from '../../platform/appcore';
import { developerLog } from '../../platform/log';
import { AppNavigator } from '../../shell/navigation/AppNavigator';
import { FirebaseAnalyticsInterceptor } from '../../services/analytics/FirebaseAnalyticsInterceptor';

export function initFirebase(): Promise<PlatformApp> {
  return initializeDefaultApp();
}

/**
 * Each call appends again, so it belongs to one successful start.
 */
export function onFirebaseReady(): void {
  AppNavigator.instance.interceptors.push(FirebaseAnalyticsInterceptor.instance);
}

/**
 * Logging is the whole reaction; the app runs on.
 */
export function onFirebaseInitError(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
