/*
 * Command-line entry for the static server; folder and port are optional arguments.
 */
import { serveStatic } from './serve.mjs';

const [dir = 'dist-e2e', port = '4319'] = process.argv.slice(2);
await serveStatic(dir, Number(port));
console.log(`serving ${dir} on http://127.0.0.1:${port}/`);
