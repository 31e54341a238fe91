import { useSyncExternalStore, type ComponentType } from 'react';
import { afterFirstFrameIdle } from './firstFrame';

interface Deferred<T> {
  get(): T | undefined;
  start(): Promise<T>;
  subscribe(listener: () => void): () => void;
}

/** A part of the app fetched once the first frame has been drawn and the main thread is idle. */
function deferred<T>(load: () => Promise<T>): Deferred<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const start = () =>
    (loading ??= load().then((v) => {
      value = v;
      for (const l of listeners) l();
      return v;
    }));
  // A part that fails to load stays absent, as an ad or a report that fails never stops the app.
  afterFirstFrameIdle(() => void start().catch(() => undefined));
  return {
    get: () => value,
    start,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A view whose code loads after the first frame; until then it draws nothing. */
export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const part = deferred(load);
  return function DeferredView(props: P) {
    const View = useSyncExternalStore(part.subscribe, part.get, part.get);
    return View ? <View {...props} /> : null;
  };
}

/** A call whose code loads after the first frame; a call made sooner fetches it at once and runs once it has loaded. */
export function deferredCall<A extends unknown[]>(load: () => Promise<(...args: A) => void>): (...args: A) => void {
  const part = deferred(load);
  return (...args) => {
    const fn = part.get();
    if (fn) fn(...args);
    else part.start().then((f) => f(...args), () => undefined);
  };
}
