// V8 compiles a script whose first line is this comment eagerly, on a background thread while it streams in.
const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry chunk: nearly all of its functions run before the first frame, and compiled one by one on first
 * call they would weigh on the main thread during the first render. The comment must be the file's very first line.
 * @returns {import('vite').Plugin}
 */
export function entryCompileHints() {
  return {
    name: 'entry-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code.startsWith(HINT)) continue;
          chunk.code = HINT + chunk.code;
          // One line more at the top: the map's lines move down by one.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source);
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}
