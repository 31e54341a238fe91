import type { AppLifecycle } from './AppLifecycle';
import { createBrowserLifecycle } from './browserLifecycle';

export type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './AppLifecycle';
export { createBrowserLifecycle } from './browserLifecycle';

let instance: AppLifecycle | undefined;

/** The process's lifecycle notices. */
export function appLifecycle(): AppLifecycle {
  instance ??= createBrowserLifecycle();
  return instance;
}

/** Units only: replace the lifecycle source (undefined makes a fresh one on next use). */
export function setAppLifecycleForTest(fake: AppLifecycle | undefined): void {
  instance = fake;
}
