import { textSlotStyle, type SnackBarMessenger } from '../../../platform/ui';

const SNACK_BAR_MS = 4000;

/** A failure in the error colours, for 4 s. */
export function showErrorSnackBar(messenger: SnackBarMessenger, text: string): void {
  messenger.showSnackBar({
    content: <span style={{ ...textSlotStyle('titleMedium'), color: 'var(--color-on-error)' }}>{text}</span>,
    backgroundColor: 'var(--color-error)',
    durationMs: SNACK_BAR_MS,
    dismissDirection: 'down',
  });
}

/** The setter's success answer in the primary colours, for 4 s. */
export function showSuccessSnackBar(messenger: SnackBarMessenger, text: string): void {
  messenger.showSnackBar({
    content: <span style={{ ...textSlotStyle('titleMedium'), color: 'var(--color-on-primary)' }}>{text}</span>,
    backgroundColor: 'var(--color-primary)',
    durationMs: SNACK_BAR_MS,
    dismissDirection: 'down',
  });
}
