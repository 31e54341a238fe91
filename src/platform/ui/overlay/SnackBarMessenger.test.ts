/*
 * Tests the messenger's queue and timing without any rendering, by moving a fake clock and reading
 * which content is at the head. Tests that leave out a presence rely on the app counting as on
 * screen, so their timers start at once. The off-screen tests pass in a hand-driven presence,
 * whose show call releases the callbacks waiting to start a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarMessenger, type ScreenPresence } from './SnackBarMessenger';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const text = (m: SnackBarMessenger) => m.current?.options.content;

/** A presence the test moves on and off screen. */
function presence(onScreen: boolean) {
  // Callbacks not yet run or cancelled; exposed so a test can count how many are still registered.
  const waiting = new Set<() => void>();
  const p: ScreenPresence & { show(): void } = {
    onScreen,
    whenOnScreen(then) {
      waiting.add(then);
      return () => waiting.delete(then);
    },
    show() {
      // Switched before the callbacks run, so that one which reads onScreen already sees the app
      // as visible.
      (p as { onScreen: boolean }).onScreen = true;
      for (const then of [...waiting]) {
        // Removed before the call so each registration runs once; looping over a copy keeps one
        // added meanwhile for the next show.
        waiting.delete(then);
        then();
      }
    },
  };
  return { p, waiting };
}

describe('SnackBarMessenger', () => {
  it.each([
    ['the default 4 s', undefined, 4000],
    ['a given 20 s', 20_000, 20_000],
  ])('hides a snack bar after %s', async (_, durationMs, ms) => {
    const m = new SnackBarMessenger();
    const handle = m.showSnackBar({ content: 'Wallpaper set', durationMs });
    // Stopping 1 ms short and then stepping over it pins the duration exactly: 3999 ms still
    // shows, 4000 ms does not.
    vi.advanceTimersByTime(ms - 1);
    expect(text(m)).toBe('Wallpaper set');
    vi.advanceTimersByTime(1);
    expect(m.current).toBeUndefined();
    await expect(handle.closed).resolves.toBe('timeout');
  });

  it('shows one at a time in order; each gets its full duration once shown', () => {
    const m = new SnackBarMessenger();
    m.showSnackBar({ content: 'a', durationMs: 1000 });
    vi.advanceTimersByTime(500);
    m.showSnackBar({ content: 'b', durationMs: 1000 });
    expect(text(m)).toBe('a');
    // This reaches 1000 ms in total, where 'a' ends and the timer of 'b' starts. Had 'b' been
    // timed from its request at 500, it would be gone at 1500 instead of 2000.
    vi.advanceTimersByTime(500);
    expect(text(m)).toBe('b');
    vi.advanceTimersByTime(999);
    expect(text(m)).toBe('b');
    vi.advanceTimersByTime(1);
    expect(m.current).toBeUndefined();
  });

  it('close() hides the one shown, or drops a queued one before it shows', async () => {
    const m = new SnackBarMessenger();
    const a = m.showSnackBar({ content: 'a' });
    const b = m.showSnackBar({ content: 'b' });
    m.showSnackBar({ content: 'c' });
    // Closed while second in line, so 'a' stays at the head; closing 'a' next brings up 'c'
    // directly.
    b.close();
    a.close();
    // The repeat finds no entry in the queue and does nothing. If it hid whatever was at the head,
    // 'c' would be lost.
    a.close();
    expect(text(m)).toBe('c');
    await expect(Promise.all([a.closed, b.closed])).resolves.toEqual(['hide', 'hide']);
    // The first one's timer went with it: 'c' keeps its own 4 s.
    vi.advanceTimersByTime(3999);
    expect(text(m)).toBe('c');
  });

  it('closing a queued one leaves the time of the one shown running', async () => {
    const m = new SnackBarMessenger();
    const a = m.showSnackBar({ content: 'a', durationMs: 1000 });
    const b = m.showSnackBar({ content: 'b' });
    vi.advanceTimersByTime(600);
    b.close();
    // 600 + 400 reaches the 1000 ms of 'a', so its timer was neither stopped nor restarted when
    // 'b' was dropped.
    vi.advanceTimersByTime(400);
    expect(m.current).toBeUndefined();
    await expect(a.closed).resolves.toBe('timeout');
  });

  it('tells listeners when the snack bar on screen changes', () => {
    const m = new SnackBarMessenger();
    const listener = vi.fn();
    m.subscribe(listener);
    m.showSnackBar({ content: 'a' });
    m.showSnackBar({ content: 'b' });
    m.hideCurrentSnackBar();
    // One call for 'a' appearing and one for 'b' taking its place; queuing 'b' behind 'a' changes
    // nothing on screen and tells no one.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a snack bar shown while the app is off screen keeps its full time for when it is back', async () => {
    const { p } = presence(false);
    const m = new SnackBarMessenger(p);
    const handle = m.showSnackBar({ content: 'Wallpaper set' });
    vi.advanceTimersByTime(60_000);
    expect(text(m)).toBe('Wallpaper set');
    // Starts the timer, so the 4 s run from here and the minute already passed counts for nothing.
    p.show();
    vi.advanceTimersByTime(3999);
    expect(text(m)).toBe('Wallpaper set');
    vi.advanceTimersByTime(1);
    expect(m.current).toBeUndefined();
    await expect(handle.closed).resolves.toBe('timeout');
  });

  it('one closed while off screen stops waiting; the next one waits for the screen in turn', () => {
    const { p, waiting } = presence(false);
    const m = new SnackBarMessenger(p);
    const a = m.showSnackBar({ content: 'a' });
    m.showSnackBar({ content: 'b', durationMs: 1000 });
    a.close();
    // The one left belongs to 'b'. If the wait of 'a' had stayed, the size would be 2 and show
    // would start a timer for an entry that is already closed.
    expect(waiting.size).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(text(m)).toBe('b');
    p.show();
    vi.advanceTimersByTime(1000);
    expect(m.current).toBeUndefined();
  });
});
