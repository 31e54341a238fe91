import * as Sentry from '@sentry/browser';
import { deviceHooksEnabled, recordCall } from '../device';
import type { CrashEvent, CrashOptions, CrashReporting, CrashScope } from './CrashReporting';
import { maskDsn } from './maskDsn';

type Transport = NonNullable<Sentry.BrowserOptions['transport']>;

/** Sends nothing: hands each envelope's events to `onEvent` (development, tests). */
export function recordingTransport(onEvent: (event: unknown) => void): Transport {
  return (options) =>
    Sentry.createTransport(options, async (request) => {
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

export function createSentryCrashReporting(transport?: Transport): CrashReporting {
  const chosen =
    transport ?? (deviceHooksEnabled ? recordingTransport((e) => recordCall('crash', 'send', e)) : undefined);
  return {
    async start(configure, appRunner) {
      const options: CrashOptions = {};
      configure(options);
      recordCall('crash', 'init', {
        dsn: options.dsn ? maskDsn(options.dsn) : undefined,
        release: options.release,
        sampleRate: options.sampleRate,
      });
      const before = options.beforeSend;
      Sentry.init({
        ...(options.dsn ? { dsn: options.dsn } : {}),
        ...(options.release ? { release: options.release } : {}),
        ...(options.sampleRate !== undefined ? { sampleRate: options.sampleRate } : {}),
        ...(chosen ? { transport: chosen } : {}),
        beforeSend: before
          ? (event, hint) => before(event as unknown as CrashEvent, hint.data) as unknown as Sentry.ErrorEvent | null
          : undefined,
      });
      await appRunner();
    },
    configureScope(callback) {
      const scope: CrashScope = {
        async setUser(user) {
          recordCall('crash', 'setUser', { id: user.id });
          Sentry.setUser({ id: user.id });
        },
        async setTag(key, value) {
          recordCall('crash', 'setTag', key, value);
          Sentry.setTag(key, value);
        },
      };
      callback(scope);
    },
    async captureException(error, options) {
      recordCall('crash', 'captureException', String(error), options?.hint);
      Sentry.captureException(error, { data: options?.hint });
    },
    navigatorObserver() {
      const crumb = (type: string, to: string | undefined, from: string | undefined) =>
        Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: type, to, from } });
      return {
        didPush: (route, prev) => crumb('didPush', route.settings.name, prev?.settings.name),
        didPop: (route, prev) => crumb('didPop', route.settings.name, prev?.settings.name),
        didRemove: (route, prev) => crumb('didRemove', route.settings.name, prev?.settings.name),
        didReplace: (next, old) => crumb('didReplace', next?.settings.name, old?.settings.name),
      };
    },
  };
}
