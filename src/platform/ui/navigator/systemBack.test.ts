/*
 * Checks who receives a back press: claims and the navigator share one binding on window and
 * document, so each test must unbind its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigator } from './Navigator';
import { bindSystemBack, claimSystemBack } from './systemBack';

/**
 * A null state is not the sentinel, so the bound handler takes this event as a press.
 */
const back = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

describe('the back button', () => {
  let unbind = () => {};
  afterEach(() => unbind());

  it('goes to the newest claim while one stands, and to the navigator once all are given up', async () => {
    const navigator = createNavigator({ routes: { '/': () => null, '/gallery': () => null }, initialRoute: '/' });
    void navigator.pushNamed('/gallery');
    unbind = bindSystemBack(navigator);
    const older = vi.fn();
    const newer = vi.fn();
    const releaseOlder = claimSystemBack(older);
    const releaseNewer = claimSystemBack(newer);

    back();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 2]);
    releaseNewer();
    back();
    expect(older).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(navigator.stack).toHaveLength(2);
    releaseOlder();
    back();
    // maybePop is asynchronous, so the stack shrinks only some time after the press and has to be
    // polled.
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(1));
  });
});
