import type { LaunchNotice } from '../../app/config';
import { getPreferences } from '../../platform/prefs';

/** The one flag for every notice: a changed text does not show the notice again. */
export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

export class LaunchNoticeStore {
  async isNoticeShown(_notice: LaunchNotice): Promise<boolean> {
    return (await getPreferences()).getBool(LAUNCH_NOTICE_SHOWN_KEY) ?? false;
  }

  async markNoticeShown(_notice: LaunchNotice): Promise<void> {
    await (await getPreferences()).setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
  }
}
