/*
 * Plays one `PageLoad` through its possible endings, with the probe's answer held back until the
 * case gives it. Frame event, probe answer and time limit can so be put in a chosen order under
 * fake timers. The cases check that a single final report comes out and that nothing follows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageLoad, type LoadReport, type PageLoadDeps } from './PageLoad';

const URL_OK = 'https://page.example.com/';

function setup(opts: { allowed?: boolean } = {}) {
  const reports: LoadReport[] = [];
  // Assigned when the probe is called, which happens in the zero-delay start timer. A case must
  // therefore start the load and advance the timers before it answers or refuses.
  let answer!: (reachable: boolean) => void;
  let refuse!: () => void;
  let signal: AbortSignal | undefined;
  const deps: PageLoadDeps = {
    allowed: () => opts.allowed ?? true,
    probe: (_url, s) => {
      signal = s;
      return new Promise<boolean>((ok, fail) => {
        answer = ok;
        refuse = () => fail(new TypeError('Failed to fetch'));
      });
    },
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    timeoutMs: 30_000,
  };
  const load = new PageLoad(URL_OK, deps, (r) => reports.push(r));
  // The arrows look the variables up at call time; passed directly, they would still be undefined
  // here.
  return { load, reports, answer: (r: boolean) => answer(r), refuse: () => refuse(), signal: () => signal };
}

const kinds = (reports: LoadReport[]) =>
  reports.map((r) => (r.kind === 'progress' ? `progress ${r.progress}` : r.kind === 'error' ? `error ${r.code}` : 'stop'));

describe('PageLoad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, (s: ReturnType<typeof setup>) => void, string[]]>([
    ['frame loads after the probe', (s) => { s.answer(true); }, ['progress 10', 'progress 100', 'stop']],
    ['frame loads before the probe', (s) => { s.load.frameLoaded(); s.answer(true); }, ['progress 10', 'progress 100', 'stop']],
    ['probe fails after the frame loaded', (s) => { s.load.frameLoaded(); s.refuse(); }, ['progress 10', 'error connection-failed']],
    ['probe answers unreachable', (s) => { s.answer(false); }, ['progress 10', 'error connection-failed']],
  ])('%s', async (_name, act, expected) => {
    const s = setup();
    s.load.start();
    await vi.advanceTimersByTimeAsync(0);
    act(s);
    await vi.advanceTimersByTimeAsync(0);
    // In the first row this event completes the load. In the others the load has already ended, so
    // neither the event nor the minute that outlasts the 30-second limit may add a report.
    s.load.frameLoaded();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(kinds(s.reports)).toEqual(expected);
  });

  it('ends with a time-out when neither the frame nor the probe answers', async () => {
    const s = setup();
    s.load.start();
    // The limit runs from `start`, so at 29,999 ms the load is still open and one more millisecond
    // ends it. The late answer and frame event then find it finished, and the count stays at 2.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(kinds(s.reports)).toEqual(['progress 10']);
    await vi.advanceTimersByTimeAsync(1);
    expect(kinds(s.reports)).toEqual(['progress 10', 'error timeout']);
    expect(s.signal()?.aborted).toBe(true);
    s.answer(true);
    s.load.frameLoaded();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.reports).toHaveLength(2);
  });

  it('refuses an address it may not load after start returns, without a progress report', async () => {
    const s = setup({ allowed: false });
    s.load.start();
    expect(s.reports).toEqual([]);
    expect(s.load.mayShow).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    s.load.frameLoaded();
    expect(kinds(s.reports)).toEqual(['error unsupported-address']);
  });

  it('reports its start as an event of its own', async () => {
    const s = setup();
    s.load.start();
    expect(s.reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(kinds(s.reports)).toEqual(['progress 10']);
  });

  it('reports nothing more once cancelled', async () => {
    const s = setup();
    s.load.start();
    await vi.advanceTimersByTimeAsync(0);
    // Cancelling ends the load without a report of its own, clears both timers and aborts the
    // probe's signal.
    s.load.cancel();
    s.answer(true);
    s.load.frameLoaded();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(kinds(s.reports)).toEqual(['progress 10']);
    expect(s.signal()?.aborted).toBe(true);
  });
});
