import type { LaunchNotice } from '../../app/config';
import { Cubit } from '../../platform/ui';
import { LaunchNoticeDone, LaunchNoticeDue, LaunchNoticeInitial, type LaunchNoticeState } from './LaunchNoticeState';
import { LaunchNoticeStore } from './LaunchNoticeStore';

/** Decides from the stored flag whether the launch notice is due; the check starts on creation. */
export class LaunchNoticeCubit extends Cubit<LaunchNoticeState> {
  constructor(
    readonly notice: LaunchNotice | undefined,
    readonly store: LaunchNoticeStore = new LaunchNoticeStore(),
  ) {
    super(new LaunchNoticeInitial());
    // A failed read leaves the state initial; the rejection reaches crash reporting as uncaught.
    void this.checkLaunchNotice();
  }

  async checkLaunchNotice(): Promise<void> {
    this.emit(await this.loadLaunchNoticeState());
  }

  async loadLaunchNoticeState(): Promise<LaunchNoticeState> {
    return (await this.isNoticeDue(this.notice)) ? new LaunchNoticeDue(this.notice!) : new LaunchNoticeDone();
  }

  async isNoticeDue(notice: LaunchNotice | undefined): Promise<boolean> {
    if (!notice) return false;
    return !(await this.store.isNoticeShown(notice));
  }

  /** Writes the flag, then reports the notice done; a failed write leaves it due for the next start. */
  async acceptNotice(): Promise<void> {
    if (this.notice) await this.store.markNoticeShown(this.notice);
    this.emit(new LaunchNoticeDone());
  }
}
