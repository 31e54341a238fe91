import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { observeResize } from '../layout/observeResize';
import { Dialog } from './Dialog';
import { useDialogLabelId } from './DialogLabelContext';
import styles from './AlertDialog.module.css';

export interface AlertDialogProps {
  readonly title?: ReactNode;
  readonly centerTitle?: boolean;
  /** Scrolls when taller than the space left. */
  readonly content?: ReactNode;
  /** Buttons in a row at the end edge; one under the other, at the end edge, when the row does not fit. */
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
      {actions !== undefined && <DialogActions>{actions}</DialogActions>}
    </Dialog>
  );
}

/** Gap between two buttons of the row. */
const ACTION_GAP = 8;

/** The actions' bar: a row while the buttons fit side by side, else a column, as the toolkit's overflow bar lays them out. */
function DialogActions({ children }: { readonly children: ReactNode }) {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = bar.current!;
    const buttons = [...el.children] as HTMLElement[];
    // Measured as a row every time: the dialog takes its content's width, up to what the screen allows.
    const lay = () => {
      el.removeAttribute('data-stacked');
      const style = getComputedStyle(el);
      const room = el.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const needed = buttons.reduce((sum, b) => sum + b.getBoundingClientRect().width, 0) + ACTION_GAP * Math.max(0, buttons.length - 1);
      if (needed > room + 0.5) el.setAttribute('data-stacked', '');
    };
    lay();
    // The screen's width bounds the dialog's: a turn can give a stacked bar room for its row again.
    return observeResize([el, ...buttons, el.ownerDocument.documentElement], lay);
  }, [children]);
  return (
    <div ref={bar} className={styles.actions}>
      {children}
    </div>
  );
}
