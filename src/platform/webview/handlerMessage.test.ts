/*
 * Checks which posted messages count as handler calls. One valid message and one matching frame
 * identity serve as the baseline, and the rejected cases vary the source, origin, data or identity
 * around them. A rejected message yields undefined, which the frame host drops without a reply.
 */
import { describe, expect, it } from 'vitest';
import { readHandlerCall, type FrameIdentity } from './handlerMessage';

/**
 * Windows are compared by reference, so plain objects can stand in for them; the names only help
 * when reading a failure.
 */
const own = { name: 'own frame window' };
const foreign = { name: 'foreign frame window' };
const page = 'https://page.example.com';
const frame: FrameIdentity = { frameWindow: own, pageOrigin: page };
const call = { type: 'webview:callHandler', id: 7, name: 'closeWebView', args: ['a', 1] };

describe('readHandlerCall', () => {
  it('answers a call from the own frame and the loaded page origin', () => {
    expect(readHandlerCall({ source: own, origin: page, data: call }, frame)).toEqual({
      id: 7,
      name: 'closeWebView',
      args: ['a', 1],
    });
  });

  // Some rows reach a single check. With an opaque origin both sides are 'null' and would match,
  // so only the explicit test for that text rejects it. The class instance has the four right keys
  // and values of its own, and fails solely because its prototype is not `Object.prototype`.
  it.each<[string, unknown, string, unknown, FrameIdentity]>([
    ['a foreign frame', foreign, page, call, frame],
    ['no source', null, page, call, frame],
    ['the app window itself', undefined, page, call, frame],
    ['another origin', own, 'https://evil.example.com', call, frame],
    ['the same host on http', own, 'http://page.example.com', call, frame],
    ['an opaque origin', own, 'null', call, { frameWindow: own, pageOrigin: 'null' }],
    ['an app asset in the frame', own, page, call, { frameWindow: own, pageOrigin: undefined }],
    ['no frame shown', own, page, call, { frameWindow: undefined, pageOrigin: page }],
    ['a text message', own, page, JSON.stringify(call), frame],
    ['null data', own, page, null, frame],
    ['an array', own, page, [call], frame],
    ['another type', own, page, { ...call, type: 'callHandler' }, frame],
    ['an extra key', own, page, { ...call, extra: true }, frame],
    ['a missing id', own, page, { type: 'webview:callHandler', name: 'closeWebView', args: [] }, frame],
    ['a negative id', own, page, { ...call, id: -1 }, frame],
    ['a fractional id', own, page, { ...call, id: 1.5 }, frame],
    ['a text id', own, page, { ...call, id: '7' }, frame],
    ['an empty name', own, page, { ...call, name: '' }, frame],
    ['a name that is not text', own, page, { ...call, name: ['closeWebView'] }, frame],
    ['args that are not a list', own, page, { ...call, args: 'a' }, frame],
    ['a class instance', own, page, Object.assign(Object.create({ inherited: 1 }), call), frame],
  ])('ignores %s', (_case, source, origin, data, identity) => {
    expect(readHandlerCall({ source, origin, data }, identity)).toBeUndefined();
  });
});
