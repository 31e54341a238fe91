import { deviceHooksEnabled, recordCall } from '../device';
import { afterFirstFrameIdle } from '../ui';
import type { CrashEvent, CrashOptions, CrashReporting, CrashScope } from './CrashReporting';
import { maskDsn } from './maskDsn';
import type * as SentryModule from './sentrySdk';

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

/** When the SDK's code is fetched if no error asks for it sooner. */
export type SdkLoadTrigger = (load: () => void) => void;

/** After the first frame, when the main thread is idle; at the latest after 10 s (a start that never drew). */
const afterFirstFrame: SdkLoadTrigger = (load) => {
  afterFirstFrameIdle(load);
  setTimeout(load, 10_000);
};

// Release health would send a session to the DSN at every start; only error events are reported.
// No session tracking; breadcrumbs without the DOM's, whose element path is worked out inside every
// tap before the app can answer it (navigation breadcrumbs come from the navigator observer).
// No wrapping of every listener, timer and frame callback either: that sits in every tap's path, and
// errors thrown there still reach the global handlers.
const LEFT_OUT = new Set(['BrowserSession', 'Breadcrumbs', 'BrowserApiErrors']);
const integrationsOf = (sentry: Sentry) => (defaults: Array<{ name: string }>) => [
  ...defaults.filter((i) => !LEFT_OUT.has(i.name)),
  sentry.breadcrumbsIntegration({ dom: false }),
];

/**
 * Crash reporting on the Sentry browser SDK. The SDK's code is fetched after the first frame (or at
 * once when an error needs sending), so the start does not wait for it; errors and scope changes
 * made before it is ready are queued and handed over in order.
 */
export function createSentryCrashReporting(transport?: TransportFactory, loadWhen: SdkLoadTrigger = afterFirstFrame): CrashReporting {
  const chosen = transport ?? (deviceHooksEnabled ? recordingTransport((e) => recordCall('crash', 'send', e)) : undefined);
  let sdk: Sentry | undefined;
  let load: () => void = () => {};
  const pending: Array<(s: Sentry) => void> = [];
  const withSdk = (op: (s: Sentry) => void) => (sdk ? op(sdk) : void pending.push(op));
  const report = (op: (s: Sentry) => void) => {
    withSdk(op);
    load();
  };

  const earlyError = (e: ErrorEvent) => report((s) => s.captureException(e.error ?? e.message));
  const earlyRejection = (e: PromiseRejectionEvent) => report((s) => s.captureException(e.reason));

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
      let loading: Promise<void> | undefined;
      load = () => {
        loading ??= import('./sentrySdk').then(started, () => undefined); // without the SDK the app runs on, unreported
      };
      const started = (sentry: Sentry) => {
        const before = options.beforeSend;
        sentry.init({
          integrations: integrationsOf(sentry),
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
      };
      loadWhen(() => load());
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
      report((s) => s.captureException(error, { data: options?.hint }));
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
