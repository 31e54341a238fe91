/*
 * Checks which states GalleryCubit emits, and in which order, for scripted fetch results. Each
 * test builds a cubit over a fake content source, a simulated connectivity monitor and a mocked
 * host lookup, so no real network is involved. Initial loads, reloads and refreshes come first,
 * because a failure is reported differently depending on whether a grid is already showing. The
 * later cases follow the connectivity watch that a failed refresh starts: when it is replaced,
 * what makes it end, and how closing the cubit affects it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentSourceResponse, GalleryImage } from '../../app/config';
import { NetworkSocketError, SimulatedConnectivity, TimeoutError, type ConnectivityResult } from '../../platform/connectivity';
import type { HostLookup, InternetAddress } from '../../platform/hostlookup';
import { logSinksForTest, resetLogsForTest } from '../../platform/log';
import type { ContentSource } from './ContentSource';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './galleryStates';

const images = [new GalleryImage('a/1.jpg', 'One', '', 'One.jpg'), new GalleryImage('a/2.jpg', 'Two', '', 'Two.jpg')];
/**
 * The texts are written out as title and message pairs instead of being imported, so a change of
 * wording in galleryStates.ts fails these tests.
 */
const NETWORK = ['Network error', 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.'];
const OTHER = ['Error', 'There was an error while trying to display pictures.'];
const EMPTY = ['No pictures found', 'No pictures have been added yet. Please, contact the developer.'];

type Answer = readonly GalleryImage[] | Error;

/** Answers each fetch with the next scripted answer; the last one repeats. */
class ScriptedSource implements ContentSource<GalleryImage> {
  constructor(private readonly answers: Answer[]) {}
  async fetchContent() {
    // With [images, failure] the first fetch takes images off the array and every later one throws
    // failure, since the last entry is never removed.
    const next = this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
    if (next instanceof Error) throw next;
    return new ContentSourceResponse(next);
  }
}

const lookupAnswering = (answer: readonly InternetAddress[] | Error): HostLookup & { lookup: ReturnType<typeof vi.fn> } => ({
  lookup: vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  }),
});

/**
 * The cubit looks only at whether the first address has bytes, so four bytes count as a successful
 * lookup whatever their values.
 */
const resolved = [{ address: '127.0.0.1', rawAddress: Uint8Array.of(127, 0, 0, 1) }];

function setup(answers: Answer[], lookup: HostLookup = lookupAnswering(resolved)) {
  const connectivity = new SimulatedConnectivity();
  const cubit = new GalleryCubit(new ScriptedSource(answers), { connectivity, hostLookup: lookup, probeHost: 'probe.test' });
  const states: GalleryState[] = [];
  // Subscribing comes after construction, so the recorded list starts with the first state emitted
  // by the test's own calls, not with GalleryInitial.
  cubit.subscribe(() => states.push(cubit.state));
  const summary = () => states.map((s) => ('title' in s ? `${s.kind}:${s.title}` : s.kind));
  return { cubit, connectivity, states, summary };
}

/** Lets the listener's lookup run to its end. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('GalleryCubit', () => {
  beforeEach(() => resetLogsForTest());
  afterEach(() => resetLogsForTest());

  it('starts in GalleryInitial with no items', () => {
    const { cubit } = setup([images]);
    expect(cubit.state).toEqual({ kind: 'GalleryInitial' });
    expect(cubit.items).toEqual([]);
  });

  // An empty list is a successful fetch that still ends in GalleryError, with its own texts. The
  // wrapped socket error shows that the cause of an error counts when it is classified as a
  // network failure.
  it.each([
    ['the images', [images], ['GalleryLoading', 'GalleryLoaded'], undefined],
    ['an empty list', [[]], ['GalleryLoading', `GalleryError:${EMPTY[0]}`], EMPTY],
    ['a socket error', [new NetworkSocketError('down')], ['GalleryLoading', `GalleryError:${NETWORK[0]}`], NETWORK],
    ['a time-out', [new TimeoutError()], ['GalleryLoading', `GalleryError:${NETWORK[0]}`], NETWORK],
    ['a client error wrapping a socket error', [new Error('client', { cause: new NetworkSocketError('x') })], ['GalleryLoading', `GalleryError:${NETWORK[0]}`], NETWORK],
    ['any other failure', [new TypeError('bad data')], ['GalleryLoading', `GalleryError:${OTHER[0]}`], OTHER],
  ] as const)('load with %s', async (_, answers, expected, texts) => {
    // The spread makes a mutable copy, because ScriptedSource shifts entries off the array it is
    // given.
    const { cubit, summary } = setup([...answers]);
    await cubit.load();
    expect(summary()).toEqual(expected);
    if (texts) expect(cubit.state).toMatchObject({ title: texts[0], message: texts[1] });
    else expect(cubit.state).toEqual({ kind: 'GalleryLoaded', items: images });
  });

  // In the first row the reload fetches the same list again, and the expected trace has no second
  // GalleryLoaded: a state equal to the current one is not announced. In the second row
  // GalleryError carries no items, so reload() falls back to load() and the loading step appears
  // again.
  it.each([
    ['a grid on screen', [images, images], ['GalleryLoading', 'GalleryLoaded']],
    ['an error on screen', [[], images], ['GalleryLoading', `GalleryError:${EMPTY[0]}`, 'GalleryLoading', 'GalleryLoaded']],
  ] as const)('the reload of a new screen size with %s', async (_, answers, expected) => {
    const { cubit, summary } = setup([...answers]);
    await cubit.load();
    await cubit.reload();
    expect(summary()).toEqual(expected);
    expect(cubit.state).toEqual({ kind: 'GalleryLoaded', items: images });
  });

  // The first load fails on the network and prints nothing; the second falls into the other
  // branch, which prints String(error), hence the class name before the message.
  it('writes only other failures to the debug-print hook', async () => {
    const { cubit } = setup([new NetworkSocketError('down'), new TypeError('bad data')]);
    await cubit.load();
    await cubit.load();
    expect(logSinksForTest().debugPrint).toEqual(['TypeError: bad data']);
  });

  // The last column is the number of connectivity subscriptions made: waiting for the network only
  // helps after a network failure, so any other failure starts no watch.
  it.each([
    ['a socket error', new NetworkSocketError('down'), NETWORK, 1],
    ['any other failure', new RangeError('odd'), OTHER, 0],
  ] as const)('a refresh failing with %s keeps the items', async (_, failure, texts, watches) => {
    const { cubit, connectivity, summary } = setup([images, failure]);
    await cubit.load();
    await cubit.refresh();
    // The first two entries, GalleryLoading and GalleryLoaded, come from load(), so slice(2)
    // leaves just those of the refresh.
    expect(summary().slice(2)).toEqual(['GalleryRefreshing', `GalleryRefreshError:${texts[0]}`]);
    expect(cubit.state).toEqual({ kind: 'GalleryRefreshError', title: texts[0], message: texts[1], items: images });
    expect(connectivity.subscriptions).toBe(watches);
  });

  // Finding nothing does not throw, so the refresh takes the path of a completed fetch and the old
  // items are replaced instead of kept.
  it('a refresh that finds no pictures ends in GalleryError', async () => {
    const { cubit, summary } = setup([images, []]);
    await cubit.load();
    await cubit.refresh();
    expect(summary().slice(2)).toEqual(['GalleryRefreshing', `GalleryError:${EMPTY[0]}`]);
  });

  it('a second network failure replaces the watch: one subscription stays active', async () => {
    const { cubit, connectivity } = setup([images, new NetworkSocketError('down')]);
    await cubit.load();
    await cubit.refresh();
    await cubit.refresh();
    // The first number counts subscriptions ever made, the second those still active: two failed
    // refreshes give 2 and 1 because the earlier watch is cancelled before the next begins.
    expect([connectivity.subscriptions, connectivity.activeListeners]).toEqual([2, 1]);
  });

  it.each<[ConnectivityResult, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['ethernet', false],
    ['vpn', false],
    ['none', false],
  ])('after a network failure, a change to %s restores: %s', async (result, restores) => {
    const lookup = lookupAnswering(resolved);
    const { cubit, connectivity } = setup([images, new NetworkSocketError('down')], lookup);
    await cubit.load();
    await cubit.refresh();
    connectivity.report(result);
    // The listener does not hand its promise back, so the test has to let the pending lookup
    // finish before it looks at the state.
    await settle();
    expect(cubit.state.kind).toBe(restores ? 'GalleryConnectionRestored' : 'GalleryRefreshError');
    // For the other connection kinds the handler returns before the lookup, so the mock has no
    // calls and the watch stays active.
    expect(lookup.lookup.mock.calls).toEqual(restores ? [['probe.test']] : []);
    expect(connectivity.activeListeners).toBe(restores ? 0 : 1);
    if (restores) expect(cubit.state).toEqual({ kind: 'GalleryConnectionRestored', items: images });
  });

  // Each row stops at a different check: the caught socket error, the missing first address, and
  // the address whose byte length is 0.
  it.each([
    ['fails with a socket error', new NetworkSocketError('no name')],
    ['answers no address', []],
    ['answers an address without bytes', [{ address: '', rawAddress: new Uint8Array(0) }]],
  ])('when the lookup %s, the watch goes on', async (_, answer) => {
    const { cubit, connectivity } = setup([images, new NetworkSocketError('down')], lookupAnswering(answer));
    await cubit.load();
    await cubit.refresh();
    connectivity.report('wifi');
    await settle();
    expect(cubit.state.kind).toBe('GalleryRefreshError');
    expect(connectivity.activeListeners).toBe(1);
  });

  it('close ends the watch and drops later states', async () => {
    const { cubit, connectivity, states } = setup([images, new NetworkSocketError('down')]);
    await cubit.load();
    await cubit.refresh();
    cubit.close();
    expect(connectivity.activeListeners).toBe(0);
    // The cubit still accepts load() after close, so the count is taken first to show that no
    // further state reaches the subscriber.
    const count = states.length;
    await cubit.load();
    expect(states).toHaveLength(count);
  });

  it('a refresh that fails after close starts no watch', async () => {
    let fail!: (e: Error) => void;
    const source: ContentSource<GalleryImage> = { fetchContent: () => new Promise((_, reject) => (fail = reject)) };
    const connectivity = new SimulatedConnectivity();
    const cubit = new GalleryCubit(source, { connectivity, hostLookup: lookupAnswering(resolved), probeHost: 'probe.test' });
    // refresh() runs synchronously as far as fetchContent(), so fail is already assigned when the
    // call returns. Closing before rejecting makes the failure arrive at a closed cubit, where
    // watchConnectivity() must return without subscribing.
    const refreshing = cubit.refresh();
    cubit.close();
    fail(new NetworkSocketError('down'));
    await refreshing;
    expect(connectivity.activeListeners).toBe(0);
  });

  it('loadMore changes nothing', async () => {
    const { cubit, states } = setup([images]);
    await cubit.loadMore();
    expect(states).toEqual([]);
  });
});
