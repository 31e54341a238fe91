// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { entryCompileHints } from './compileHints.mjs';

type Bundle = Record<string, { type: 'chunk'; isEntry: boolean; code: string; fileName: string } | { type: 'asset'; source: string }>;

function run(bundle: Bundle): Bundle {
  // Vite's type also allows a bare function here; the cast picks the object form, whose handler
  // uses neither `this` nor the output options.
  const hook = entryCompileHints().generateBundle as { handler: (this: unknown, o: unknown, b: Bundle) => void };
  hook.handler.call(undefined, {}, bundle);
  // The handler edits chunks and maps in place, so returning the same object lets runs be chained.
  return bundle;
}

describe('entryCompileHints', () => {
  it('puts the hint on the first line of the entry only, and moves its map down one line', () => {
    const bundle = run({
      'index.js': { type: 'chunk', isEntry: true, code: 'const a=1;\nexport{a};', fileName: 'index.js' },
      'index.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) },
      'later.js': { type: 'chunk', isEntry: false, code: 'export const b=2;', fileName: 'later.js' },
    });
    const entry = bundle['index.js'] as { code: string };
    expect(entry.code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(entry.code.split('\n').slice(1).join('\n')).toBe('const a=1;\nexport{a};');
    // A semicolon ends one generated line in the mappings, so the leading one leaves the hint's
    // line unmapped and moves AAAA to line two.
    expect(JSON.parse((bundle['index.js.map'] as { source: string }).source).mappings).toBe(';AAAA;AACA');
    expect((bundle['later.js'] as { code: string }).code).toBe('export const b=2;');
  });

  it('marks an entry once, however often the hook runs', () => {
    const bundle: Bundle = { 'index.js': { type: 'chunk', isEntry: true, code: 'x()', fileName: 'index.js' } };
    // The second pass skips code already starting with the hint. With no map in this bundle, the
    // map step is passed over.
    run(run(bundle));
    expect((bundle['index.js'] as { code: string }).code).toBe('//# allFunctionsCalledOnLoad\nx()');
  });
});
