/*
 * Draws the language icon from the state of the current-language provider, and supplies the hook
 * through which the language views subscribe to a cubit. Loading shows a spinner; data and error
 * both show the glyph, so a failed request also ends the spinner.
 */
import { useSyncExternalStore } from 'react';
import { MaterialIcons, Icon, useProvider, useTheme, CircularProgressIndicator } from '../../platform/ui';
import { hasError } from './AsyncValue';
import { currentLanguageProvider, selectedLanguageProvider } from './LanguageProviders';
import type { Cubit } from '../../platform/ui';
import styles from './Language.module.css';

export function useHolderState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/**
 * A component instead of a plain hook call, because the subscription is wanted only when the
 * current language did not fail, and hooks may not be called conditionally.
 */
function SelectedWatch() {
  useHolderState(useProvider(selectedLanguageProvider));
  return null;
}

/** The language glyph, or a small spinner while the current language loads. */
export function LanguageIcon({ inAppBar }: { readonly inAppBar: boolean }) {
  const scheme = useTheme().colorScheme;
  const color = inAppBar ? scheme.background : scheme.primary;
  const current = useHolderState(useProvider(currentLanguageProvider));
  if (current.kind === 'loading') {
    return (
      <span className={styles.iconBox}>
        <CircularProgressIndicator size={16} strokeWidth={4} color={color} />
      </span>
    );
  }
  return (
    <>
      {!hasError(current) && <SelectedWatch />}
      <Icon glyph={MaterialIcons.language} size={18} color={color} />
    </>
  );
}
