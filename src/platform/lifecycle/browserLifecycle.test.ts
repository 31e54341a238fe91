/*
 * Drives the browser lifecycle with synthetic page events and compares the states an observer
 * hears, in order. Each case creates its own lifecycle and observer, but `document` and `window`
 * are shared. Visibility therefore has to be put back after each case, because a new lifecycle
 * takes its starting state from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDeviceRecordForTest } from '../device';
import type { AppLifecycleState } from './AppLifecycle';
import { createBrowserLifecycle } from './browserLifecycle';

function setVisibility(value: DocumentVisibilityState) {
  // An own property shadows the read-only getter that `document` inherits; it must be configurable
  // so that the next call can define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
  document.dispatchEvent(new Event('visibilitychange'));
}

function watch() {
  const seen: AppLifecycleState[] = [];
  const lifecycle = createBrowserLifecycle();
  const observer = { onLifecycleChanged: (s: AppLifecycleState) => void seen.push(s) };
  lifecycle.addObserver(observer);
  return { seen, lifecycle, observer };
}

describe('browser lifecycle', () => {
  afterEach(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    resetDeviceRecordForTest();
  });

  // Going down reports each state passed, while coming back is a single step: after `detached`, a
  // restored page reports just `resumed`.
  it.each<[string, () => void, AppLifecycleState[]]>([
    ['hidden, then shown', () => (setVisibility('hidden'), setVisibility('visible')), ['inactive', 'paused', 'resumed']],
    ['hidden twice', () => (setVisibility('hidden'), setVisibility('hidden')), ['inactive', 'paused']],
    ['left', () => window.dispatchEvent(new Event('pagehide')), ['inactive', 'paused', 'detached']],
    [
      'left and restored',
      () => (window.dispatchEvent(new Event('pagehide')), window.dispatchEvent(new Event('pageshow'))),
      ['inactive', 'paused', 'detached', 'resumed'],
    ],
    ['shown while resumed', () => window.dispatchEvent(new Event('pageshow')), []],
  ])('%s', (_, act, expected) => {
    const { seen, lifecycle } = watch();
    act();
    expect(seen).toEqual(expected);
    // With no expected notices, the state must still be the starting one.
    expect(lifecycle.state).toBe(expected.at(-1) ?? 'resumed');
  });

  it('a removed observer hears nothing more', () => {
    const { seen, lifecycle, observer } = watch();
    setVisibility('hidden');
    lifecycle.removeObserver(observer);
    setVisibility('visible');
    expect(seen).toEqual(['inactive', 'paused']);
  });
});
