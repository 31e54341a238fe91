import { useId, useLayoutEffect, useRef, type MouseEvent, type SyntheticEvent } from 'react';
import { RouteBody } from '../navigator/RouteBody';
import { RouteContext, useNavigator } from '../navigator/NavigatorContext';
import type { RouteEntry } from '../navigator/RouteEntry';
import { useKitLocalizations } from '../l10n/kitLocalizations';
import { DialogLabelContext } from './DialogLabelContext';
import { useFocusReturn } from './useFocusReturn';
import styles from './DialogRouteView.module.css';

export interface DialogRouteViewProps {
  readonly route: RouteEntry;
  /** A page lies over the dialog: it leaves the top layer until uncovered. */
  readonly covered: boolean;
}

/** A dialog route: a modal `<dialog>` over the page below; the navigator alone closes it. */
export function DialogRouteView({ route, covered }: DialogRouteViewProps) {
  const navigator = useNavigator();
  const ref = useRef<HTMLDialogElement>(null);
  const downOnBarrier = useRef(false);
  const labelId = useId();
  const options = route.content.kind === 'dialog' ? route.content.options : undefined;
  const dismissible = options?.barrierDismissible ?? true;
  const texts = useKitLocalizations();

  useFocusReturn();
  useLayoutEffect(() => {
    const el = ref.current!;
    return () => {
      if (el.open) el.close();
    };
  }, []);
  useLayoutEffect(() => {
    const el = ref.current!;
    if (covered && el.open) el.close();
    else if (!covered && !el.open) {
      el.showModal();
      // The dialog itself takes the focus, as a phone's dialog highlights none of its buttons;
      // the keyboard's first Tab reaches them.
      el.focus();
    }
  }, [covered]);

  const onCancel = (e: SyntheticEvent) => {
    e.preventDefault();
    void navigator.maybePop();
  };
  // A browser may close the dialog on its own (a repeated close request it will not let be
  // cancelled); the route is still there, so the dialog is shown again.
  const onClose = () => {
    const el = ref.current;
    if (el && route.isActive && !covered && !el.open) el.showModal();
  };
  // Both ends of the click on the barrier: a drag out of the dialog's content is no barrier tap.
  const onPointerDown = (e: MouseEvent) => (downOnBarrier.current = e.target === e.currentTarget);
  const onClick = (e: MouseEvent) => {
    if (e.target === e.currentTarget && downOnBarrier.current && dismissible) void navigator.maybePop();
    downOnBarrier.current = false;
  };

  return (
    <RouteContext.Provider value={route}>
      <DialogLabelContext.Provider value={labelId}>
        <dialog
          ref={ref}
          tabIndex={-1}
          className={styles.dialog}
          aria-labelledby={labelId}
          onCancel={onCancel}
          onClose={onClose}
          onPointerDown={onPointerDown}
          onClick={onClick}
        >
          <RouteBody route={route} />
          {/* For screen readers only, as the barrier they can tap; out of the keyboard's way. */}
          {dismissible && (
            <button type="button" tabIndex={-1} className={styles.barrierLabel} onClick={() => void navigator.maybePop()}>
              {options?.barrierLabel ?? texts.dismiss}
            </button>
          )}
        </dialog>
      </DialogLabelContext.Provider>
    </RouteContext.Provider>
  );
}
