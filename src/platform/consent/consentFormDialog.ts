import { claimSystemBack } from '../ui';
import styles from './consentFormDialog.module.css';

/**
 * The simulated consent form: a modal dialog with the text "Consent" and an accept button. Like the
 * phone's form it cannot be dismissed without a choice; back and Escape are kept from the app underneath.
 */
export function showConsentFormDialog(onAccept: () => void): void {
  const dialog = document.createElement('dialog');
  dialog.className = styles.form ?? '';
  dialog.dataset.simulatedConsent = '';
  dialog.setAttribute('aria-labelledby', 'simulated-consent-title');
  const title = document.createElement('h2');
  title.id = 'simulated-consent-title';
  title.textContent = 'Consent';
  const text = document.createElement('p');
  text.textContent = 'This test form stands in for the consent form of the ad partner.';
  const accept = document.createElement('button');
  accept.type = 'button';
  accept.textContent = 'Accept';
  dialog.append(title, text, accept);

  dialog.addEventListener('cancel', (e) => e.preventDefault());
  dialog.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape') return;
    e.preventDefault();
    e.stopPropagation();
  });
  // The phone's form is a window above the app: a dialog the app opens later goes beneath it,
  // so the form is raised to the top of the top layer again.
  const raise = new MutationObserver((changes) => {
    const other = changes.some((c) => c.target !== dialog && c.target instanceof HTMLDialogElement && c.target.open);
    if (!other || !dialog.open || typeof dialog.showModal !== 'function') return;
    dialog.close();
    dialog.showModal();
    accept.focus();
  });
  // Back would otherwise act on the pages and dialogs hidden beneath the form.
  const releaseBack = claimSystemBack(() => {});
  accept.addEventListener('click', () => {
    releaseBack();
    raise.disconnect();
    if (dialog.open) dialog.close();
    dialog.remove();
    onAccept();
  });

  document.body.append(dialog);
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
  raise.observe(document.body, { subtree: true, attributeFilter: ['open'] });
  accept.focus();
}
