/*
 * Checks the post-frame callback alone, then the hook built on it, with fake timers standing in
 * for frames and timeouts.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addPostFrameCallback } from './postFrame';
import { usePostFrameEffect } from './usePostFrameEffect';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('post-frame callbacks', () => {
  it('runs a callback once, after the next frame', () => {
    const fn = vi.fn();
    addPostFrameCallback(fn);
    expect(fn).not.toHaveBeenCalled();
    // This runs only the animation-frame callback, which queues a zero timeout; `fn` waits for
    // that timeout.
    vi.advanceTimersToNextFrame();
    expect(fn).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('schedules once per build, and tells whether the view is still there', () => {
    const seen: boolean[] = [];
    function Page(_: { n: number }) {
      usePostFrameEffect((isMounted) => seen.push(isMounted()));
      return null;
    }
    const { rerender, unmount } = render(<Page n={1} />);
    rerender(<Page n={2} />);
    // 20 ms covers a simulated frame of 16 ms and the timeout after it.
    vi.advanceTimersByTime(20);
    expect(seen).toEqual([true, true]);
    rerender(<Page n={3} />);
    // Unmounting before the frame does not cancel the callback; it runs and sees false.
    unmount();
    vi.advanceTimersByTime(20);
    expect(seen).toEqual([true, true, false]);
  });
});
