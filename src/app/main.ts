import { getPreferences } from '../platform/prefs/PreferenceStore';
import { ensureUiBinding } from '../platform/ui/binding/binding';
import { generatedAppConfig } from './generated';
import { runWithCrashReporting } from './startup/startup';

/** Entry point: toolkit binding, preference store requested, the one AppConfig, then crash reporting runs the app. */
export async function main(): Promise<void> {
  ensureUiBinding();
  void getPreferences();
  const config = generatedAppConfig();
  await runWithCrashReporting(config);
}
