import { Suspense, useMemo } from 'react';
import { Dialog, useDialogLabelId } from '../../platform/ui';
import { useGamificationWebPanel } from './GamificationWebPanel';
import styles from './GamificationWebDialog.module.css';

export interface GamificationWebDialogProps {
  readonly url: string;
  /** Pops this dialog's route. */
  readonly close: () => void;
}

/** The link of the overlay in a web view inside a dialog; the page may close it by calling "closeWebView". */
export function GamificationWebDialog({ url, close }: GamificationWebDialogProps) {
  const WebPanel = useGamificationWebPanel();
  const labelId = useDialogLabelId();
  const handlers = useMemo(
    () => [
      {
        name: 'closeWebView',
        callback: () => {
          close();
          return undefined;
        },
      },
    ],
    [close],
  );
  return (
    <Dialog insetPadding={{ horizontal: 25, vertical: 65 }} borderRadius={14} className={styles.dialog}>
      <span id={labelId} className={styles.label}>
        {new URL(url).host}
      </span>
      <div className={styles.clip}>
        <Suspense fallback={null}>
          <WebPanel url={url} javaScriptHandlers={handlers} clearCache />
        </Suspense>
      </div>
    </Dialog>
  );
}
