import type { ReactNode } from 'react';
import type { LaunchNotice } from '../../app/config';
import { HtmlView } from '../../platform/html';
import { AlertDialog } from '../../platform/ui';
import { openNoticeLink } from './openNoticeLink';
import styles from './LaunchNoticeDialog.module.css';

export interface LaunchNoticeDialogProps {
  readonly notice: LaunchNotice;
  /** The decoded HTML of the notice. */
  readonly text: string;
  readonly actions: ReactNode;
}

const BODY = { margin: 0, padding: 0 } as const;

/** The launch notice: its title, its HTML text scrolling when tall, and the actions below. */
export function LaunchNoticeDialog({ notice, text, actions }: LaunchNoticeDialogProps) {
  return (
    <AlertDialog
      title={notice.title}
      content={
        <div className={styles.box} dir="auto">
          <HtmlView html={text} onLinkTap={openNoticeLink} style={BODY} />
        </div>
      }
      actions={actions}
    />
  );
}
