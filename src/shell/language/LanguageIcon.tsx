import { useSyncExternalStore } from 'react';
import { language } from '../../platform/ui/icons/glyphs';
import { Icon } from '../../platform/ui/icons/Icon';
import { useProvider } from '../../platform/ui/providers/useProvider';
import { useTheme } from '../../platform/ui/theme/ThemeContext';
import { CircularProgressIndicator } from '../../platform/ui/widgets/CircularProgressIndicator';
import { hasError } from './AsyncValue';
import { currentLanguageProvider, selectedLanguageProvider } from './LanguageProviders';
import type { Cubit } from '../../platform/ui/state/Cubit';
import styles from './Language.module.css';

export function useHolderState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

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
      <Icon glyph={language} size={18} color={color} />
    </>
  );
}
