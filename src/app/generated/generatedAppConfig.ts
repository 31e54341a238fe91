import { hostPlatform } from '../../platform/deviceinfo';
import type { AppConfig } from '../config';
import { GeneratedApp } from './GeneratedApp';
import { lazy } from './lazy';
import { readBuildSettings } from './settings';

/** The app's one `AppConfig`, built and checked on first call; throws `ConfigError` when a value is bad. */
export const generatedAppConfig: () => AppConfig = lazy(() =>
  new GeneratedApp(readBuildSettings(), hostPlatform() === 'ios' ? 'iOS' : 'android').appConfig(),
);
