import { claimSystemBack } from '../ui';
import styles from './simulatedAds.module.css';

/**
 * Puts the simulated full-screen ad over everything (a modal dialog sits in the top layer, above the
 * app's own dialogs). The close button, browser back, Escape and the dialog's cancel all close it, as
 * the phone's back button closes an interstitial. Returns the function that takes it down without a close.
 */
export function mountInterstitialOverlay(onClose: () => void): () => void {
  const dialog = document.createElement('dialog');
  dialog.className = styles.interstitial ?? '';
  dialog.dataset.simulatedAd = 'interstitial';
  dialog.setAttribute('aria-label', 'Test ad');
  const text = document.createElement('p');
  text.textContent = 'Test ad';
  const close = document.createElement('button');
  close.type = 'button';
  close.className = styles.interstitialClose ?? '';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');
  dialog.append(text, close);

  close.addEventListener('click', onClose);
  dialog.addEventListener('cancel', (e) => {
    e.preventDefault();
    onClose();
  });
  // Escape must not also reach the app's back handling underneath.
  dialog.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape') return;
    e.preventDefault();
    e.stopPropagation();
    onClose();
  });

  // Back closes the ad; the page beneath must not go back behind it.
  const releaseBack = claimSystemBack(onClose);
  document.body.append(dialog);
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
  close.focus();
  return () => {
    releaseBack();
    if (dialog.open) dialog.close();
    dialog.remove();
  };
}
