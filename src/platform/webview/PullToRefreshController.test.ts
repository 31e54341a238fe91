/*
 * Checks how a pull ends: by itself when the refresh action fails, otherwise only through
 * `endRefreshing`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from './PullToRefreshController';

describe('PullToRefreshController', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, () => Promise<void>]>([
    ['throws', () => { throw new Error('gone'); }],
    ['rejects', () => Promise.reject(new Error('gone'))],
  ])('an action that %s ends the indicator and reports its failure', async (_how, onRefresh) => {
    const reported = vi.fn();
    // The controller looks `reportError` up on the global object at the moment of failure, so the
    // stub must be in place before the pull begins.
    vi.stubGlobal('reportError', reported);
    const controller = new PullToRefreshController({ enabled: true, onRefresh });
    await controller.beginRefreshing();
    expect(controller.isRefreshing).toBe(false);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'gone' }));
  });

  it('a pull stays until its owner ends it', async () => {
    const controller = new PullToRefreshController({ enabled: true, onRefresh: () => {} });
    let ended = false;
    void controller.beginRefreshing().then(() => (ended = true));
    // Gives the `then` callback above a turn to run; without it `ended` would still be false even
    // if the pull had resolved too early.
    await Promise.resolve();
    expect([controller.isRefreshing, ended]).toEqual([true, false]);
    await controller.endRefreshing();
    await Promise.resolve();
    expect([controller.isRefreshing, ended]).toEqual([false, true]);
  });
});
