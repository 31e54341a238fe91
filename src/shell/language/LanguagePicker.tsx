/*
 * Shows the app's languages according to the state of the available-languages provider: a spinner,
 * a retry button or a drop-down. Retrying invalidates the provider, so a new holder replaces the
 * failed one and the view passes through loading again.
 */
import { useProvider, useProviderContainer, CircularProgressIndicator, TextButton } from '../../platform/ui';
import type { AppLanguage } from './AppLanguageRepository';
import { useHolderState } from './LanguageIcon';
import {
  availableLanguagesProvider,
  currentLanguageProvider,
  languageListProvider,
  selectedLanguageProvider,
} from './LanguageProviders';
import styles from './Language.module.css';

function LanguageDropDown({ languages, labelledBy }: { readonly languages: readonly AppLanguage[]; readonly labelledBy?: string }) {
  const container = useProviderContainer();
  // The returned states are not used here; the two subscriptions re-render the drop-down when
  // either language changes.
  useHolderState(useProvider(selectedLanguageProvider));
  useHolderState(useProvider(currentLanguageProvider));
  const onChanged = (_chosen: AppLanguage | undefined) => {
    // The list is only read; choosing does nothing further in this app.
    container.read(languageListProvider);
  };
  // The value is pinned to the empty string, so the box goes back to the hidden blank option after
  // a choice. Options carry the list index instead of the name: picking the third entry yields "2"
  // and thus languages[2], and entries with equal names stay distinct.
  return (
    <select
      className={styles.select}
      aria-labelledby={labelledBy}
      value=""
      onChange={(e) => onChanged(languages[Number(e.target.value)])}
    >
      <option value="" disabled hidden />
      {languages.map((l, i) => (
        <option key={i} value={i}>
          {l.name}
        </option>
      ))}
    </select>
  );
}

/** The drop-down of the app's languages; a retry button when they cannot be loaded. */
export function LanguagePicker({ labelledBy }: { readonly labelledBy?: string }) {
  const container = useProviderContainer();
  const available = useHolderState(useProvider(availableLanguagesProvider));
  switch (available.kind) {
    case 'loading':
      return (
        <div className={styles.picker}>
          <CircularProgressIndicator strokeWidth={4} />
        </div>
      );
    case 'error':
      return (
        <div className={styles.picker}>
          <TextButton onPress={() => container.invalidate(availableLanguagesProvider)}>Try load again</TextButton>
        </div>
      );
    case 'data':
      return <LanguageDropDown languages={available.value} labelledBy={labelledBy} />;
    default: {
      // Compiles only while the cases above cover every kind of AsyncValue; adding a kind turns
      // this assignment into a type error.
      const never: never = available;
      return never;
    }
  }
}
