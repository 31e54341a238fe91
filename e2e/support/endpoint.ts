import { createHmac } from 'node:crypto';
import type { Page, Request } from '@playwright/test';
import { loadEnv } from 'vite';

/** The build settings the e2e build was made with (.env, then .env.e2e). */
export function e2eSettings(): Record<string, string> {
  return loadEnv('e2e', process.cwd(), 'VITE_');
}

/** The analytics endpoint settings of the e2e build. */
export function endpointSettings() {
  const env = e2eSettings();
  return {
    host: new URL(env.VITE_ANALYTICS_BASE_URL!).hostname,
    appId: env.VITE_ANALYTICS_APP_ID!,
    signingKey: env.VITE_ANALYTICS_SIGNING_KEY!,
  };
}

/** Values that must never reach the console, the DOM or the call record. */
export function buildSecrets(): Record<string, string> {
  const env = e2eSettings();
  const names = ['VITE_ANALYTICS_APP_ID', 'VITE_ANALYTICS_SIGNING_KEY', 'VITE_ANDROID_API_KEY', 'VITE_IOS_API_KEY'];
  return Object.fromEntries(names.map((n) => [n, env[n]!]));
}

/**
 * The "_s" of an impression report, computed independently of the app: HMAC-SHA1 under the
 * signing key's UTF-8 bytes over "appId:t:admob:i", URL-safe base64 without "=", lower-cased.
 */
export function impressionSignature(t: string, { appId, signingKey } = endpointSettings()): string {
  return createHmac('sha1', signingKey).update(`${appId}:${t}:admob:i`).digest('base64url').toLowerCase();
}

export type EndpointAnswer = { json: unknown; status?: number } | { text: string } | 'unreachable';

/**
 * Answers the analytics endpoint's HTTPS requests inside the browser, never over the network:
 * `answer` gives the reply of each request (JSON, a body that is not JSON, or no connection),
 * possibly later. Answers the requests seen.
 */
export async function answerEndpoint(page: Page, answer: (request: Request) => EndpointAnswer | Promise<EndpointAnswer>): Promise<URL[]> {
  const seen: URL[] = [];
  await page.route(`https://${endpointSettings().host}/**`, async (route) => {
    seen.push(new URL(route.request().url()));
    const reply = await answer(route.request());
    if (reply === 'unreachable') return route.abort('internetdisconnected');
    await route.fulfill({
      status: 'status' in reply ? (reply.status ?? 200) : 200,
      contentType: 'application/json; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body: 'text' in reply ? reply.text : JSON.stringify(reply.json),
    });
  });
  return seen;
}

/** The app's own console lines, as printed from now on. */
export function consoleLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') lines.push(m.text());
  });
  return lines;
}

/** Sends the page to the background and back, as switching apps on a phone does. */
export async function backgroundAndBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}
