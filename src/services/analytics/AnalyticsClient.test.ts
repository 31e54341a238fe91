/*
 * Runs the analytics client against a fake clock, a fake transport and a fake lifecycle, and
 * judges it by the URLs sent, the lines printed and the timers left pending. Constructing the
 * client already starts a ping, so a test sets its answer and start state first and then calls the
 * create helper. From there it moves the clock or sends lifecycle states to the registered
 * observers. The shared variables are rebuilt before each test, and the test hooks are reset after
 * it.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEndpointConfig, allowsAds, analyticsClientInstance, type InterstitialManagerPort } from '../../app/config';
import { recordedCalls, resetDeviceRecordForTest } from '../../platform/device';
import { HttpError, setHttpTransportForTest, type HttpRequest, type HttpResponse } from '../../platform/http';
import { setAppLifecycleForTest, type AppLifecycleObserver, type AppLifecycleState } from '../../platform/lifecycle';
import { logSinksForTest, resetLogsForTest } from '../../platform/log';
import { AnalyticsClient, REPING_DELAY_MS, loadEndpointCalls } from './AnalyticsClient';

const APP_ID = '123e4567-e89b-12d3-a456-426614174000';
const KEY = '0a1b2c3d';
const NOW = 1_700_000_000_000;

function endpoint(over: Partial<{ baseUrl: string; enabled: boolean }> = {}) {
  return new AnalyticsEndpointConfig(over.baseUrl ?? 'https://an.example.com', APP_ID, KEY, over.enabled ?? true);
}

const reply = (body: string, status = 200): HttpResponse => ({ status, reasonPhrase: null, headers: {}, body });

let requests: string[];
/**
 * The transport looks this up at the moment of a request, so a test can swap it between two pings
 * of the same client.
 */
let answer: (request: HttpRequest) => Promise<HttpResponse>;
let observers: AppLifecycleObserver[];
let manager: InterstitialManagerPort;
let startState: AppLifecycleState;

const tell = (state: AppLifecycleState) => observers.forEach((o) => o.onLifecycleChanged(state));
const consoleLines = () => logSinksForTest().console;
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

/**
 * The constructor does not await its first ping. Advancing by zero milliseconds lets that ping's
 * promises settle without moving the clock, so on return an immediate answer has been applied and
 * the next timer is armed, with the time still at NOW.
 */
async function create(over?: Parameters<typeof endpoint>[0]) {
  const client = new AnalyticsClient(manager, endpoint(over));
  await vi.advanceTimersByTimeAsync(0);
  return client;
}

// A dynamic import is not driven by the fake clock. Without loading the module here, the
// zero-millisecond advance in the create helper could end before the first ping was sent.
beforeAll(async () => {
  await loadEndpointCalls();
});

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  requests = [];
  answer = async () => reply('{}');
  observers = [];
  startState = 'resumed';
  manager = { minGapMs: 120_000, setSuppressedActivityPaths: () => {} };
  setHttpTransportForTest(async (request) => {
    requests.push(request.url);
    return answer(request);
  });
  setAppLifecycleForTest({
    // A getter, so the client sees the value a test assigned after this setup ran; a plain
    // property would be stuck at "resumed".
    get state() {
      return startState;
    },
    addObserver: (o) => void observers.push(o),
    removeObserver: () => {},
  });
});

afterEach(() => {
  vi.useRealTimers();
  setHttpTransportForTest(undefined);
  setAppLifecycleForTest(undefined);
  resetLogsForTest();
  resetDeviceRecordForTest();
});

describe('ping', () => {
  it.each([
    ['https://an.example.com'],
    ['https://an.example.com:8443/base/path?x=1&a=other'],
    ['http://an.example.com:80/'],
  ])('goes to the host of %s over HTTPS on the default port', async (baseUrl) => {
    const client = await create({ baseUrl });
    expect(requests).toEqual([`https://an.example.com/v3/ping/?_v=3&a=${APP_ID}&l=1&f=0&_cb=${NOW}`]);
    expect(client).toBe(AnalyticsClient.instance);
    expect(analyticsClientInstance()).toBe(client);
  });

  // The number in the mask is the length of the hidden value: the app id has 36 characters. The
  // real URL still goes to the transport; just the printed and recorded forms are masked.
  it('prints the URL and records the call with the app id redacted', async () => {
    await create();
    const shown = `https://an.example.com/v3/ping/?_v=3&a=***(36)&l=1&f=0&_cb=${NOW}`;
    expect(consoleLines()).toEqual([`Ping url -> ${shown}`, '{}']);
    expect(recordedCalls().filter((c) => c.kind === 'http')).toEqual([{ kind: 'http', op: 'get', args: [shown, {}] }]);
  });

  it('a base URL that does not parse sends nothing, prints the failure, and still arms the timer', async () => {
    await create({ baseUrl: 'not a url' });
    expect(requests).toEqual([]);
    expect(consoleLines()).toEqual([expect.stringContaining('TypeError')]);
    // The address is built inside the ping's try block, so the parse failure is caught there and
    // control still reaches the arming of the next timer.
    expect(vi.getTimerCount()).toBe(1);
  });

  // Keys are applied in a fixed order: isEnabled, the gap, then the splash pair. The expected
  // values therefore show how far a reply got. With isEnabled false and a gap of "1" as text, the
  // switch has already changed when the gap throws, so the gap stays at 120000. Where a delay is
  // queued, min and max are equal, which makes the random draw predictable.
  it.each<[string, string, number, { isEnabled: boolean; gap: number; splash: number[]; failed: boolean }]>([
    ['isEnabled false', '{"isEnabled":false}', 200, { isEnabled: false, gap: 120_000, splash: [], failed: false }],
    ['a gap', '{"interstitialDelay":60000}', 200, { isEnabled: true, gap: 60_000, splash: [], failed: false }],
    ['a gap with a decimal point', '{"interstitialDelay":60000.0}', 200, { isEnabled: true, gap: 120_000, splash: [], failed: true }],
    ['isEnabled as text', '{"isEnabled":"false","interstitialDelay":1}', 200, { isEnabled: true, gap: 120_000, splash: [], failed: true }],
    ['a wrong gap after isEnabled', '{"isEnabled":false,"interstitialDelay":"1"}', 200, { isEnabled: false, gap: 120_000, splash: [], failed: true }],
    ['nulls', '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":4}', 200, { isEnabled: true, gap: 120_000, splash: [], failed: false }],
    ['equal splash delays', '{"splashDelayMin":2,"splashDelayMax":2}', 200, { isEnabled: true, gap: 120_000, splash: [2], failed: false }],
    ['one splash delay', '{"splashDelayMin":2}', 200, { isEnabled: true, gap: 120_000, splash: [], failed: false }],
    ['splash max below min', '{"isEnabled":false,"interstitialDelay":5,"splashDelayMin":5,"splashDelayMax":3}', 200, { isEnabled: false, gap: 5, splash: [], failed: true }],
    ['an array', '[{"isEnabled":false}]', 200, { isEnabled: true, gap: 120_000, splash: [], failed: true }],
    ['null', 'null', 200, { isEnabled: true, gap: 120_000, splash: [], failed: true }],
    ['not JSON', '<html>busy</html>', 200, { isEnabled: true, gap: 120_000, splash: [], failed: true }],
    ['a 500 with an object', '{"isEnabled":false,"interstitialDelay":7}', 500, { isEnabled: false, gap: 7, splash: [], failed: false }],
  ])('reply: %s', async (_, body, status, expected) => {
    answer = async () => reply(body, status);
    const client = await create();
    // A failure is recognised by its printed error name. The decoded reply is printed too, so a
    // new body containing the word "Error" would count as failed even when it was applied.
    expect({
      isEnabled: client.isEnabled,
      gap: manager.minGapMs,
      splash: [...client.splashDelays.queued],
      failed: consoleLines().some((line) => /Error/.test(line)),
    }).toEqual(expected);
    expect(vi.getTimerCount()).toBe(1);
  });

  // The middle reply has no isEnabled key, so the earlier false must survive it. Advancing by one
  // full delay fires exactly one further ping, which picks up the answer set just before.
  it('the remote switch follows the last isEnabled received', async () => {
    answer = async () => reply('{"isEnabled":false}');
    const client = await create();
    expect(allowsAds(client, 'admob')).toBe(false);
    answer = async () => reply('{"interstitialDelay":1}');
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(allowsAds(client, 'admob')).toBe(false);
    answer = async () => reply('{"isEnabled":true}');
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(allowsAds(client, 'admob')).toBe(true);
  });

  // Dispose closes the splash queue but leaves the ping timer running, so the next reply still
  // arrives. Its gap of 9 is applied before the closed queue throws, and the ping prints that
  // error.
  it('after dispose a reply with splash delays fails at the add, after the earlier keys', async () => {
    const client = await create();
    client.disposeAnalyticsClient();
    answer = async () => reply('{"interstitialDelay":9,"splashDelayMin":1,"splashDelayMax":1}');
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(manager.minGapMs).toBe(9);
    expect(consoleLines().at(-1)).toMatch(/after closing/);
  });
});

describe('ping timing', () => {
  // Two digits per ping: "l" first, then "f". So "10" is the launch ping and "01" is the first
  // ping after a pause.
  const flags = () => requests.map((u) => `${query(u).l}${query(u).f}`);

  // Stopping one millisecond short pins the delay from both sides: one request at that point, the
  // second on the next millisecond. The third comes a full delay later, so its "_cb" is NOW plus
  // two delays.
  it('pings again 30 minutes after each ping, with "l" only on the first', async () => {
    await create();
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS - 1);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(flags()).toEqual(['10', '00', '00']);
    expect(query(requests[2]!)._cb).toBe(String(NOW + 2 * REPING_DELAY_MS));
  });

  // The client does nothing on "inactive"; it is "paused" that cancels the timer and sets the
  // flag. The resume ping sends that flag and clears it, so the ping after it is back to "00".
  it('a pause stops pinging; the resume pings with "f" 1 and starts the cycle again', async () => {
    await create();
    tell('inactive');
    tell('paused');
    await vi.advanceTimersByTimeAsync(3 * REPING_DELAY_MS);
    expect(requests).toHaveLength(1);
    tell('resumed');
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(flags()).toEqual(['10', '01', '00']);
  });

  // Six requests are the launch ping, the resume ping at minute 10, and four timer pings at 40,
  // 70, 100 and 130. If the first timer survived the resume, its chain would add pings at 30, 60,
  // 90 and 120, making ten.
  it('a resume while a timer is pending leaves one chain', async () => {
    await create();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    tell('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(4 * REPING_DELAY_MS);
    expect(requests).toHaveLength(6);
  });

  it('a reply that arrives during a pause arms no timer', async () => {
    let deliver: () => void = () => {};
    // The reply is held back until the test calls deliver, so the pause falls while the request is
    // in flight. At that moment there is no timer to cancel; what keeps one from being armed is
    // the background check made after the reply.
    answer = () => new Promise((resolve) => (deliver = () => resolve(reply('{"interstitialDelay":60000}'))));
    await create();
    tell('paused');
    deliver();
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.minGapMs).toBe(60_000);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * REPING_DELAY_MS);
    expect(requests).toHaveLength(1);
  });

  // Starting in the background is not a pause event, so the resume ping carries "f" 0. The launch
  // ping is still sent by the constructor, but the background check stops it from arming a timer.
  it('a page opened in the background pings once and arms no timer until it is shown', async () => {
    startState = 'paused';
    await create();
    expect(vi.getTimerCount()).toBe(0);
    tell('resumed');
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(flags()).toEqual(['10', '00', '00']);
  });

  // The launch flag is taken while the query is built, before the request goes out. A ping that
  // fails has therefore used it up, and the next one sends "00".
  it('no connection: the failure is printed once, no retry before the timer, and "l" 1 is not sent again', async () => {
    answer = async () => {
      throw new HttpError('network', 'Request to an.example.com failed: TypeError: Failed to fetch');
    };
    await create();
    expect(consoleLines()).toEqual([expect.stringMatching(/^Ping url -> /), expect.stringContaining('failed')]);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(flags()).toEqual(['10', '00']);
  });

  // The switch starts out true and no reply can change it here, so a disabled endpoint leaves ads
  // allowed.
  it('a disabled endpoint sends nothing, prints nothing, and ignores the lifecycle', async () => {
    const client = await create({ enabled: false });
    tell('paused');
    tell('resumed');
    await client.reportAdImpression();
    await vi.advanceTimersByTimeAsync(3 * REPING_DELAY_MS);
    expect(requests).toEqual([]);
    expect(consoleLines()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(allowsAds(client, 'admob')).toBe(true);
  });
});

describe('ad-impression report', () => {
  // Computed with Node's own HMAC instead of the client's code, so a mistake in the signing cannot
  // cancel itself out in the comparison.
  const expectedSignature = (t: number) =>
    createHmac('sha1', KEY).update(`${APP_ID}:${t}:admob:i`).digest('base64url').toLowerCase();

  it('sends one signed GET, whose console line and record hide the app id and the signature', async () => {
    // The ping reply turns the remote switch off and both replies carry status 503. The report
    // must go out regardless, because it depends on the endpoint being enabled and on neither of
    // these.
    answer = async (r) => reply(r.url.includes('/v3/ping/') ? '{"isEnabled":false}' : 'ignored', 503);
    const client = await create({ baseUrl: 'https://an.example.com:444/x' });
    // Clears the launch ping's lines and calls so that the checks below see the report alone. The
    // list of requests is not cleared, which is why it is sliced from 1.
    resetLogsForTest();
    resetDeviceRecordForTest();
    await client.reportAdImpression();
    const s = expectedSignature(NOW);
    expect(s).toBe('mjjgl0bxgzxylufqknhgcevems0');
    expect(requests.slice(1)).toEqual([`https://an.example.com/v3/event/?_v=3&a=${APP_ID}&n=admob&e=i&t=${NOW}&_s=${s}`]);
    const shown = `https://an.example.com/v3/event/?_v=3&a=***(36)&n=admob&e=i&t=${NOW}&_s=***(27)`;
    expect(consoleLines()).toEqual([`Report url -> ${shown}`]);
    const record = JSON.stringify(recordedCalls());
    expect(record).toContain(shown);
    expect(record).not.toContain(APP_ID);
    expect(record).not.toContain(s);
    expect(record).not.toContain(KEY);
  });

  // The time is the one part of a report that varies, and the fake clock stands still, so both
  // messages and signatures come out equal. Nothing merges or drops the second.
  it('two impressions in the same millisecond send two identical requests', async () => {
    const client = await create();
    await Promise.all([client.reportAdImpression(), client.reportAdImpression()]);
    expect(requests.slice(1)).toHaveLength(2);
    expect(requests[1]).toBe(requests[2]);
  });

  it('a failed report is printed and never sent again', async () => {
    const client = await create();
    answer = async () => {
      throw new HttpError('network', 'Request to an.example.com failed');
    };
    await client.reportAdImpression();
    expect(consoleLines().slice(-2)).toEqual([expect.stringMatching(/^Report url -> /), expect.stringContaining('failed')]);
    // Connections work again from here, so a report kept for a later try would show up beside the
    // next ping as a second event URL.
    answer = async () => reply('{}');
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(requests.filter((u) => u.includes('/v3/event/'))).toHaveLength(1);
  });
});
