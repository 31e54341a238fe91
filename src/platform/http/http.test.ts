/*
 * Tests the query encoder, the request URL rule and the two HTTP clients by what they send, what
 * they answer and what the device record keeps. The network cases swap the global `fetch` for a
 * mock, so a request runs through the client's own code up to the point of sending. The device
 * record outlives a single case, so both client suites clear it afterwards; otherwise the exact
 * comparisons with `recordedCalls()` would also see earlier requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest } from '../device';
import { checkRequestUrl } from './fetchTransport';
import { HttpError } from './HttpClient';
import { createInProcessHttpClient, httpGet, jsonBody } from './clients';
import { encodeQueryComponent, withQuery } from './query';

describe('query building', () => {
  // `encodeURIComponent` leaves ! ' ( ) * as they are, so the third row covers the extra escaping
  // step. In the last row "ä" gives two escapes because it is two bytes in UTF-8.
  it.each([
    ['a b', 'a+b'],
    ['x&y=z', 'x%26y%3Dz'],
    ["-._~!*'()", "-._~%21%2A%27%28%29"],
    ['ä/?', '%C3%A4%2F%3F'],
  ])('%s encodes as %s', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('keeps the given order and masks the named keys', () => {
    // A plain object lists such keys in insertion order, but integer-like keys would come first;
    // the pair list used below has no such exception.
    const q = { _v: '3', a: 'app id', _s: 'secret' };
    expect(withQuery('https://h/p/', q)).toBe('https://h/p/?_v=3&a=app+id&_s=secret');
    // The mask shows only the length of the raw value: "secret" has 6 characters, hence `***(6)`.
    expect(withQuery('https://h/p/', q, ['_s'])).toBe('https://h/p/?_v=3&a=app+id&_s=***(6)');
    expect(withQuery('https://h/p/?x=1', [['b', '2']])).toBe('https://h/p/?x=1&b=2');
  });
});

describe('request URL rule', () => {
  // The loopback address appears with the flag on and off, so the flag alone decides that pair.
  it.each([
    ['https://analytics.example.com/v3/ping/', true, true],
    ['http://127.0.0.1:8080/x', true, true],
    ['http://localhost/x', true, true],
    ['http://127.0.0.1:8080/x', false, false],
    ['http://analytics.example.com/', true, false],
    ['ftp://example.com/', true, false],
    ['/gamification_banner', true, false],
  ])('%s (loopback allowed: %s) passes: %s', (url, loopback, passes) => {
    const check = () => checkRequestUrl(url, loopback);
    if (passes) expect(check).not.toThrow();
    else expect(check).toThrow(HttpError);
  });
});

describe('network client', () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The byte 0xe9 is "é" in ISO-8859-1 but malformed UTF-8 at this place, so the text comes out
    // right only if the declared charset is used.
    fetchMock = vi.fn(
      async () =>
        new Response(new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]), {
          status: 500,
          statusText: 'Server Error',
          headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resetDeviceRecordForTest();
  });

  it('sends a GET with the headers, records it masked, and decodes by the declared charset', async () => {
    const reply = await httpGet('https://h.example.com/v3/event/', {
      query: [['t', '1'], ['k', 'abcd']],
      headers: { projectId: '7' },
      mask: ['k'],
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [URL, RequestInit];
    expect(url.href).toBe('https://h.example.com/v3/event/?t=1&k=abcd');
    expect(init).toMatchObject({ method: 'GET', headers: { projectId: '7' }, credentials: 'omit', cache: 'no-store' });
    // An error status still resolves to a reply, so callers have to look at `status` themselves.
    expect(reply).toMatchObject({ status: 500, reasonPhrase: 'Server Error' });
    expect(jsonBody(reply)).toEqual({ a: 'é' });
    // Masking touches the record only: the URL handed to `fetch` above still carries `k=abcd`.
    expect(recordedCalls()).toEqual([
      { kind: 'http', op: 'get', args: ['https://h.example.com/v3/event/?t=1&k=***(4)', { projectId: '7' }] },
    ]);
  });

  it('refuses plain HTTP to another host without sending', async () => {
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape before
    // `rejects` could see it.
    await expect(httpGet('http://h.example.com/')).rejects.toMatchObject({ code: 'insecure-url' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('turns a transport failure into a network error', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(httpGet('https://h.example.com/')).rejects.toMatchObject({ name: 'HttpError', code: 'network' });
  });
});

describe('in-process client', () => {
  afterEach(() => resetDeviceRecordForTest());

  it('hands each request to its handler, path-only URLs included, without the network', async () => {
    const handler = vi.fn(async () => ({ status: 200, reasonPhrase: null, headers: {}, body: '{"isEnabled":false}' }));
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    const reply = await createInProcessHttpClient(handler).get('/gamification_banner', { headers: { uuid: 'u' } });
    // Restored before the assertions, so that a failing one cannot leave the stub in place; the
    // spy keeps its calls.
    vi.unstubAllGlobals();
    expect(handler).toHaveBeenCalledWith({ method: 'GET', url: '/gamification_banner', headers: { uuid: 'u' } });
    expect(jsonBody(reply)).toEqual({ isEnabled: false });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(recordedCalls().map((c) => c.op)).toEqual(['getInProcess']);
  });
});
