// Deep on purpose: the configuration also loads outside the browser, and the kit's index brings its styled views.
import { createHolderToken, useStateHolder } from '../../platform/ui/providers/holderContext';
import { createProvider } from '../../platform/ui/providers/Provider';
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
