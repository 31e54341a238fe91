import { crashReporting } from '../../platform/crash';
import { TextButton, whenFirstFrame, type NavigatorKey } from '../../platform/ui';
import type { LaunchNoticeCubit } from './LaunchNoticeCubit';
import type { LaunchNoticeDue } from './LaunchNoticeState';

/**
 * Opens the notice over the top page; a tap outside does not close it. "OK" closes it with a
 * result and accepts; a close without one (the back action) accepts too. The dialog's code and the
 * HTML sanitiser load only now, after the first frame: most starts never show the notice, and
 * those that do must not fetch it beside that frame's pictures.
 */
export async function showLaunchNoticeDialog(state: LaunchNoticeDue, navigatorKey: NavigatorKey, cubit: LaunchNoticeCubit): Promise<void> {
  await whenFirstFrame();
  const [{ LaunchNoticeDialog }, { decodeBase64Utf8 }] = await Promise.all([
    import('./LaunchNoticeDialog'),
    import('../../platform/html'),
  ]);
  let text: string;
  try {
    text = decodeBase64Utf8(state.notice.encodedText);
  } catch (error) {
    // A dialog without its text would be worse than none; the flag stays unset for a fixed build.
    void crashReporting().captureException(error);
    return;
  }
  const navigator = navigatorKey.current;
  if (!navigator) return;
  let answered = false;
  const result = await navigator.showDialog<boolean>({
    barrierDismissible: false,
    builder: (close) => {
      // A second tap on "OK" must not close the page under the dialog, nor write again.
      const onNoticeOk = () => {
        if (answered) return;
        answered = true;
        close(true);
        void cubit.acceptNotice();
      };
      return <LaunchNoticeDialog notice={state.notice} text={text} actions={<TextButton onPress={onNoticeOk}>OK</TextButton>} />;
    },
  });
  if (result === undefined) await cubit.acceptNotice();
}
