/*
 * Renders the host with a real messenger under fake timers and checks what reaches the DOM: the
 * live region's content, the action, swipes, focus and the published height. Most tests go through
 * show, which mounts the host and queues one snack bar, and then drive it by clock, click or
 * pointer. The last group swaps ResizeObserver for a stub so that the test decides when a size
 * report arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarMessenger, type SnackBarOptions } from './SnackBarMessenger';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function show(options: Partial<SnackBarOptions> = {}) {
  const m = new SnackBarMessenger();
  render(<SnackBarHost messenger={m} />);
  let handle!: ReturnType<SnackBarMessenger['showSnackBar']>;
  // The messenger notifies the mounted host synchronously, so act is needed to flush the render
  // before the text is looked up. The void keeps act from receiving the handle as a return value.
  act(() => void (handle = m.showSnackBar({ content: 'Network connection restored', ...options })));
  // The text sits in the content div; its parent is the element that carries the pointer handlers
  // and the inline style.
  return { m, handle, bar: screen.getByText('Network connection restored').parentElement! };
}

/**
 * Starts at (100, 100), so dx and dy are the exact distances the component measures on release.
 */
function drag(el: Element, dx: number, dy: number) {
  fireEvent.pointerDown(el, { clientX: 100, clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(el, { clientX: 100 + dx, clientY: 100 + dy, pointerId: 1 });
  fireEvent.pointerUp(el, { clientX: 100 + dx, clientY: 100 + dy, pointerId: 1 });
}

describe('SnackBarHost', () => {
  it('shows the snack bar in a polite live region until its time is up', () => {
    show({ durationMs: 20_000 });
    expect(screen.getByRole('status')).toHaveTextContent('Network connection restored');
    act(() => vi.advanceTimersByTime(20_000));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('runs the action once and closes the snack bar', async () => {
    const onPressed = vi.fn();
    const { handle } = show({ action: { label: 'REFRESH', onPressed } });
    const button = screen.getByRole('button', { name: 'REFRESH' });
    // Both clicks share one act, so the bar is still mounted for the second one and the
    // component's own guard has to hold the count at one.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(onPressed).toHaveBeenCalledTimes(1);
    await expect(handle.closed).resolves.toBe('action');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // jsdom lays nothing out, so the bar's extent is 0 and the 24 px minimum decides: 200 px closes,
  // 10 px does not. Movement across the allowed axis counts as 0.
  it.each([
    ['down (the default): a long downward swipe', undefined, 0, 200, 'closed'],
    ['down: a short downward swipe', undefined, 0, 10, 'shown'],
    ['down: a sideways swipe', undefined, 200, 0, 'shown'],
    ['horizontal: a long sideways swipe', 'horizontal', -200, 0, 'closed'],
    ['horizontal: a downward swipe', 'horizontal', 0, 200, 'shown'],
    ['none: any swipe', 'none', 200, 200, 'shown'],
  ] as const)('dismiss direction %s', (_, dismissDirection, dx, dy, outcome) => {
    const { bar, m } = show({ dismissDirection });
    act(() => drag(bar, dx, dy));
    expect(m.current ? 'shown' : 'closed').toBe(outcome);
  });

  it.each([
    ['its action is pressed', (b: HTMLElement) => fireEvent.click(b)],
    ['its time is up', () => vi.advanceTimersByTime(4_000)],
  ])('gives the focus its action had to the page on top when %s', async (_, end) => {
    const page = document.createElement('div');
    // Without a tabindex a div cannot take focus from a script, and the final check would see the
    // body instead.
    page.tabIndex = -1;
    page.setAttribute('data-page-route', '');
    document.body.append(page);
    show({ action: { label: 'REFRESH', onPressed: () => {} } });
    const button = screen.getByRole('button', { name: 'REFRESH' });
    button.focus();
    act(() => end(button));
    // The focus is handed over in a microtask queued when the bar unmounts; awaiting an empty act
    // lets it run before the assertions.
    await act(async () => {});
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.activeElement).toBe(page);
    // Appended by hand outside render, so it has to be taken out by hand as well.
    page.remove();
  });

  it('paints a given background colour', () => {
    const { bar } = show({ backgroundColor: 'rgb(176, 0, 32)' });
    expect(bar).toHaveStyle({ background: 'rgb(176, 0, 32)' });
  });
});

describe('SnackBarHost height on the root', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('writes --snack-bar-height only when the height changes, and clears it when the host empties', () => {
    let report = () => {};
    // Has to be in place before render, because the host looks for ResizeObserver when its layout
    // effect runs. With no snack bar shown, the height effect is the one that creates an observer,
    // so report ends up as its callback.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    let height = 0;
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => height);
    const { container } = render(
      <div data-testid="root">
        <SnackBarHost messenger={new SnackBarMessenger()} />
      </div>,
    );
    const root = container.firstElementChild as HTMLElement;
    const setProperty = vi.spyOn(root.style, 'setProperty');
    // The height is still 0, which equals the host's starting value, so this first report must not
    // touch the root's style.
    report();
    expect(setProperty).not.toHaveBeenCalled();
    height = 48;
    report();
    expect(root.style.getPropertyValue('--snack-bar-height')).toBe('48px');
    height = 0;
    report();
    expect(root.style.getPropertyValue('--snack-bar-height')).toBe('');
  });
});
