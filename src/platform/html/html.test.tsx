/*
 * Covers the path of foreign HTML from sanitising through rendering to a tapped link, and the
 * default way of opening an address. The sanitiser cases compare exact output strings, so
 * attribute order counts as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setExternalLinkOpenerForTest } from '../links';
import { HtmlView } from './HtmlView';
import { openLinkDefault } from './openLinkDefault';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // A refused address loses its href, and the hook skips links without one, so a bare <a> remains.
  // For kept links the hook runs after attribute filtering, which is why target and rel appear in
  // the output although neither is an allowed attribute.
  it.each([
    ['<p>Hi <b>there</b></p>', '<p>Hi <b>there</b></p>'],
    ['<script>alert(1)</script>ok', 'ok'],
    ['<img src=x onerror="alert(1)">', ''],
    ['<p onclick="x()" style="position:fixed">t</p>', '<p>t</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,x">x</a>', '<a>x</a>'],
    ['<iframe src="https://e.com"></iframe><form><input></form>', ''],
    [
      '<a href="https://ads.example.com/p" target="_self" rel="opener">p</a>',
      '<a href="https://ads.example.com/p" target="_blank" rel="noopener noreferrer">p</a>',
    ],
    ['<a href="mailto:a@b.c">m</a>', '<a href="mailto:a@b.c" target="_blank" rel="noopener noreferrer">m</a>'],
    ['line one\nline two', 'line one\nline two'],
  ])('%s -> %s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });
});

describe('HtmlView', () => {
  it('hands a link tap to its callback instead of following it', () => {
    const onLinkTap = vi.fn();
    render(<HtmlView html={'See <a href="https://ads.example.com/p"><b>here</b></a>.'} onLinkTap={onLinkTap} style={{ margin: 0 }} />);
    const link = screen.getByRole('link', { name: 'here' });
    // The click lands on the <b> inside the link, so the handler has to climb to the nearest <a>.
    // fireEvent returns false once preventDefault was called, which shows the browser would not
    // follow the link.
    const notPrevented = fireEvent.click(screen.getByText('here'));
    expect(notPrevented).toBe(false);
    expect(onLinkTap).toHaveBeenCalledWith('https://ads.example.com/p');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('renders the sanitised text, not the raw mark-up', () => {
    const { container } = render(<HtmlView html={'<b>bold</b><script>x()</script>'} />);
    expect(container.innerHTML).toBe('<div><b>bold</b></div>');
  });
});

describe('openLinkDefault', () => {
  // The opener is shared by the module, so the replacement is removed after the case.
  afterEach(() => setExternalLinkOpenerForTest(undefined));

  it('launches the platform default way without a can-launch check', async () => {
    const opener = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) };
    setExternalLinkOpenerForTest(opener);
    await openLinkDefault('https://ads.example.com/p');
    expect(opener.launch).toHaveBeenCalledWith(new URL('https://ads.example.com/p'), 'platformDefault');
    expect(opener.canLaunch).not.toHaveBeenCalled();
    // The URL is parsed before any promise exists, so a bad address throws at the call itself; a
    // caller handling only rejections would miss it.
    expect(() => openLinkDefault('not a url')).toThrow(TypeError);
  });
});
