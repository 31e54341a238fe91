/*
 * Runs the cubit against a fake setter whose answer is chosen per location code, and compares the
 * emitted states and the setter's calls. The table crosses the three locations with success, an
 * error text and a throw; a last test looks at what a throw leaves in the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WallpaperLocation } from '../../../app/config';
import { logSinksForTest, resetLogsForTest } from '../../../platform/log';
import { SetWallpaperCubit, type SetterOperation, type SetWallpaperState } from './SetWallpaperCubit';

type Outcome = 'ok' | 'fail' | 'throw';
const OK = 'Wallpaper set';
/**
 * The cubit tells a failure by comparing the answer with its own error text, so this string must
 * equal SET_ERROR or the 'fail' rows would end as succeeded.
 */
const ERR = 'There was an error.';

/** A setter answering per location code. */
function setter(outcomes: Record<number, Outcome>) {
  return vi.fn<SetterOperation>(async (_path, code) => {
    // A code missing from the table succeeds, so each row names only its failures.
    const o = outcomes[code] ?? 'ok';
    if (o === 'throw') throw new Error(`setter ${code} threw`);
    return o === 'ok' ? OK : ERR;
  });
}

async function run(location: WallpaperLocation, outcomes: Record<number, Outcome>) {
  const op = setter(outcomes);
  const cubit = new SetWallpaperCubit(op);
  const states: SetWallpaperState[] = [];
  // Subscribed after construction, so the idle state is not among the recorded ones.
  cubit.subscribe(() => states.push(cubit.state));
  await cubit.setWallpaper({ path: '/tmp/cropped_image.jpg' }, location);
  return { states, calls: op.mock.calls };
}

const succeeded = { kind: 'SetWallpaperSucceeded', message: OK };
const failed = { kind: 'SetWallpaperFailed', message: ERR };

describe('SetWallpaperCubit', () => {
  // The log sinks are shared between tests; without the reset, lines from the throwing rows would
  // show up in the last test.
  afterEach(() => resetLogsForTest());

  // Columns: name, location, outcomes by code, codes expected in order, last state. In the 'both'
  // rows the lock screen is called even after the home screen failed, yet the result stays a
  // failure.
  it.each<[string, WallpaperLocation, Record<number, Outcome>, number[], object]>([
    ['home ok', WallpaperLocation.homeScreen, {}, [1], succeeded],
    ['home fails', WallpaperLocation.homeScreen, { 1: 'fail' }, [1], failed],
    ['home throws', WallpaperLocation.homeScreen, { 1: 'throw' }, [1], failed],
    ['lock ok', WallpaperLocation.lockScreen, {}, [2], succeeded],
    ['lock fails', WallpaperLocation.lockScreen, { 2: 'fail' }, [2], failed],
    ['lock throws', WallpaperLocation.lockScreen, { 2: 'throw' }, [2], failed],
    ['both ok', WallpaperLocation.both, {}, [1, 2], succeeded],
    ['both, home fails', WallpaperLocation.both, { 1: 'fail' }, [1, 2], failed],
    ['both, home throws', WallpaperLocation.both, { 1: 'throw' }, [1, 2], failed],
    ['both, lock fails', WallpaperLocation.both, { 2: 'fail' }, [1, 2], failed],
    ['both, lock throws', WallpaperLocation.both, { 2: 'throw' }, [1, 2], failed],
    ['both fail', WallpaperLocation.both, { 1: 'fail', 2: 'fail' }, [1, 2], failed],
    ['both throw', WallpaperLocation.both, { 1: 'throw', 2: 'throw' }, [1, 2], failed],
  ])('%s', async (_, location, outcomes, codes, last) => {
    const { states, calls } = await run(location, outcomes);
    expect(states).toEqual([{ kind: 'SetWallpaperInProgress' }, last]);
    // Compares the whole call list, so an extra call, a missing one or a swapped order fails the
    // row.
    expect(calls).toEqual(codes.map((c) => ['/tmp/cropped_image.jpg', c]));
  });

  it('a throwing setter leaves its text in the debug-print hook', async () => {
    await run(WallpaperLocation.both, { 1: 'throw' });
    // One line only: the home screen's throw is caught and printed, and the lock screen's call
    // succeeds silently.
    expect(logSinksForTest().debugPrint).toEqual(['Error: setter 1 threw']);
  });
});
