/*
 * Pins down where `decodeJson` departs from `JSON.parse`, namely numbers written with a fraction
 * or exponent, and where it must agree with it, as on syntax errors.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, decodeJson } from './json';

describe('decodeJson', () => {
  it.each<[string, unknown]>([
    ['60000', 60000],
    ['-3', -3],
    ['60000.0', new JsonReal(60000)],
    ['1e3', new JsonReal(1000)],
    [' { "a" : [1, 2.5, "x\\"]", true, false, null, {}] , "b":{"c":[]} } ', {
      a: [1, new JsonReal(2.5), 'x"]', true, false, null, {}],
      b: { c: [] },
    }],
    ['"\\u00e9"', 'é'],
    ['null', null],
  ])('%s', (text, value) => {
    expect(decodeJson(text)).toEqual(value);
  });

  // Plain assignment to this key would replace the object's prototype and leave no own key, so
  // both effects are checked.
  it('keeps "__proto__" as a plain key', () => {
    const value = decodeJson('{"__proto__":{"x":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it.each(['', '{', '{"a":1,}', 'nope', '[1] 2'])('refuses %j like JSON.parse', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('a real prints as its number', () => {
    expect(JSON.stringify(decodeJson('{"d":2.0}'))).toBe('{"d":2}');
  });
});
