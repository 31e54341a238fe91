import { useRef } from 'react';
import { deferredCall, useNavigator, useProviderContainer, InkWell, type NavigatorApi, type ProviderContainer } from '../../platform/ui';
import { LanguageLabel } from './LanguageLabel';
import styles from './Language.module.css';

// The popup's code is not needed for the first frame: it loads after it, or at once on an early tap.
const showLanguagePopup = deferredCall<[Element, ProviderContainer, NavigatorApi]>(() => import('./LanguagePopup').then((m) => m.showLanguagePopup));

/** Shown in place of a toolbar's title when the language settings ask for it. */
export function LanguageButton() {
  const ref = useRef<HTMLDivElement>(null);
  // Captured during render because hooks cannot run inside the tap handler.
  const container = useProviderContainer();
  const navigator = useNavigator();
  return (
    <InkWell
      ref={ref}
      className={styles.button}
      aria-label="Language"
      aria-haspopup="dialog"
      onTap={() => ref.current && showLanguagePopup(ref.current, container, navigator)}
    >
      <LanguageLabel inAppBar />
    </InkWell>
  );
}
