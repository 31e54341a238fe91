import { ConfigError, type ConfigProblem } from '../../src/app/config';
import { GeneratedApp } from '../../src/app/generated/GeneratedApp';
import { readBuildSettings } from '../../src/app/generated/settings';

type Env = Readonly<Record<string, unknown>>;

const text = (env: Env): Partial<Record<string, string>> =>
  Object.fromEntries(Object.entries(env).map(([k, v]) => [k, typeof v === 'string' ? v : undefined]));

/**
 * The problems the app itself would meet when it builds its `AppConfig` from these settings:
 * the same checks, run once more at build time so a bad build never looks like a good one.
 */
export function appConfigProblems(env: Env): ConfigProblem[] {
  try {
    new GeneratedApp(readBuildSettings(text(env)), 'android').appConfig();
    return [];
  } catch (error) {
    if (error instanceof ConfigError) return [...error.problems];
    throw error;
  }
}

/** The device-hooks switch: exactly "true" or "false", and never on in a production-mode build. */
export function deviceHooksProblems(env: Env, mode: string): ConfigProblem[] {
  const value = env.VITE_DEVICE_HOOKS;
  if (value !== 'true' && value !== 'false') return [{ field: 'VITE_DEVICE_HOOKS', reason: 'must be true or false' }];
  if (value === 'true' && mode === 'production') {
    return [
      {
        field: 'VITE_DEVICE_HOOKS',
        reason: 'must be false in a production build (the simulated device would ship); use a test mode such as --mode e2e',
      },
    ];
  }
  return [];
}

/** One message naming every problem; reasons describe forms, never values. */
export function problemsMessage(problems: readonly ConfigProblem[]): string {
  return ['The build settings are not valid:', ...problems.map((p) => `  ${p.field}: ${p.reason}`)].join('\n');
}

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for HTML content and quoted attribute values. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** Replaces each `%NAME%` of a known setting by its value escaped as text; unknown names stay. */
export function fillHtmlPlaceholders(html: string, env: Env): string {
  return html.replace(/%([A-Z][A-Z0-9_]*)%/g, (whole, name: string) => {
    const value = env[name];
    return value === undefined ? whole : escapeHtml(String(value));
  });
}
