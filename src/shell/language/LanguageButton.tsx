/*
 * Renders the tappable language label and, on a tap, opens the popup with the button's own
 * element, from which the popup measures where to draw its bubble.
 */
import { useRef } from 'react';
import { useNavigator, useProviderContainer, InkWell } from '../../platform/ui';
import { LanguageLabel } from './LanguageLabel';
import { showLanguagePopup } from './LanguagePopup';
import styles from './Language.module.css';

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
