/*
 * Turns page visibility, `pagehide` and `pageshow` events into lifecycle states and tells the
 * observers. Events go through `moveTo`, which picks the states to report by depth, and `tell`,
 * which stores and announces each one. State and observers belong to one `createBrowserLifecycle`
 * call, whose page listeners stay attached.
 */
import { recordCall } from '../device';
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './AppLifecycle';

const DEPTH: Record<AppLifecycleState, number> = { resumed: 0, inactive: 1, paused: 2, detached: 3 };
const DOWNWARD: readonly AppLifecycleState[] = ['inactive', 'paused', 'detached'];

/**
 * Lifecycle notices from the page: hiding it passes through inactive to paused, leaving it
 * (pagehide) on to detached, and showing it again resumes at once, as the phone's toolkit reports.
 */
export function createBrowserLifecycle(doc: Document = document, win: Window = window): AppLifecycle {
  const observers: AppLifecycleObserver[] = [];
  // A page that is already hidden starts at `paused` without any notice.
  let state: AppLifecycleState = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';

  const tell = (next: AppLifecycleState) => {
    state = next;
    recordCall('lifecycle', 'changed', next);
    // Looping over a copy lets an observer add or remove observers during the notice without
    // shifting the loop.
    for (const o of [...observers]) o.onLifecycleChanged(next);
  };
  const moveTo = (target: AppLifecycleState) => {
    if (target === state) return;
    if (DEPTH[target] < DEPTH[state]) return tell(target);
    // From `resumed` (0) to `paused` (2) this tells `inactive`, then `paused`; from `paused` to
    // `detached` it tells only `detached`.
    for (const s of DOWNWARD) if (DEPTH[s] > DEPTH[state] && DEPTH[s] <= DEPTH[target]) tell(s);
  };

  doc.addEventListener('visibilitychange', () => moveTo(doc.visibilityState === 'hidden' ? 'paused' : 'resumed'));
  win.addEventListener('pagehide', () => moveTo('detached'));
  win.addEventListener('pageshow', () => {
    if (doc.visibilityState !== 'hidden') moveTo('resumed');
  });

  return {
    get state() {
      return state;
    },
    addObserver(observer) {
      recordCall('lifecycle', 'addObserver');
      observers.push(observer);
    },
    removeObserver(observer) {
      recordCall('lifecycle', 'removeObserver');
      const i = observers.indexOf(observer);
      if (i >= 0) observers.splice(i, 1);
    },
  };
}
