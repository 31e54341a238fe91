/** A JSON number written with a fraction or an exponent: a real number even when its value is whole. */
export class JsonReal {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | { [key: string]: JsonValue };

const NUMBER = /-?\d+(\.\d+)?([eE][+-]?\d+)?/y;
const SPACE = /[ \t\n\r]*/y;

/**
 * Decodes JSON text like `JSON.parse` (and throws its SyntaxError), but keeps the written kind of
 * each number: "60000" is a whole number, "60000.0" a `JsonReal`, as a typed decoder would see them.
 */
export function decodeJson(text: string): JsonValue {
  JSON.parse(text); // validates, so the walk below can trust the grammar
  let at = 0;
  const skip = () => {
    SPACE.lastIndex = at;
    SPACE.exec(text);
    at = SPACE.lastIndex;
  };
  const readString = (): string => {
    const start = at;
    at++;
    while (text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    at++;
    return JSON.parse(text.slice(start, at)) as string;
  };
  const readValue = (): JsonValue => {
    skip();
    const c = text[at];
    if (c === '"') return readString();
    if (c === '{') {
      const object: { [key: string]: JsonValue } = {};
      at++;
      skip();
      if (text[at] === '}') return at++, object;
      for (;;) {
        skip();
        const key = readString();
        skip();
        at++; // ':'
        Object.defineProperty(object, key, { value: readValue(), enumerable: true, writable: true, configurable: true });
        skip();
        if (text[at++] === '}') return object;
      }
    }
    if (c === '[') {
      const array: JsonValue[] = [];
      at++;
      skip();
      if (text[at] === ']') return at++, array;
      for (;;) {
        array.push(readValue());
        skip();
        if (text[at++] === ']') return array;
      }
    }
    for (const [word, value] of [['true', true], ['false', false], ['null', null]] as const) {
      if (text.startsWith(word, at)) return (at += word.length), value;
    }
    NUMBER.lastIndex = at;
    const [literal, fraction, exponent] = NUMBER.exec(text)!;
    at = NUMBER.lastIndex;
    return fraction !== undefined || exponent !== undefined ? new JsonReal(Number(literal)) : Number(literal);
  };
  return readValue();
}
