/*
 * Follows one deferred view and one deferred call across the first frame. That frame is module
 * state which is never reset, so the "before" checks must precede `firstFrameDrawn()`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferredCall, deferredView } from './deferred';
import { firstFrameDrawn } from './firstFrame';

describe('deferred parts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fetch nothing before the first frame, then show the view and run the calls made meanwhile', async () => {
    const loads: string[] = [];
    const Badge = ({ text }: { text: string }) => <span>{text}</span>;
    const Deferred = deferredView(async () => (loads.push('view'), Badge));
    const calls: string[] = [];
    const check = deferredCall(async () => (loads.push('call'), (path: string) => void calls.push(path)));

    render(<Deferred text="ready" />);
    await act(() => vi.runAllTimersAsync());
    expect(loads).toEqual([]);
    expect(screen.queryByText('ready')).toBeNull();

    // No frame has been drawn yet, so this call starts its own load and waits for it; the idle
    // callback later reuses that load.
    check('/early');
    await act(async () => {
      firstFrameDrawn();
      await vi.runAllTimersAsync();
    });
    // One entry each proves nothing loaded twice; sorting leaves the order of the two loads open.
    expect(loads.sort()).toEqual(['call', 'view']);
    expect(screen.getByText('ready')).toBeInTheDocument();
    check('/late');
    expect(calls).toEqual(['/early', '/late']);
  });
});
