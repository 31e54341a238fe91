import type { CSSProperties } from 'react';
import { argbToCss, useProvider, useTheme } from '../../platform/ui';
import { LanguageIcon, useHolderState } from './LanguageIcon';
import { selectedLanguageProvider } from './LanguageProviders';
import styles from './Language.module.css';

/** The chosen language's first letters, or nothing while none is chosen. */
function LanguageCode() {
  const selected = useHolderState(useProvider(selectedLanguageProvider));
  return <span className={styles.code}>{selected?.name.slice(0, 2) ?? ''}</span>;
}

/** 60 by 40: the language icon, " / ", and the chosen language. */
export function LanguageLabel({ inAppBar }: { readonly inAppBar: boolean }) {
  const scheme = useTheme().colorScheme;
  const color = argbToCss(inAppBar ? scheme.background : scheme.primary);
  return (
    <span className={styles.label} style={{ '--label-color': color } as CSSProperties}>
      <LanguageIcon inAppBar={inAppBar} />
      <span> / </span>
      <LanguageCode />
    </span>
  );
}
