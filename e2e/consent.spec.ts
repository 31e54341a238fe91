/*
 * Tests the consent form and the order of the calls behind it while the app starts. The profile
 * given to openApp sets the consent status, whether a form is available and how "deleteTCString"
 * answers or fails. The full chain runs from that call through the update request, the
 * availability check, loading and the status to showing the form, and each profile cuts it off at
 * a different point. The tests compare the recorded chain with the dialogs on screen, including
 * how the form and the app's own notice share taps and back.
 */
import { expect, test, type Page } from '@playwright/test';
import { deviceCalls, openApp, tapOnTop, waitForCall } from './support/app';

const form = (page: Page) => page.getByRole('dialog', { name: 'Consent' });
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

async function consentOps(page: Page): Promise<string[]> {
  // Both kinds are kept in one list in recorded order, so "deleteTCString" can be compared in
  // sequence with the consent calls.
  return (await deviceCalls(page)).filter((c) => c.kind === 'consent' || c.kind === 'ump_outdate').map((c) => c.op);
}

test('consent required: the form shows over the first page, after it, and accepting it changes nothing else', async ({ page }) => {
  await openApp(page, { consent: { status: 'required', formAvailable: true } });
  await expect(dashboard(page)).toBeVisible();
  await expect(form(page)).toBeVisible();
  // The status is read after the form has loaded, so a loaded form is not yet a shown one.
  expect(await consentOps(page)).toEqual(['deleteTCString', 'requestInfoUpdate', 'isFormAvailable', 'loadForm', 'getStatus', 'showForm']);
  const accept = form(page).getByRole('button', { name: 'Accept' });
  await tapOnTop(page, accept);
  await expect(form(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
});

test('the consent form lies above the app\u2019s own dialogs', async ({ page }) => {
  // A fresh install also brings up the GDPR notice, so two dialogs are open at once and their
  // stacking can be tested.
  await openApp(page, { consent: { status: 'required', formAvailable: true } }, { freshInstall: true });
  const notice = page.getByRole('dialog', { name: 'GDPR' });
  await expect(form(page)).toBeVisible();
  await expect(notice).toBeVisible();
  const accept = form(page).getByRole('button', { name: 'Accept' });
  await tapOnTop(page, accept);
  await expect(form(page)).toHaveCount(0);
  const ok = notice.getByRole('button', { name: 'OK' });
  await tapOnTop(page, ok);
  await expect(notice).toHaveCount(0);
});

test('back while the form is up leaves what lies beneath it alone; once accepted, back is the app\u2019s again', async ({ page }) => {
  await openApp(page, { consent: { status: 'required', formAvailable: true } }, { freshInstall: true });
  const notice = page.getByRole('dialog', { name: 'GDPR' });
  await expect(form(page)).toBeVisible();
  await expect(notice).toBeVisible();
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(form(page)).toBeVisible();
  await expect(notice).toBeVisible();
  // Closing the notice writes this preference, so an empty list shows that neither back nor Escape
  // reached it.
  expect((await deviceCalls(page, 'prefs', 'set')).filter((c) => c.args[0] === 'launchNoticeShown')).toEqual([]);

  await tapOnTop(page, form(page).getByRole('button', { name: 'Accept' }));
  await expect(form(page)).toHaveCount(0);
  await page.goBack();
  await expect(notice).toHaveCount(0);
  await expect.poll(async () => (await deviceCalls(page, 'prefs', 'set')).filter((c) => c.args[0] === 'launchNoticeShown')).toHaveLength(1);
});

// Each row holds a name, a consent profile and the calls expected after the first two. A missing
// form ends the chain at the availability check, even with consent required.
for (const [name, consent, ops] of [
  ['obtained', { status: 'obtained', formAvailable: true }, ['isFormAvailable', 'loadForm', 'getStatus']],
  ['not required', { status: 'notRequired', formAvailable: true }, ['isFormAvailable', 'loadForm', 'getStatus']],
  ['no form', { status: 'required', formAvailable: false }, ['isFormAvailable']],
] as const) {
  test(`consent ${name}: no form shows`, async ({ page }) => {
    await openApp(page, { consent });
    // After the last expected call, the wait for an idle network gives an unwanted further call
    // time to be recorded.
    await waitForCall(page, 'consent', ops.at(-1)!);
    await page.waitForLoadState('networkidle');
    // slice(2) drops "deleteTCString" and "requestInfoUpdate", which come first whatever the
    // status.
    expect((await consentOps(page)).slice(2)).toEqual(ops);
    await expect(form(page)).toHaveCount(0);
  });
}

// The answer's value decides nothing, not even null; it takes a failure to stop the chain, as the
// last test shows.
for (const answer of [true, false, null]) {
  test(`"deleteTCString" answering ${answer} goes on to the consent request`, async ({ page }) => {
    await openApp(page, { umpOutdate: answer });
    await waitForCall(page, 'consent', 'requestInfoUpdate');
    expect((await consentOps(page)).slice(0, 2)).toEqual(['deleteTCString', 'requestInfoUpdate']);
  });
}

test('the consent update is requested before the ad network starts, and both before the first page', async ({ page }) => {
  await openApp(page);
  await expect(dashboard(page)).toBeVisible();
  // Other calls may come in between, but a repeat of one of these four would lengthen the list and
  // fail the test.
  const order = (await deviceCalls(page))
    .map((c) => `${c.kind}.${c.op}`)
    .filter((op) => ['ump_outdate.deleteTCString', 'consent.requestInfoUpdate', 'ads.initialize', 'navigator.push'].includes(op));
  expect(order).toEqual(['ump_outdate.deleteTCString', 'consent.requestInfoUpdate', 'ads.initialize', 'navigator.push']);
});

test('a failing "deleteTCString" is reported, requests no consent, and the app starts', async ({ page }) => {
  // This profile would otherwise show the form, so its absence below comes from the failure.
  await openApp(page, { fail: ['ump_outdate'], consent: { status: 'required', formAvailable: true } });
  await expect(dashboard(page)).toBeVisible();
  const [capture] = await waitForCall(page, 'crash', 'captureException');
  expect(JSON.stringify(capture!.args)).toContain('ump_outdate');
  expect(await consentOps(page)).toEqual(['deleteTCString']);
  await expect(form(page)).toHaveCount(0);
});
