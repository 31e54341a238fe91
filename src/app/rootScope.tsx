import { useMemo, type ReactNode } from 'react';
import type { AppConfig } from './config';
import { languageSettingsProvider } from './config';
import { ProviderScope } from '../platform/ui';

/** The root provider scope, with its one override: the app's language settings. */
export function RootProviderScope({ config, children }: { readonly config: AppConfig; readonly children: ReactNode }) {
  const overrides = useMemo(() => [languageSettingsProvider.overrideWithValue(config.languageSettings)], [config]);
  return <ProviderScope overrides={overrides}>{children}</ProviderScope>;
}
