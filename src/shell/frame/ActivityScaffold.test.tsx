/*
 * Renders activity pages in a test shell and checks their toolbar, drawer, slots and rate check
 * from the outside, through roles, labels and the navigator's stack. `show` builds the routes and
 * opens the page, on top of another one when `below` is given. Two records tell the ways of
 * navigating apart: `chain` gains an entry when the interceptors are run, and `pops` when the
 * navigator reports a pop.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutAppBarAction } from '../../app/config';
import type { ActivityConfig, AppBarAction } from '../../app/config';
import { installDialogPolyfill } from '../../platform/ui/overlay/testing/dialogPolyfill';
import type { NavigatorObserver } from '../../platform/ui';
import { AppNavigator } from '../navigation/AppNavigator';
import { aboutConfig, dashboardConfig, galleryConfig } from '../testing/configFixtures';
import { renderShell } from '../testing/renderShell';
import { ActivityScaffold } from './ActivityScaffold';

beforeAll(installDialogPolyfill);

/**
 * The spread makes a new object, so `ActionIcon`'s identity test against `AboutAppBarAction` fails
 * and the action is drawn as a plain icon button with its own label. It keeps About's command.
 */
const action = (label: string): AppBarAction => ({ ...AboutAppBarAction, label });

let chain: string[];
beforeEach(() => {
  chain = [];
  AppNavigator.resetForTest();
  // The mock notes which activity came through and calls `act` before any await, so the navigation
  // goes ahead within the same call. An empty `chain` therefore proves that a route was opened
  // without the interceptors.
  vi.spyOn(AppNavigator.instance, 'runInterceptors').mockImplementation(async (config, act) => {
    chain.push(config.typeId);
    act();
  });
});
afterEach(() => AppNavigator.resetForTest());

function show(page: ActivityConfig, opts: { below?: ActivityConfig; drawer?: ActivityConfig[] } = {}) {
  const pops: string[] = [];
  const observer: NavigatorObserver = { didPop: (r) => pops.push(r.settings.name ?? 'unnamed') };
  // The about page is added every time, so that the About action has a route to open. The page
  // under test comes first because the next line keeps the first config of each path.
  const all = [page, opts.below, ...(opts.drawer ?? []), aboutConfig()].filter((c): c is ActivityConfig => !!c);
  // One config per route path, the earliest winning: a gallery page in drawer style beats the
  // plain gallery config from the drawer's entries, which still appears as an entry.
  const first = all.filter((c, i) => all.findIndex((o) => o.routePath === c.routePath) === i);
  const routes = Object.fromEntries(first.map((c) => [c.routePath, () => <ActivityScaffold config={c} body={<p>{c.title} body</p>} />]));
  const r = renderShell({ routes, initialRoute: (opts.below ?? page).routePath, drawerEntries: opts.drawer, observers: [observer] });
  // Starting on `below` and then pushing puts the page at index 1 of the stack, which is what
  // makes a back button possible.
  if (opts.below) act(() => void r.navigator.pushNamed(page.routePath));
  return { ...r, pops };
}

/**
 * Labels come in document order: the leading button, the action icons, then the overflow button.
 * Buttons outside the toolbar row, such as those in a drawer, are not counted.
 */
const toolbarButtons = (region: HTMLElement) =>
  within(region.querySelector('[data-toolbar-row]') as HTMLElement)
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('ActivityScaffold', () => {
  it('labels the page, shows the title and ends the actions with About', () => {
    show(galleryConfig({ appBarActions: [action('Share')] }));
    const page = screen.getByRole('main', { name: 'Gallery page' });
    expect(within(page).getByRole('heading', { name: 'Photo gallery' })).toBeInTheDocument();
    expect(toolbarButtons(page)).toEqual(['Share', 'About']);
  });

  it('has no About action on an about page', () => {
    show(aboutConfig(), { below: galleryConfig() });
    expect(toolbarButtons(screen.getByRole('main', { name: 'About page' }))).toEqual(['Back']);
  });

  it.each<[string, string, boolean, string[]]>([
    ['back button with a page below', 'backButton', true, ['Back', 'About']],
    ['"null" is like backButton', 'null', true, ['Back', 'About']],
    ['no back button on the first page', 'backButton', false, ['About']],
    ['"none" never has a leading button', 'none', true, ['About']],
  ])('%s', (_name, navigationStyle, below, buttons) => {
    // No row has a drawer, so the result hangs on the style and the stack alone. The string "null"
    // is simply a style other than "none", which `showsLeading` accepts.
    show(galleryConfig({ navigationStyle }), below ? { below: dashboardConfig() } : {});
    expect(toolbarButtons(screen.getByRole('main', { name: 'Gallery page' }))).toEqual(buttons);
  });

  it('with four actions shows two icons and a menu of the second to the last', async () => {
    // Three configured actions and the added About make four, one more than fits as icons. The cut
    // leaves A and B as icons and starts the menu at index 1, so B is in both.
    const { navigator } = show(galleryConfig({ appBarActions: ['A', 'B', 'C'].map(action) }));
    const page = screen.getByRole('main', { name: 'Gallery page' });
    expect(toolbarButtons(page)).toEqual(['A', 'B', 'More options']);
    fireEvent.click(within(page).getByRole('button', { name: 'More options' }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['B', 'C', 'About']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'About' }));
    // The menu runs the command after awaiting the popup's result, so the new route appears later
    // than the click. The plain About icon below needs no such wait.
    await vi.waitFor(() => expect(navigator.stack.map((r) => r.settings.name)).toEqual(['/gallery', '/about']));
    expect(chain).toEqual([]);
  });

  it('the About icon opens the about page without the interceptor chain', () => {
    const { navigator } = show(galleryConfig());
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.stack.map((r) => r.settings.name)).toEqual(['/gallery', '/about']);
    expect(chain).toEqual([]);
  });

  describe('with the drawer style', () => {
    const dashboard = dashboardConfig({ title: 'Home' });
    // The dashboard lies below on purpose: the gallery page would qualify for a back button, and
    // the menu button shows that the drawer takes precedence.
    const page = () => show(galleryConfig({ navigationStyle: 'drawer' }), { below: dashboard, drawer: [dashboard, galleryConfig()] });

    it('opens the drawer from the menu button instead of a back button', () => {
      page();
      fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      const drawer = screen.getByRole('dialog', { name: 'Header Title' });
      // Icon-font glyphs are private-use characters beside the titles.
      const titles = within(drawer).getAllByRole('button').map((b) => b.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
      expect(titles).toEqual(['Home', 'Photo gallery', 'About']);
    });

    it('an entry closes the drawer without a pop notice and navigates through the chain', () => {
      const { navigator, pops } = page();
      fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Home' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(pops).toEqual([]);
      expect(chain).toEqual(['dashboard_activity']);
      // Home is pushed as a new entry on top; the dashboard already at the bottom of the stack is
      // not returned to.
      expect(navigator.stack.map((r) => r.settings.name)).toEqual(['/dashboard', '/gallery', '/dashboard']);
    });

    it('About closes the drawer and opens the about page directly', () => {
      const { navigator } = page();
      fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      // The search is kept to the dialog because the page's toolbar has an About button of its
      // own.
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'About' }));
      expect(chain).toEqual([]);
      expect(navigator.stack.map((r) => r.settings.name)).toEqual(['/dashboard', '/gallery', '/about']);
    });

    // jsdom lays nothing out: the page spans from x 0, so the start edge is x 0 to 20.
    it.each<[string, [number, number][], boolean]>([
      ['a finger across from the edge', [[5, 300], [20, 302], [31, 305]], true],
      ['a finger across from beyond the edge', [[25, 300], [60, 300]], false],
      ['a finger down from the edge, drifting across', [[5, 300], [10, 330], [40, 345]], false],
    ])('%s opens the drawer: %s', (_name, [start, ...moves], opens) => {
      page();
      const body = screen.getByText('Photo gallery body');
      const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });
      fireEvent.touchStart(body, at(...start!));
      // The direction counts as well as the distance. The third row first goes 5 px across and 30
      // down, so reaching x 40 afterwards opens nothing, while the first row opens after 26 px
      // across and 5 down.
      for (const [x, y] of moves) fireEvent.touchMove(body, at(x, y));
      fireEvent.touchEnd(body, { touches: [] });
      expect(screen.queryByRole('dialog', { name: 'Header Title' }) !== null).toBe(opens);
    });

    it.each<[string, number, boolean]>([
      ['a mouse dragged across from the edge', 1, true],
      ['a mouse moved across after its press ended out of sight', 0, false],
    ])('%s opens the drawer: %s', (_name, buttons, opens) => {
      page();
      const body = screen.getByText('Photo gallery body');
      // `buttons` is the set of buttons held during the event: 1 is the primary one, 0 is none.
      const at = (x: number, pressed: number) => ({ clientX: x, clientY: 300, pointerId: 1, pointerType: 'mouse', buttons: pressed });
      fireEvent.pointerDown(body, at(5, 1));
      // No pointer-up is sent in either row. The held drag must open the drawer during the move
      // itself, and a move with 0 must be taken as a press that is already over.
      fireEvent.pointerMove(body, at(40, buttons));
      expect(screen.queryByRole('dialog', { name: 'Header Title' }) !== null).toBe(opens);
    });

    it('the phone back closes the drawer and keeps the page', async () => {
      const { navigator, pops } = page();
      fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      await act(() => navigator.maybePop());
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(pops).toEqual([]);
      // There is a page below that could be popped to, so a length of 2 shows that the back
      // request was used up by the drawer.
      expect(navigator.stack).toHaveLength(2);
    });
  });

  it('places the banner slot only when banners are on, and the overlay with the route path', () => {
    const BannerSlot = vi.fn(({ config }: { config: ActivityConfig }) => <div>banner {config.routePath}</div>);
    const GamificationOverlay = vi.fn(({ activityPath }: { activityPath: string }) => <div>overlay {activityPath}</div>);
    const routes = {
      '/gallery': () => <ActivityScaffold config={galleryConfig({ bannerEnabled: true })} body={null} />,
      '/about': () => <ActivityScaffold config={aboutConfig()} body={null} />,
    };
    const { navigator } = renderShell({ routes, initialRoute: '/gallery', slots: { BannerSlot, GamificationOverlay } });
    expect(screen.getByText('banner /gallery')).toBeInTheDocument();
    act(() => void navigator.pushNamed('/about'));
    expect(screen.getByText('overlay /about')).toBeInTheDocument();
    // The gallery page stays in the stack under the about page, so the query names the about route
    // instead of looking for any banner.
    expect(screen.queryByText('banner /about')).toBeNull();
  });
});

describe('rate check', () => {
  afterEach(() => vi.useRealTimers());

  it('runs after the frame that follows every build of a page frame, with its navigator', () => {
    // Fake timers must be in place before the render, so that the delayed check waits for
    // `runAllTimers` and can be seen not to have run yet.
    vi.useFakeTimers();
    const maybeShowRateDialog = vi.fn();
    const config = galleryConfig();
    const { navigator } = renderShell({
      routes: { '/gallery': () => <ActivityScaffold config={config} body={null} /> },
      initialRoute: '/gallery',
      slots: { maybeShowRateDialog },
    });
    expect(maybeShowRateDialog).not.toHaveBeenCalled();
    act(() => vi.runAllTimers());
    expect(maybeShowRateDialog.mock.calls).toEqual([[navigator, expect.any(Function)]]);
    act(() => void navigator.pushNamed('/gallery'));
    act(() => vi.runAllTimers());
    // The last call belongs to the latest build. Its second argument is a function asked at the
    // time of need: the same one answers true while the pushed page is up and false after the pop.
    const isMounted = maybeShowRateDialog.mock.calls.at(-1)![1] as () => boolean;
    expect(isMounted()).toBe(true);
    act(() => navigator.pop());
    act(() => vi.runAllTimers());
    expect(isMounted()).toBe(false);
  });
});
