/*
 * Drives `PullToRefresh` through simulated pointer events and through its imperative handle, and
 * checks the refresh state it exposes on its root element. The shared setup renders the component
 * with a refresh that stays pending until the test opens its gate, so the running state can be
 * inspected before the end state. Timers are faked, so the step from done back to idle happens
 * only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, type PullToRefreshHandle } from './PullToRefresh';

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when this returns; the
 * `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The root is the element carrying `data-refresh-state`, while `scroller` points at the inner
 * element that scrolls.
 */
function setup(threshold = 100) {
  const gate = deferred();
  const onRefresh = vi.fn(() => gate.promise);
  const onTap = vi.fn();
  const handle = createRef<PullToRefreshHandle>();
  const scroller = createRef<HTMLDivElement>();
  const { container } = render(
    <PullToRefresh onRefresh={onRefresh} threshold={threshold} ref={handle} scrollRef={scroller}>
      <button onClick={onTap}>tile</button>
    </PullToRefresh>,
  );
  const root = container.firstElementChild as HTMLElement;
  // A whole gesture on the tile: press, moves in steps of 20, release, then click. For a distance
  // of 128 the loop moves through 10, 30, up to 130, and the extra move lands exactly on 138. With
  // distance 0 the pointer never leaves 10, which makes it a tap.
  const drag = (distance: number) => {
    const tile = screen.getByText('tile');
    fireEvent.pointerDown(tile, { pointerId: 1, clientY: 10, button: 0, isPrimary: true });
    for (let y = 10; y <= 10 + distance; y += 20) fireEvent.pointerMove(tile, { pointerId: 1, clientY: y });
    fireEvent.pointerMove(tile, { pointerId: 1, clientY: 10 + distance });
    fireEvent.pointerUp(tile, { pointerId: 1, clientY: 10 + distance });
    // Simulated pointer events produce no click by themselves, so it is sent by hand; the
    // component has to swallow it after a pull and let it through after a tap.
    fireEvent.click(tile);
  };
  return { gate, onRefresh, onTap, handle, scroller, root, drag };
}

describe('PullToRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('refreshes after a pull past the threshold and spins until the refresh settles', async () => {
    const { gate, onRefresh, onTap, root, drag } = setup(100);
    drag(8 + 120);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(root.dataset.refreshState).toBe('refresh');
    expect(screen.getByRole('progressbar', { name: 'Refresh' })).toBeInTheDocument();
    // The release of the pull is not a tap on the tile under the pointer.
    expect(onTap).not.toHaveBeenCalled();

    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next assertion.
    await act(async () => gate.resolve());
    expect(root.dataset.refreshState).toBe('done');
    act(() => vi.advanceTimersByTime(200));
    expect(root.dataset.refreshState).toBe('idle');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each([
    ['a pull short of the threshold', 8 + 80],
    ['a tap', 0],
  ])('does not refresh on %s', (_name, distance) => {
    const { onRefresh, root, drag } = setup(100);
    drag(distance);
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(root.dataset.refreshState).toBe('idle');
  });

  it('lets a tap through', () => {
    const { onTap, drag } = setup(100);
    drag(0);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('does not pull while the content is scrolled down', () => {
    const { onRefresh, scroller, drag } = setup(100);
    // The pull of 300 is far beyond the threshold of 100, so only the scroll offset can be what
    // prevents the refresh.
    scroller.current!.scrollTop = 50;
    drag(300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('show() refreshes without a gesture, once at a time', async () => {
    const { gate, onRefresh, handle, root } = setup();
    let first!: Promise<void>;
    act(() => {
      first = handle.current!.show();
    });
    expect(root.dataset.refreshState).toBe('refresh');
    let second!: Promise<void>;
    act(() => {
      second = handle.current!.show();
    });
    // Identity matters here: a call during a running refresh joins it and gets the same promise,
    // so `onRefresh` is not started again.
    expect(second).toBe(first);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => gate.resolve());
    await expect(first).resolves.toBeUndefined();
  });

  it('ends the spinner when the refresh fails', async () => {
    const reportError = vi.fn();
    // Replaces the global so the test can observe the error handed to it.
    vi.stubGlobal('reportError', reportError);
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    const handle = createRef<PullToRefreshHandle>();
    const { container } = render(<PullToRefresh onRefresh={onRefresh} ref={handle} />);
    // Awaiting `show()` also requires it to resolve although `onRefresh` rejects; a rejection
    // would fail the test here. The clock is not advanced afterwards, so the state is still `done`
    // when it is read.
    await act(async () => handle.current!.show());
    expect((container.firstElementChild as HTMLElement).dataset.refreshState).toBe('done');
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    vi.unstubAllGlobals();
  });
});
