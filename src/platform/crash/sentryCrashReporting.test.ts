import { describe, expect, it } from 'vitest';
import { createSentryCrashReporting, recordingTransport, type SdkLoadTrigger } from './sentryCrashReporting';

/**
 * The factory parameter is optional, so this type includes undefined; that is why the wrapped
 * factory is called with `!`.
 */
type Factory = Parameters<typeof createSentryCrashReporting>[0];

/** Every envelope item's type, and the events among them handed to `onEvent`. */
function spyTransport(types: string[], onEvent: (event: Record<string, unknown>) => void): Factory {
  const events = recordingTransport((e) => onEvent(e as Record<string, unknown>));
  return (sentry) => (options) => {
    const inner = events!(sentry)(options);
    return {
      ...inner,
      send: (envelope) => {
        // An envelope is a pair of headers and items, and each item begins with its own header.
        for (const [header] of envelope[1]) types.push(String(header.type));
        return inner.send(envelope);
      },
    };
  };
}

const addListener = EventTarget.prototype.addEventListener;
const setTimer = globalThis.setTimeout;

describe('sentry crash reporting', () => {
  it.each<[string, SdkLoadTrigger]>([
    ['the SDK loaded at start', (load) => load()],
    ['the SDK not yet asked for: the capture loads it', () => {}],
  ])('sends captured events with release, user, tags and the hook applied (%s)', async (_, loadWhen) => {
    // Waits on the event reaching the transport, however long the SDK's code takes to load.
    let delivered: (event: Record<string, unknown>) => void = () => {};
    const sent = new Promise<Record<string, unknown>>((resolve) => (delivered = resolve));
    const types: string[] = [];
    const crash = createSentryCrashReporting(spyTransport(types, delivered), loadWhen);
    await crash.start(
      (o) => {
        o.dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/2';
        o.release = 'com.example+App v1.0+1020@2.64.13';
        o.sampleRate = 1;
        o.beforeSend = (event, hint) => ({ ...event, tags: { ...event.tags, hinted: String(hint) } });
      },
      () => {},
    );
    crash.configureScope((scope) => {
      void scope.setUser({ id: '1234567' });
      void scope.setTag('versionCode', '1020');
    });
    // A tap leaves no breadcrumb: working out the element's path would sit inside every tap.
    const button = document.body.appendChild(document.createElement('button'));
    button.click();
    button.remove();
    await crash.captureException(new Error('boom'), { hint: 'gallery' });
    const event = await sent;
    expect(((event.breadcrumbs ?? []) as { category?: string }[]).filter((b) => b.category?.startsWith('ui.'))).toEqual([]);
    expect(event).toMatchObject({
      release: 'com.example+App v1.0+1020@2.64.13',
      user: { id: '1234567' },
      tags: { versionCode: '1020', hinted: 'gallery' },
    });
    // Error events only: no session report at start.
    expect(types).toEqual(['event']);
    // Listeners and timers run as given, not inside the SDK's wrappers.
    expect(EventTarget.prototype.addEventListener).toBe(addListener);
    expect(globalThis.setTimeout).toBe(setTimer);
  });
});
