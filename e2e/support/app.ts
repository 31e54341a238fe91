import { expect, type Page } from '@playwright/test';

/** A recorded platform call, as `__device.calls` holds it. */
export interface DeviceCall {
  readonly kind: string;
  readonly op: string;
  readonly args: readonly unknown[];
}

/** Steering of the simulated device (see src/platform/device/profile.ts). */
export type Profile = Record<string, unknown>;

/**
 * Opens the app with the given device profile, set before any app script runs. Interstitial loads
 * are held unless the profile's `ads` says otherwise, so no test meets an interstitial it did not ask for.
 */
export async function openApp(page: Page, profile: Profile = {}, opts: { waitForFrame?: boolean } = {}): Promise<void> {
  const ads = { interstitial: 'hold', ...(profile.ads as Profile | undefined) };
  await page.addInitScript((p) => {
    (globalThis as { __deviceProfile?: unknown }).__deviceProfile = p;
  }, { ...profile, ads });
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
