/*
 * Exercises the ring fade with `Element.animate` replaced on the prototype, so each test decides
 * when the fades finish. Small ring components show that fades ending together unmount in one
 * React commit, while bare elements suffice for cancelling and for the path without an animation.
 * The patched method is deleted after each test, so none inherits it.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, useLayoutEffect, useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fadeOutRing } from './ringFade';

/** Element.animate with finishes the test resolves by hand. */
function fakeAnimations() {
  const finishes: Array<() => void> = [];
  const cancel = vi.fn();
  const animate = vi.fn(() => {
    let finish!: () => void;
    // The executor runs synchronously, so `finish` is set before it is pushed below.
    const finished = new Promise<void>((r) => (finish = r));
    finishes.push(finish);
    return { finished, cancel } as unknown as Animation;
  });
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true, writable: true });
  return { animate, cancel, finishAll: () => finishes.forEach((f) => f()) };
}

function Ring({ id }: { id: number }) {
  const [faded, setFaded] = useState(false);
  const el = useRef<HTMLDivElement>(null);
  // Once `faded` is true the element is gone and `el.current` is null, so the effect must not
  // start another fade.
  useLayoutEffect(() => (faded ? undefined : fadeOutRing(el.current!, () => setFaded(true))), [faded]);
  return faded ? null : <div ref={el} data-testid={`ring ${id}`} />;
}

describe('fadeOutRing', () => {
  afterEach(() => {
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  it('fades over 1000 ms ease-out, and rings that finish together go in one commit', async () => {
    const { animate, finishAll } = fakeAnimations();
    const commits = vi.fn();
    render(
      <Profiler id="rings" onRender={commits}>
        {[1, 2, 3].map((id) => (
          <Ring key={id} id={id} />
        ))}
      </Profiler>,
    );
    // Drops the mounting commit, leaving only those caused by the fades' ends to count.
    commits.mockClear();
    expect(animate).toHaveBeenCalledWith([{ opacity: 1 }, { opacity: 0 }], { duration: 1000, easing: 'ease-out' });
    // All three end handlers run before the microtask the first one queued, so that flush takes a
    // batch of 3.
    await act(async () => finishAll());
    expect(screen.queryAllByTestId(/ring/)).toHaveLength(0);
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('a ring unmounted before its fade ends cancels it and is not called back', async () => {
    const { cancel, finishAll } = fakeAnimations();
    const onFaded = vi.fn();
    const el = document.createElement('div');
    const stop = fadeOutRing(el, onFaded);
    stop();
    // The fake `cancel` does not reject `finished`, so it still resolves here and only the cleared
    // `live` flag holds the callback back.
    finishAll();
    // Two turns: one for the `finished` handler, one for the batch it could have queued.
    await Promise.resolve();
    await Promise.resolve();
    expect(cancel).toHaveBeenCalled();
    expect(onFaded).not.toHaveBeenCalled();
  });

  it.each([
    ['without animations', false],
    ['with less motion asked for', true],
  ])('%s the ring goes at once', async (_, reduced) => {
    // With reduced motion `animate` does exist, so its going uncalled shows that the preference
    // decided.
    const { animate } = reduced ? fakeAnimations() : { animate: undefined };
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: reduced && q.includes('reduce') }));
    const onFaded = vi.fn();
    fadeOutRing(document.createElement('div'), onFaded);
    await Promise.resolve();
    expect(onFaded).toHaveBeenCalledTimes(1);
    if (animate) expect(animate).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
