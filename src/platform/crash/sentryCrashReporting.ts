import type * as SentryModule from '@sentry/browser';
import { deviceHooksEnabled, recordCall } from '../device';
import type { CrashEvent, CrashOptions, CrashReporting, CrashScope } from './CrashReporting';
import { maskDsn } from './maskDsn';

type Sentry = typeof SentryModule;
type Transport = NonNullable<SentryModule.BrowserOptions['transport']>;
type TransportFactory = (sentry: Sentry) => Transport;

/** Sends nothing: hands each envelope's events to `onEvent` (development, tests). */
export function recordingTransport(onEvent: (event: unknown) => void): TransportFactory {
  return (sentry) => (options) =>
    sentry.createTransport(options, async (request) => {
      const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      const lines = body.split('\n');
      for (let i = 1; i + 1 < lines.length; i += 2) {
        try {
          const header = JSON.parse(lines[i]!) as { type?: string };
          if (header.type === 'event') onEvent(JSON.parse(lines[i + 1]!));
        } catch {
          // not JSON: attachments and the like
        }
      }
      return { statusCode: 200 };
    });
}

/**
 * Crash reporting on the Sentry browser SDK. The SDK is loaded beside the app's start rather than
 * before it, so the first frame does not wait for its code; errors and scope changes made before
 * it is ready are queued and handed over in order.
 */
export function createSentryCrashReporting(transport?: TransportFactory): CrashReporting {
  const chosen = transport ?? (deviceHooksEnabled ? recordingTransport((e) => recordCall('crash', 'send', e)) : undefined);
  let sdk: Sentry | undefined;
  const pending: Array<(s: Sentry) => void> = [];
  const withSdk = (op: (s: Sentry) => void) => (sdk ? op(sdk) : void pending.push(op));

  const earlyError = (e: ErrorEvent) => withSdk((s) => s.captureException(e.error ?? e.message));
  const earlyRejection = (e: PromiseRejectionEvent) => withSdk((s) => s.captureException(e.reason));

  return {
    async start(configure, appRunner) {
      const options: CrashOptions = {};
      configure(options);
      recordCall('crash', 'init', {
        dsn: options.dsn ? maskDsn(options.dsn) : undefined,
        release: options.release,
        sampleRate: options.sampleRate,
      });
      globalThis.addEventListener?.('error', earlyError);
      globalThis.addEventListener?.('unhandledrejection', earlyRejection);
      const ready = import('@sentry/browser').then((sentry) => {
        const before = options.beforeSend;
        sentry.init({
          ...(options.dsn ? { dsn: options.dsn } : {}),
          ...(options.release ? { release: options.release } : {}),
          ...(options.sampleRate !== undefined ? { sampleRate: options.sampleRate } : {}),
          ...(chosen ? { transport: chosen(sentry) } : {}),
          beforeSend: before
            ? (event, hint) => before(event as unknown as CrashEvent, hint.data) as unknown as SentryModule.ErrorEvent | null
            : undefined,
        });
        // From here on the SDK's own handlers see uncaught errors.
        globalThis.removeEventListener?.('error', earlyError);
        globalThis.removeEventListener?.('unhandledrejection', earlyRejection);
        sdk = sentry;
        for (const op of pending.splice(0)) op(sentry);
      });
      ready.catch(() => undefined); // without the SDK the app runs on, unreported
      await appRunner();
    },
    configureScope(callback) {
      const scope: CrashScope = {
        async setUser(user) {
          recordCall('crash', 'setUser', { id: user.id });
          withSdk((s) => s.setUser({ id: user.id }));
        },
        async setTag(key, value) {
          recordCall('crash', 'setTag', key, value);
          withSdk((s) => s.setTag(key, value));
        },
      };
      callback(scope);
    },
    async captureException(error, options) {
      recordCall('crash', 'captureException', String(error), options?.hint);
      withSdk((s) => s.captureException(error, { data: options?.hint }));
    },
    navigatorObserver() {
      const crumb = (type: string, to: string | undefined, from: string | undefined) =>
        withSdk((s) => s.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: type, to, from } }));
      return {
        didPush: (route, prev) => crumb('didPush', route.settings.name, prev?.settings.name),
        didPop: (route, prev) => crumb('didPop', route.settings.name, prev?.settings.name),
        didRemove: (route, prev) => crumb('didRemove', route.settings.name, prev?.settings.name),
        didReplace: (next, old) => crumb('didReplace', next?.settings.name, old?.settings.name),
      };
    },
  };
}
