import { createHolderToken, useStateHolder, createProvider } from '../../platform/ui';
import type { AppConfig } from './AppConfig';
import type { LanguageSettings } from './LanguageSettings';

/** Lookup key of the app's one configuration in the view tree. */
export const AppConfigToken = createHolderToken<AppConfig>('AppConfig');

/** The app's configuration, from the root scope. */
export function useAppConfig(): AppConfig {
  return useStateHolder(AppConfigToken);
}

/** The optional in-app language settings; none unless the root scope overrides it. */
export const languageSettingsProvider = createProvider<LanguageSettings | undefined>('languageSettings', () => undefined);
