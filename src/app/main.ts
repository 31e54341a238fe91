import { getPreferences } from '../platform/prefs';
import { ensureUiBinding } from '../platform/ui';
import { generatedAppConfig } from './generated/generatedAppConfig';
import { runWithCrashReporting } from './startup/startup';
import { withTestConfig } from './testConfigs';

/** Entry point: toolkit binding, preference store requested, the one AppConfig, then crash reporting runs the app. */
export async function main(): Promise<void> {
  ensureUiBinding();
  void getPreferences();
  // Test builds may start from a variant that reaches the drawer, search and language picker.
  const config = withTestConfig(generatedAppConfig());
  await runWithCrashReporting(config);
}
