/*
 * Drives a real `Navigator` through `NavigatorView` and checks what reaches the DOM: which routes
 * stay mounted, which can be reached, and how each way of going back changes the stack. Calls made
 * directly on the navigator run inside `act`, so the view has caught up with the stack before the
 * next assertion. A route's promise settles only when that route leaves the stack. Going back
 * through guards is asynchronous, so those tests await `act` before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AlertDialog } from '../overlay/AlertDialog';
import { installDialogPolyfill } from '../overlay/testing/dialogPolyfill';
import { createNavigator, type Navigator } from './Navigator';
import { useIsTopRoute, useNavigator, useRoute } from './NavigatorContext';
import { createNavigatorKey } from './navigatorKey';
import { NavigatorView } from './NavigatorView';

beforeAll(installDialogPolyfill);

/**
 * The click count lives only in component state, so a remounted page would show 0 again. The
 * top/below word follows the navigator's stack through a subscription, so it changes even when the
 * page's builder is not run again.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const top = useIsTopRoute();
  return (
    <button onClick={() => setN(n + 1)}>
      {label} {n} {top ? 'top' : 'below'}
    </button>
  );
}

/**
 * The stack starts with one entry: for '/home' the navigator also tries '/', but drops it because
 * no such route is registered here. Tests can therefore expect a length of 1 for the page alone
 * and 2 with one route above it.
 */
function setup(): Navigator {
  const nav = createNavigator({
    routes: { '/home': () => <Counter label="home" />, '/about': () => <Counter label="about" /> },
    initialRoute: '/home',
  });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * Searches by attribute because role queries skip a page that is `aria-hidden`, and the covered
 * page is the one under inspection.
 */
const pageOf = (name: string) => document.querySelector(`[data-route="${name}"]`);

describe('NavigatorView', () => {
  it('keeps a covered page mounted, hidden and inert, and its state survives', () => {
    const nav = setup();
    fireEvent.click(screen.getByRole('button', { name: /home/ }));
    // `void` keeps the route's promise from being returned to `act`, which would otherwise wait
    // for a route that is still open.
    act(() => void nav.pushNamed('/about'));
    const home = pageOf('/home')!;
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(home.className).toMatch(/covered/);
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'about 0 top' })).toBeVisible();
    act(() => nav.pop());
    // The 1 comes from the click made before the push; 'home 0 top' would mean the page had been
    // mounted afresh.
    expect(screen.getByRole('button', { name: 'home 1 top' })).not.toHaveAttribute('inert');
    expect(pageOf('/home')).not.toHaveAttribute('inert');
  });

  it('does not build a page again when another page covers it or leaves it', () => {
    const builds = vi.fn();
    const nav = createNavigator({
      routes: { '/home': () => (builds(), <p>home</p>), '/about': () => <p>about</p> },
      initialRoute: '/home',
    });
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.pushNamed('/about'));
    act(() => nav.pop());
    // The push and the pop each give subscribers a new stack array, yet the home builder must not
    // run again for either.
    expect(builds).toHaveBeenCalledTimes(1);
    expect(pageOf('/home')).not.toHaveAttribute('inert');
  });

  it('shows a dialog over the page, which stays visible but out of reach', () => {
    const nav = setup();
    act(() => void nav.showDialog({ builder: () => <AlertDialog title="Sharing" content={<p>Body</p>} /> }));
    const dialog = screen.getByRole('dialog', { name: 'Sharing' });
    expect(dialog).toHaveAttribute('open');
    expect(dialog).toHaveTextContent('Body');
    const home = pageOf('/home')!;
    expect(home).toHaveAttribute('inert');
    // Unlike a page covered by another page, one beneath a dialog can still be seen, so it is
    // inert without being marked hidden.
    expect(home).not.toHaveAttribute('aria-hidden');
    expect(home).toHaveTextContent('home 0 below');
  });

  it.each([
    ['dismissible', true, 1],
    ['not dismissible', false, 2],
  ])('a tap on the barrier of a %s dialog', async (_, barrierDismissible, left) => {
    const nav = setup();
    act(() => void nav.showDialog({ builder: () => <p>Body</p>, barrierDismissible }));
    const dialog = screen.getByRole('dialog');
    // The first press starts on the content and its click lands on the dialog element; the second
    // has both on the dialog element, which is the barrier tap.
    await act(async () => {
      fireEvent.pointerDown(screen.getByText('Body'));
      fireEvent.click(dialog);
      fireEvent.pointerDown(dialog);
      fireEvent.click(dialog);
    });
    expect(nav.stack).toHaveLength(left);
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ['the dialog cancel event', () => fireEvent(screen.getByRole('dialog'), new Event('cancel', { cancelable: true }))],
  ])('%s asks the navigator to maybe-pop, whose guards may hold it', async (_, press) => {
    const nav = setup();
    act(() => void nav.showDialog({ builder: () => <p>Body</p>, barrierDismissible: false }));
    // Index 1 is the dialog, above the home page at 0. While the guard answers false, `maybePop`
    // reports the request as handled but leaves the stack alone.
    const release = nav.stack[1]!.addBackGuard(() => false);
    await act(async () => press());
    expect(screen.getByRole('dialog')).toHaveAttribute('open');
    release();
    await act(async () => press());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.stack).toHaveLength(1);
  });

  it('the browser back maybe-pops and arms its history entry again', async () => {
    window.history.replaceState(null, '');
    const pushState = vi.spyOn(window.history, 'pushState');
    const nav = setup();
    expect(pushState).toHaveBeenCalledTimes(1);
    act(() => void nav.pushNamed('/about'));
    // Dispatching the event by hand moves no real history entry, so the second `pushState` counted
    // below can only come from the response to it.
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(nav.stack).toHaveLength(1);
    expect(pushState).toHaveBeenCalledTimes(2);
  });

  it('hands the dialog builder a close handle and the view its route and navigator', async () => {
    let seen: unknown[] = [];
    function Body({ close }: { close: (r?: unknown) => void }) {
      seen = [useRoute().kind, useNavigator()];
      return <button onClick={() => close('done')}>Close</button>;
    }
    const nav = setup();
    // The starting value is a placeholder, replaced as soon as the `act` callback runs; the
    // awaited promise is the dialog's own.
    let result: Promise<unknown> = Promise.resolve();
    act(() => void (result = nav.showDialog({ builder: (close) => <Body close={close} /> })));
    expect(seen).toEqual(['dialog', nav]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await expect(result).resolves.toBe('done');
  });

  it('opens a popup as a popover; a tap outside pops it', async () => {
    const nav = setup();
    const anchor = screen.getByRole('button', { name: /home/ });
    act(() => void nav.showPopup({ builder: () => <span>About</span>, anchor, label: 'More' }));
    const menu = screen.getByRole('menu', { name: 'More' });
    // The barrier is the menu's parent, so events fired on it count as outside the menu.
    const barrier = menu.parentElement!;
    expect(barrier).toHaveAttribute('data-popover-open');
    await act(async () => {
      fireEvent.pointerDown(barrier);
      fireEvent.click(barrier);
    });
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('takes a dialog out of the top layer while a page covers it', () => {
    const nav = setup();
    act(() => void nav.showDialog({ builder: () => <p>Body</p> }));
    // The same element is held across the push and the pop. A dialog unmounted and built again
    // would leave this one without `open`, so the last assertion also shows that it stayed
    // mounted.
    const dialog = document.querySelector('dialog')!;
    act(() => void nav.pushNamed('/about'));
    expect(dialog).not.toHaveAttribute('open');
    act(() => nav.pop());
    expect(dialog).toHaveAttribute('open');
  });

  it('sets the key while mounted; only the outermost navigator binds the browser back', () => {
    const key = createNavigatorKey();
    const inner = createNavigator({ routes: { '/in': () => <p>inner</p> }, initialRoute: '/in' });
    const outer = createNavigator({ routes: { '/': () => <NavigatorView navigator={inner} /> }, initialRoute: '/' });
    // The spy must be in place before rendering to see the listeners added on mount. Two navigator
    // views mount here, and only one `keydown` listener is expected.
    const addListener = vi.spyOn(document, 'addEventListener');
    const { unmount } = render(<NavigatorView navigator={outer} navigatorKey={key} />);
    expect(key.current).toBe(outer);
    expect(addListener.mock.calls.filter(([type]) => type === 'keydown')).toHaveLength(1);
    unmount();
    expect(key.current).toBeUndefined();
  });
});
