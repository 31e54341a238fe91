/*
 * Checks the two route observers with hand-made routes. The back-navigation tests replace
 * `runInterceptors` with a spy that records the configuration's kind, so they show when a pop
 * starts a chain and for which activity, without running a real one. The orientation tests use the
 * real cubit and read the requested orientations from the device record. That record is reset and
 * the observers are rebuilt before each test, because both keep state between calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../../app/config';
import { recordedCalls, resetDeviceRecordForTest } from '../../platform/device';
import type { Route, RouteKind } from '../../platform/ui';
import { AppNavigator } from '../navigation/AppNavigator';
import { aboutConfig, dashboardConfig, galleryConfig } from '../testing/configFixtures';
import { ActivityRouteObserver } from './ActivityRouteObserver';
import { OrientationCubit, OrientationState } from './OrientationCubit';
import { OrientationObserver } from './OrientationObserver';

let nextId = 1;
/**
 * Leaving out the name gives empty settings, which makes an unnamed route. A kind other than
 * 'page' makes `isPage` false, and popping such a route starts no chain.
 */
function route(name?: string, kind: RouteKind = 'page'): Route {
  return {
    id: nextId++,
    kind,
    isPage: kind === 'page',
    settings: name === undefined ? {} : { name },
  } as Route;
}

const dashboard = dashboardConfig();
const gallery = galleryConfig();
const about = aboutConfig();
const configs = new Map<string, ActivityConfig>([
  [dashboard.routePath, dashboard],
  [gallery.routePath, gallery],
  [about.routePath, about],
]);

describe('ActivityRouteObserver', () => {
  let runs: string[];
  let observer: ActivityRouteObserver;

  beforeEach(() => {
    runs = [];
    const navigator = new AppNavigator();
    vi.spyOn(navigator, 'runInterceptors').mockImplementation(async (config, action) => {
      runs.push(config.typeId);
      action();
    });
    observer = new ActivityRouteObserver(navigator, configs);
  });

  type Step = ['push' | 'pop', Route, Route?];
  const dash = route('/dashboard');
  const gal = route('/gallery');
  const ab = route('/about');
  const viewer = route();
  const dialog = route(undefined, 'dialog');

  // In the third row, popping about stores '/about' again and the unnamed viewer does not
  // overwrite it, so closing the viewer above the gallery runs the chain for about. The dialog row
  // stops at `isPage`, the last-route row at the absent route below, and '/other' at the failed
  // map lookup.
  it.each<[string, Step[], string[]]>([
    ['back from the gallery: the page left', [['push', dash], ['push', gal, dash], ['pop', gal, dash]], ['gallery_activity']],
    [
      'back from the photo viewer: the named page it came from',
      [['push', dash], ['push', gal, dash], ['push', viewer, gal], ['pop', viewer, gal]],
      ['gallery_activity'],
    ],
    [
      'gallery, about, back, viewer, back: about is remembered',
      [
        ['push', dash],
        ['push', gal, dash],
        ['push', ab, gal],
        ['pop', ab, gal],
        ['push', viewer, gal],
        ['pop', viewer, gal],
      ],
      ['about_activity', 'about_activity'],
    ],
    ['closing a dialog: no chain', [['push', gal], ['push', dialog, gal], ['pop', dialog, gal]], []],
    ['popping the last route: no chain', [['push', gal], ['pop', gal]], []],
    ['a remembered name that is no activity: no chain', [['push', route('/other')], ['push', viewer], ['pop', viewer, dash]], []],
    ['pushing an unnamed route keeps the name', [['push', gal], ['push', viewer, gal]], []],
  ])('%s', (_name, steps, expected) => {
    for (const [op, r, below] of steps) {
      if (op === 'push') observer.didPush(r);
      else observer.didPop(r, below);
    }
    expect(runs).toEqual(expected);
  });

  it('remembers named pushes only', () => {
    observer.didPush(gal);
    observer.didPush(viewer);
    expect(observer.lastRouteName).toBe('/gallery');
  });
});

describe('OrientationObserver', () => {
  let cubit: OrientationCubit;
  let observer: OrientationObserver;

  beforeEach(() => {
    resetDeviceRecordForTest();
    cubit = new OrientationCubit();
    observer = new OrientationObserver(cubit);
  });

  // Gives one entry per orientation request, so the expected arrays check the number of requests
  // as well as their content.
  const lists = () =>
    recordedCalls()
      .filter((c) => c.kind === 'orientation')
      .map((c) => c.args[0]);
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const portrait = ['portraitUp', 'portraitDown'];

  it.each<[string, string, string[]]>([
    ['/audioPlayer', 'portrait only', portrait],
    ['/my_podcast', 'portrait only', portrait],
    ['/radio', 'portrait only', portrait],
    ['/Audio', 'all four (case-sensitive)', all],
    ['/gallery', 'all four', all],
    ['', 'all four', all],
  ])('push of %s allows %s', (name, _what, expected) => {
    observer.didPush(route(name));
    expect(lists()).toEqual([expected]);
  });

  // Only the middle step has a route name to judge: the first push is unnamed, and the last pop
  // leaves nothing on top. Hence a single recorded list.
  it('an unnamed push changes nothing; a pop applies the rule for the route now on top', () => {
    observer.didPush(route());
    observer.didPop(route('/audioPlayer'), route('/gallery'));
    observer.didPop(route('/gallery'), undefined);
    expect(lists()).toEqual([all]);
  });

  // An undefined route name skips the device call but still emits a state, which isolates the
  // status rule: 'stopped' turns into an empty string, other values stay.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['stopped', ''],
    ['playing', 'playing'],
  ])('status %s becomes %s', (status, expected) => {
    const c = new OrientationCubit(new OrientationState(status));
    c.applyRouteOrientation(undefined);
    expect(c.state.status).toBe(expected);
  });
});
