import type { ReactNode } from 'react';
import { Dialog } from './Dialog';
import { useDialogLabelId } from './DialogLabelContext';
import styles from './AlertDialog.module.css';

export interface AlertDialogProps {
  readonly title?: ReactNode;
  readonly centerTitle?: boolean;
  /** Scrolls when taller than the space left. */
  readonly content?: ReactNode;
  /** Buttons in a row at the end edge. */
  readonly actions?: ReactNode;
  readonly insetPadding?: { readonly horizontal: number; readonly vertical: number };
}

/** A Material alert dialog: title, content and a row of actions; the title names the dialog. */
export function AlertDialog({ title, centerTitle, content, actions, insetPadding }: AlertDialogProps) {
  const labelId = useDialogLabelId();
  const titleClass = [styles.title, centerTitle ? styles.centered : '', content === undefined ? styles.alone : ''];
  return (
    <Dialog insetPadding={insetPadding}>
      {title !== undefined && (
        <h2 id={labelId} className={titleClass.join(' ')}>
          {title}
        </h2>
      )}
      {content !== undefined && <div className={styles.content}>{content}</div>}
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </Dialog>
  );
}
