import { getPreferences } from '../platform/prefs';
import { clearPage, ensureUiBinding, framedByOwnOrigin, showStartupFailure } from '../platform/ui';
import { ConfigError, type AppConfig } from './config';
import { generatedAppConfig } from './generated/generatedAppConfig';
import { runWithCrashReporting } from './startup/startup';
import { withTestConfig } from './testConfigs';

/** Title of the screen shown when the app cannot build its configuration. */
export const STARTUP_FAILURE_TITLE = 'This app could not start: its configuration is not valid.';

/** Entry point: toolkit binding, preference store requested, the one AppConfig, then crash reporting runs the app. */
export async function main(): Promise<void> {
  if (framedByOwnOrigin()) {
    clearPage();
    return;
  }
  ensureUiBinding();
  void getPreferences();
  let config: AppConfig;
  try {
    // Test builds may start from a variant that reaches the drawer, search and language picker.
    config = withTestConfig(generatedAppConfig());
  } catch (error) {
    // Without a configuration nothing else can start; a launch screen that never ends would hide why.
    const details = error instanceof ConfigError ? error.problems.map((p) => `${p.field}: ${p.reason}`) : [];
    showStartupFailure(STARTUP_FAILURE_TITLE, details, error);
    return;
  }
  await runWithCrashReporting(config);
}
