import { languageSettingsProvider } from '../../app/config';
import { useProvider } from '../../platform/ui';
import { LanguageButton } from '../language/LanguageButton';

/** Whether the app's language settings ask for the language button (absent settings: no). */
export function useShowLanguageButton(): boolean {
  return useProvider(languageSettingsProvider)?.showLanguageButton === true;
}

/** A toolbar's title: the language button when the settings ask for it, else the title text. */
export function AppBarTitle({ title }: { readonly title: string }) {
  return useShowLanguageButton() ? <LanguageButton /> : <>{title}</>;
}
