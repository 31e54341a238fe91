import type { LaunchNotice } from '../../app/config';

/** Before the stored flag has been read. */
export class LaunchNoticeInitial {
  readonly kind = 'initial';
}

/** The notice has never been closed on this installation. */
export class LaunchNoticeDue {
  readonly kind = 'due';
  constructor(readonly notice: LaunchNotice) {}
}

/** The notice was closed, now or at an earlier start. */
export class LaunchNoticeDone {
  readonly kind = 'done';
}

export type LaunchNoticeState = LaunchNoticeInitial | LaunchNoticeDue | LaunchNoticeDone;
