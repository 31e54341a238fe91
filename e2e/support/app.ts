import { expect, type Locator, type Page } from '@playwright/test';

/** A recorded platform call, as `__device.calls` holds it. */
export interface DeviceCall {
  readonly kind: string;
  readonly op: string;
  readonly args: readonly unknown[];
}

/** Steering of the simulated device (see src/platform/device/profile.ts). */
export type Profile = Record<string, unknown>;

export interface OpenOptions {
  readonly waitForFrame?: boolean;
  /** Start as a fresh installation: the launch notice has never been closed. */
  readonly freshInstall?: boolean;
}

/**
 * Opens the app with the given device profile, set before any app script runs. Unless the test asks
 * for a fresh installation, the launch notice counts as closed at an earlier start, so it does not
 * cover the page under test; `profile.prefs` seeds further stored values. Interstitial loads are
 * held unless the profile's `ads` says otherwise, so no test meets an interstitial it did not ask for.
 */
export async function openApp(page: Page, profile: Profile = {}, opts: OpenOptions = {}): Promise<void> {
  const prefs = { ...(opts.freshInstall ? {} : { launchNoticeShown: true }), ...(profile.prefs as object | undefined) };
  const ads = { interstitial: 'hold', ...(profile.ads as Profile | undefined) };
  await page.addInitScript((p) => {
    (globalThis as { __deviceProfile?: unknown }).__deviceProfile = p;
  }, { ...profile, prefs, ads });
  await page.goto('index.html');
  if (opts.waitForFrame ?? true) await waitForFirstFrame(page);
}

export async function waitForFirstFrame(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('app-first-frame').length > 0);
}

/** Every platform call recorded so far, optionally of one kind (and op). */
export async function deviceCalls(page: Page, kind?: string, op?: string): Promise<DeviceCall[]> {
  const calls = await page.evaluate(() => (globalThis as unknown as { __device: { calls: DeviceCall[] } }).__device.calls);
  return calls.filter((c) => (!kind || c.kind === kind) && (!op || c.op === op));
}

/** Waits until a call of that kind and op has been recorded, and answers the calls so far. */
export async function waitForCall(page: Page, kind: string, op: string): Promise<DeviceCall[]> {
  await expect.poll(async () => (await deviceCalls(page, kind, op)).length).toBeGreaterThan(0);
  return deviceCalls(page, kind, op);
}

/** Lets a held kind answer. */
export async function release(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => (globalThis as unknown as { __device: { release(n: string): void } }).__device.release(n), name);
}

/** The "v3-navigation" events logged so far, by their "to" parameter. */
export async function navigationEvents(page: Page): Promise<string[]> {
  return (await deviceCalls(page, 'analytics', 'logEvent'))
    .filter((c) => c.args[0] === 'v3-navigation')
    .map((c) => (c.args[1] as Record<string, string>).to ?? '');
}

/**
 * Taps the middle of the element's first line box with the touchscreen, after checking that
 * nothing is painted over it there (a link may wrap, so its bounding box's middle can miss it).
 */
export async function tapOnTop(page: Page, locator: Locator, opts: { tap?: boolean } = {}): Promise<void> {
  await expect(locator).toBeVisible();
  const { x, y, hit } = await locator.evaluate((el) => {
    const r = el.getClientRects()[0]!;
    const [px, py] = [r.left + r.width / 2, r.top + r.height / 2];
    return { x: px, y: py, hit: el.contains(document.elementFromPoint(px, py)) };
  });
  expect(hit, 'the element is painted on top').toBe(true);
  if (opts.tap ?? true) await page.touchscreen.tap(x, y);
}

/** Waits until no shared-element flight runs: no copy flies, no page goes out. */
export async function flightLanded(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-flight], [data-leaving-page]'));
}

/** Waits until every finite animation has ended (a spinner's endless one aside): boxes hold still. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
}
