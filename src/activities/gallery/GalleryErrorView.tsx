/*
 * Draws a gallery error as an inline alert with a title, a message and a retry button, holding no
 * state and leaving the retry to the callback it is given.
 */
import { AlertDialog, TextButton } from '../../platform/ui';
import styles from './GalleryErrorView.module.css';

export interface GalleryErrorViewProps {
  readonly title: string;
  /**
   * A newline in it shows as a line break, because the span is styled pre-line.
   */
  readonly message: string;
  readonly onRetry: () => void;
}

/** An alert-style box in the page body, with "Try again". */
export function GalleryErrorView({ title, message, onRetry }: GalleryErrorViewProps) {
  return (
    <div className={styles.box} role="alert">
      <AlertDialog
        title={title}
        content={<span style={{ whiteSpace: 'pre-line' }}>{message}</span>}
        actions={<TextButton onPress={onRetry}>Try again</TextButton>}
      />
    </div>
  );
}
