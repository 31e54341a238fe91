/*
 * Runs the cubit on in-memory preferences to check which state the stored flag leads to and what
 * accepting does. The constructor starts the read itself and returns no promise for it, so the
 * tests wait until the state is no longer initial.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaunchNotice } from '../../app/config';
import { getPreferences, memoryBackend, resetPreferencesForTest } from '../../platform/prefs';
import { LaunchNoticeCubit } from './LaunchNoticeCubit';
import { LaunchNoticeDone, LaunchNoticeDue, LaunchNoticeInitial } from './LaunchNoticeState';

const notice = new LaunchNotice('GDPR', 'SGVsbG8=');

async function settled(cubit: LaunchNoticeCubit) {
  await vi.waitFor(() => expect(cubit.state).not.toBeInstanceOf(LaunchNoticeInitial));
  return cubit.state;
}

describe('LaunchNoticeCubit', () => {
  afterEach(() => resetPreferencesForTest());

  // The third row stores the flag and passes a different text: one flag serves all notices, so it
  // still counts as closed.
  it.each([
    ['never closed', undefined, notice, new LaunchNoticeDue(notice)],
    ['closed once', true, notice, new LaunchNoticeDone()],
    ['closed under another text', true, new LaunchNotice('GDPR', 'eA=='), new LaunchNoticeDone()],
    ['no notice', undefined, undefined, new LaunchNoticeDone()],
  ])('%s: %o', async (_name, stored, given, expected) => {
    resetPreferencesForTest(memoryBackend());
    // Must come before the cubit is built, because construction starts reading the flag.
    if (stored !== undefined) await (await getPreferences()).setBool('launchNoticeShown', stored);
    expect(await settled(new LaunchNoticeCubit(given))).toEqual(expected);
  });

  it('accepting writes the flag before reporting done, and a second done notifies nobody', async () => {
    const backend = memoryBackend();
    resetPreferencesForTest(backend);
    const cubit = new LaunchNoticeCubit(notice);
    await settled(cubit);
    const flagWhenDone: (string | null)[] = [];
    cubit.subscribe(() => flagWhenDone.push(backend.get('prefs.launchNoticeShown')));
    await cubit.acceptNotice();
    await cubit.acceptNotice();
    expect(cubit.state).toBeInstanceOf(LaunchNoticeDone);
    // A null here would mean done was reported before the write, and a second entry that the
    // repeated accept notified again.
    expect(flagWhenDone).toEqual(['{"t":"b","v":true}']);
  });
});
