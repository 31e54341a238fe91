/*
 * Exercises the navigator's stack rules without rendering a view. Most cases build a fresh
 * navigator through `make`, drive it, and then compare the stack's names or the observer log,
 * which already holds the initial push. Stack changes are synchronous unless a guard or an exit
 * transition defers them, so pushes are checked at once while `maybePop` and route results are
 * awaited. Promises from pushes that a case doesn't follow are discarded with `void`, as they
 * settle when the route leaves the stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNavigator, type Navigator } from './Navigator';
import type { NavigatorObserver, Route } from './types';

const page = () => null;
const routes = { '/home': page, '/gallery': page, '/about': page };

function recorder(): { log: string[]; observer: NavigatorObserver } {
  const log: string[] = [];
  // A route without a name is logged by its kind, such as "dialog", and an absent neighbour as
  // "-".
  const name = (r: Route | undefined) => (r ? (r.settings.name ?? r.kind) : '-');
  const observer: NavigatorObserver = {
    didPush: (r, p) => log.push(`push ${name(r)} over ${name(p)}`),
    didPop: (r, p) => log.push(`pop ${name(r)} to ${name(p)}`),
    didRemove: (r, p) => log.push(`remove ${name(r)} above ${name(p)}`),
  };
  return { log, observer };
}

function make(): { nav: Navigator; log: string[] } {
  const { log, observer } = recorder();
  return { nav: createNavigator({ routes, initialRoute: '/home', observers: [observer] }), log };
}

/**
 * Bottom of the stack first, so the last name is the visible top.
 */
const names = (nav: Navigator) => nav.stack.map((r) => r.settings.name ?? r.kind);

describe('Navigator', () => {
  it('starts at the initial route and tells the observers of it', () => {
    const { nav, log } = make();
    expect(names(nav)).toEqual(['/home']);
    expect(log).toEqual(['push /home over -']);
    expect(nav.canPop()).toBe(false);
  });

  it.each([
    ['no route "/": only the initial one', { '/a': page }, '/a', ['/a']],
    ['every existing prefix of a deep name', { '/': page, '/a': page, '/a/b': page }, '/a/b', ['/', '/a', '/a/b']],
    ['a name without a slash', { home: page }, 'home', ['home']],
  ])('initial stack: %s', (_, table, initial, expected) => {
    expect(names(createNavigator({ routes: table, initialRoute: initial }))).toEqual(expected);
  });

  it.each([
    ['an unknown initial route', () => createNavigator({ routes, initialRoute: '/missing' })],
    ['pushing an unknown name', () => make().nav.pushNamed('/missing')],
    ['a name inherited from Object', () => make().nav.pushNamed('toString')],
  ])('throws for %s', (_, act) => {
    expect(act).toThrow(/No route named/);
  });

  it('tells observers every push and pop in order, dialogs included', () => {
    const { nav, log } = make();
    void nav.pushNamed('/gallery', { index: 2 });
    void nav.push({ builder: page });
    void nav.showDialog({ builder: () => null });
    // Each pop takes the current top, so the routes leave in the reverse order of their pushes.
    nav.pop();
    nav.pop();
    nav.pop();
    expect(log).toEqual([
      'push /home over -',
      'push /gallery over /home',
      'push page over /gallery',
      'push dialog over page',
      'pop dialog to page',
      'pop page to /gallery',
      'pop /gallery to /home',
    ]);
    expect(nav.stack[0]!.isPage).toBe(true);
  });

  it('a route with an exit transition is popped when the transition runs the pop, once', () => {
    const { nav, log } = make();
    void nav.pushNamed('/gallery');
    const runs: (() => void)[] = [];
    // The transition receives the pop as a callback and here just stores it, which leaves the
    // route on the stack until the callback runs.
    nav.top!.setExitTransition((pop) => runs.push(pop));
    nav.pop();
    // The gallery is still on top, so this call queues a second callback for the same route.
    nav.pop();
    expect(names(nav)).toEqual(['/home', '/gallery']);
    for (const run of runs) run();
    // The second pop asked for the same route; it does not take the page below with it.
    expect(names(nav)).toEqual(['/home']);
    expect(log.filter((l) => l.startsWith('pop'))).toEqual(['pop /gallery to /home']);
  });

  it('resolves each route with the value it was popped with', async () => {
    const { nav } = make();
    const named = nav.pushNamed<string>('/gallery', 'args');
    expect(nav.stack[1]!.settings).toEqual({ name: '/gallery', arguments: 'args' });
    const dialog = nav.showDialog<number>({ builder: () => null });
    // The dialog is on top and takes the 7; the next pop passes nothing, so the gallery's promise
    // resolves to undefined.
    nav.pop(7);
    nav.pop();
    await expect(dialog).resolves.toBe(7);
    await expect(named).resolves.toBeUndefined();
  });

  it('never pops its last route', () => {
    const { nav, log } = make();
    nav.pop();
    nav.removeRoute(nav.stack[0]!);
    expect(names(nav)).toEqual(['/home']);
    // The single entry is the initial push; neither refused call reached the observers.
    expect(log).toHaveLength(1);
  });

  it('consumes a pop with a local-history entry, unheard by observers', async () => {
    const { nav, log } = make();
    const onRemove = vi.fn();
    nav.stack[0]!.addLocalHistoryEntry(onRemove);
    // One route is on the stack, yet canPop is true because the entry gives a pop something to
    // consume.
    expect(nav.canPop()).toBe(true);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/home']);
    expect(nav.canPop()).toBe(false);
    expect(log).toHaveLength(1);
  });

  it('removes the newest local-history entry first; remove() needs no pop', () => {
    const { nav } = make();
    const removed: string[] = [];
    const first = nav.stack[0]!.addLocalHistoryEntry(() => removed.push('first'));
    nav.stack[0]!.addLocalHistoryEntry(() => removed.push('second'));
    nav.pop();
    // The pop has taken the second entry, so this removes the first directly; the repeated call
    // must not run its callback again.
    first.remove();
    first.remove();
    expect(removed).toEqual(['second', 'first']);
  });

  it.each([
    ['no guard', [], true],
    ['guards that allow', [() => true, () => Promise.resolve(true)], true],
    ['one guard that holds', [() => true, () => Promise.resolve(false)], false],
  ])('maybePop with %s', async (_, guards, pops) => {
    const { nav } = make();
    void nav.pushNamed('/gallery');
    for (const g of guards) nav.stack[1]!.addBackGuard(g);
    // True means the request was handled, not that a route left, so it also comes back when a
    // guard holds; the stack length tells the cases apart.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.stack).toHaveLength(pops ? 1 : 2);
  });

  it('asks only the top route, and a removed guard no more', async () => {
    const { nav } = make();
    // This guard would refuse, so the pop below succeeds because routes under the top are not
    // consulted.
    const below = vi.fn(() => false);
    nav.stack[0]!.addBackGuard(below);
    void nav.pushNamed('/gallery');
    const remove = nav.stack[1]!.addBackGuard(() => false);
    remove();
    await nav.maybePop();
    expect(below).not.toHaveBeenCalled();
    expect(names(nav)).toEqual(['/home']);
  });

  it('asks the guards before a local-history entry is consumed', async () => {
    const { nav } = make();
    const onRemove = vi.fn();
    nav.stack[0]!.addLocalHistoryEntry(onRemove);
    nav.stack[0]!.addBackGuard(() => false);
    await nav.maybePop();
    // The refusal ends the request before the entry is touched; asking in the other order would
    // lose it.
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('answers false on the last page (the back would leave the app)', async () => {
    const { nav } = make();
    const guard = vi.fn(() => true);
    nav.stack[0]!.addBackGuard(guard);
    await expect(nav.maybePop()).resolves.toBe(false);
    // The guard agreed and the answer is still false: guards are asked before the check for the
    // last route.
    expect(guard).toHaveBeenCalledTimes(1);
  });

  it('does not pop when the stack changed while a guard decided', async () => {
    const { nav } = make();
    void nav.pushNamed('/gallery');
    // Assigned inside the guard's promise, so the guard has to be called synchronously within
    // `maybePop` for the call to `allow` below to work.
    let allow!: (v: boolean) => void;
    nav.stack[1]!.addBackGuard(() => new Promise<boolean>((r) => (allow = r)));
    const asked = nav.maybePop();
    void nav.pushNamed('/about');
    allow(true);
    // The push already answered the request, so it resolves true and the late approval pops
    // neither /gallery nor /about.
    await expect(asked).resolves.toBe(true);
    expect(names(nav)).toEqual(['/home', '/gallery', '/about']);
  });

  it('removes a route wherever it is; observers hear a remove', async () => {
    const { nav, log } = make();
    const gallery = nav.pushNamed('/gallery');
    void nav.pushNamed('/about');
    const route = nav.stack[1]!;
    nav.removeRoute(route, 'gone');
    expect(names(nav)).toEqual(['/home', '/about']);
    expect(route.isActive).toBe(false);
    // Observers are given the neighbour that lay beneath the removed route, not the one that
    // covered it.
    expect(log.at(-1)).toBe('remove /gallery above /home');
    await expect(gallery).resolves.toBe('gone');
  });

  it('closes a dialog by its own handle: a pop on top, a remove below another route', async () => {
    const { nav, log } = make();
    const first = nav.showDialog({ builder: () => null });
    const firstRoute = nav.stack[1]!;
    void nav.showDialog({ builder: () => null });
    // The second dialog covers this one, so the close becomes a removal and leaves the cover in
    // place.
    firstRoute.close('a');
    await expect(first).resolves.toBe('a');
    expect(log.at(-1)).toMatch(/^remove dialog/);
    // Index 1 now holds the second dialog, which is on top, so the same handle leads to a pop.
    nav.stack[1]!.close();
    expect(log.at(-1)).toMatch(/^pop dialog/);
    expect(names(nav)).toEqual(['/home']);
  });

  it('gives views a new snapshot on every change, local history included', () => {
    const { nav } = make();
    const listener = vi.fn();
    nav.subscribe(listener);
    const before = nav.getSnapshot();
    const entry = nav.stack[0]!.addLocalHistoryEntry(() => {});
    expect(nav.getSnapshot()).not.toBe(before);
    entry.remove();
    void nav.pushNamed('/about');
    // The three calls come from adding the entry, removing it and pushing /about; the initial push
    // preceded the subscription.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
