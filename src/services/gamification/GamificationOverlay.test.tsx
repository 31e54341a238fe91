/*
 * Drives the gamification overlay through the real parser, cubit and navigator, and checks when it
 * appears, what its buttons do to the cubit and the route stack, and how reply texts and addresses
 * reach the DOM. Each test varies one of two base replies and hands it to `showOverlay`, which
 * builds a fresh cubit and page and waits until the configuration has loaded. Only the analytics
 * client, the configuration source and the web panel are faked; the panel records its props in a
 * list that each `showOverlay` call empties.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AnalyticsClientPort } from '../../app/config';
import { createNavigator, NavigatorView, StateHolderProvider } from '../../platform/ui';
import { installDialogPolyfill } from '../../platform/ui/overlay/testing/dialogPolyfill';
import { BackgroundTicker } from './BackgroundTicker';
import { GamificationCubit } from './GamificationCubit';
import { parseGamificationConfig } from './GamificationConfig';
import { GamificationOverlay } from './GamificationOverlay';
import { GamificationWebPanelContext, type GamificationWebPanelProps } from './GamificationWebPanel';
import { GAMIFICATION_REPLIES } from './MockGamificationClient';

beforeAll(async () => {
  installDialogPolyfill();
  // The overlay's views are a lazy chunk; loaded here so a busy run does not race them.
  await import('./GamificationLayer');
});

/**
 * `safeLink` returns the parsed address's `href`; this text is already in that form, so
 * expectations can compare with it unchanged.
 */
const LINK = 'https://gamification.example.com/offer.html';
const bannerReply = { ...GAMIFICATION_REPLIES.banner, activityPaths: ['/about'], url: LINK };
/**
 * The relative picture path matches the bundled-asset pattern, so `safeImageAddress` hands it on
 * as it stands.
 */
const iconReply = { ...GAMIFICATION_REPLIES.icon, activityPaths: ['/about'], url: LINK, imageUrl: 'assets/icon.png' };

/**
 * One entry per render of the panel, so the last one holds the current props.
 */
let panels: GamificationWebPanelProps[] = [];
function FakePanel(props: GamificationWebPanelProps) {
  panels.push(props);
  return <p>web page {props.url}</p>;
}

async function showOverlay(reply: Record<string, unknown>, path = '/about') {
  panels = [];
  // `refreshGamification` calls nothing on the client but `setSuppressedActivityPaths`, hence the
  // cast of so small an object.
  const client = { interstitialManager: { minGapMs: undefined, setSuppressedActivityPaths: () => {} } } as unknown as AnalyticsClientPort;
  // Parsed outside the repository, whose `getConfig` would turn a parse error into `undefined`;
  // here it fails the test.
  const config = parseGamificationConfig(reply);
  // The constructor only starts the ticker, whose period is 300,000 ms, so the refresh is called
  // by hand below.
  const cubit = new GamificationCubit(client, { getConfig: async () => config }, (p, t) => new BackgroundTicker(p, t, { createWorker: null }));
  // `path` goes to the overlay as a prop; the route itself stays the same in every test.
  const navigator = createNavigator({ routes: { '/page': () => <GamificationOverlay activityPath={path} /> }, initialRoute: '/page' });
  render(
    <StateHolderProvider type={GamificationCubit} create={() => cubit}>
      <GamificationWebPanelContext.Provider value={FakePanel}>
        <NavigatorView navigator={navigator} />
      </GamificationWebPanelContext.Provider>
    </StateHolderProvider>,
  );
  await act(() => cubit.refreshGamification());
  await act(async () => {}); // the lazy views
  return { cubit, navigator };
}

describe('GamificationOverlay', () => {
  // The overlay compares with `includes`, so a trailing slash or another case is a different path.
  // The last row keeps the base reply's own paths, which do not name the page.
  it.each([
    ['/about/', bannerReply],
    ['/About', bannerReply],
    ['/gallery', bannerReply],
    ['/about', GAMIFICATION_REPLIES.banner],
  ])('shows nothing on %s when the paths do not name it exactly', async (path, reply) => {
    await showOverlay(reply, path);
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('shows the banner on the named page; its close button only hides it', async () => {
    const { cubit, navigator } = await showOverlay(bannerReply);
    expect(await screen.findByRole('heading', { name: 'Title' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(cubit.state.kind).toBe('GamificationHidden');
    expect(screen.queryByRole('heading', { name: 'Title' })).toBeNull();
    // Still the initial page alone: closing the banner pushes no route.
    expect(navigator.stack).toHaveLength(1);
  });

  it('gives the focus its close button had to the page', async () => {
    await showOverlay(bannerReply);
    const close = await screen.findByRole('button', { name: 'Close' });
    // `fireEvent.click` sends only the click event and moves no focus, so the button must be
    // focused first.
    close.focus();
    fireEvent.click(close);
    await act(async () => {});
    expect(document.activeElement).toBe(document.querySelector('[data-page-route]'));
  });

  it('hides the banner and opens its link in a dialog whose page may close it', async () => {
    const { cubit, navigator } = await showOverlay(bannerReply);
    fireEvent.click(await screen.findByRole('button', { name: 'Some button text' }));
    expect(cubit.state.kind).toBe('GamificationHidden');
    expect(await screen.findByText(`web page ${LINK}`)).toBeTruthy();
    expect(panels.at(-1)).toMatchObject({ url: LINK, clearCache: true });
    const [handler] = panels.at(-1)!.javaScriptHandlers;
    expect(handler!.name).toBe('closeWebView');
    // Plays the web page calling the handler, which pops the dialog and leaves one route. `void`
    // keeps the callback's result from `act`, which would treat a returned promise as asynchronous
    // work.
    act(() => void handler!.callback([]));
    expect(navigator.stack).toHaveLength(1);
    expect(cubit.state.kind).toBe('GamificationHidden');
  });

  it('renders reply texts as text, and leaves out a button whose link is not HTTPS', async () => {
    // The font family is not a bundled one, so the style falls back to Roboto and the text never
    // reaches the CSS.
    await showOverlay({ ...bannerReply, title: '<img src=x onerror=alert(1)>', url: 'javascript:alert(1)', titleFonts: 'Comic; x' });
    const title = await screen.findByRole('heading', { name: '<img src=x onerror=alert(1)>' });
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Some button text' })).toBeNull();
    expect(title.style.fontFamily).toBe('"Roboto", sans-serif');
  });

  it.each([
    ['left', ['icon', 'gap', 'label']],
    ['right', ['label', 'gap', 'icon']],
  ])('puts the icon %s of its label', async (location, order) => {
    await showOverlay({ ...iconReply, location });
    const icon = await screen.findByRole('button', { name: 'Title' });
    const row = icon.parentElement!;
    // The icon is told by identity and the label by its text; the icon button has its name from
    // `aria-label` and no text of its own. What remains is the gap.
    expect([...row.children].map((c) => (c === icon ? 'icon' : c.textContent === 'Title' ? 'label' : 'gap'))).toEqual(order);
    // `getAttribute` gives the path as written, while the `src` property would resolve it against
    // the document's address.
    expect(icon.querySelector('img')!.getAttribute('src')).toBe('assets/icon.png');
  });

  // The first fails the asset pattern on its colon and is then refused as a link; the second fails
  // because no segment may start with a dot. The button stays, since only the picture depends on
  // this address.
  it.each([
    ['an address that is not HTTPS', { imageUrl: 'http://example.com/a.png' }],
    ['a path out of the app', { imageUrl: '../secret.png' }],
  ])('leaves the picture out for %s', async (_case, change) => {
    await showOverlay({ ...iconReply, ...change });
    const icon = await screen.findByRole('button', { name: 'Title' });
    expect(icon.querySelector('img')).toBeNull();
  });

  it('hides the icon and opens its link on a tap; a link that is not HTTPS makes it inert', async () => {
    const { cubit } = await showOverlay(iconReply);
    fireEvent.click(await screen.findByRole('button', { name: 'Title' }));
    expect(cubit.state.kind).toBe('GamificationHidden');
    expect(await screen.findByText(`web page ${LINK}`)).toBeTruthy();
    // This renders a second tree beside the first, whose icon is already hidden. Without a usable
    // link the new icon is a plain span, so no button is found.
    await showOverlay({ ...iconReply, url: 'data:text/html,<b>x</b>' });
    expect(screen.queryByRole('button', { name: 'Title' })).toBeNull();
  });
});
