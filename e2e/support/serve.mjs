/*
 * Serves a folder over HTTP for the browser under test. A request path is mapped to a file, whose
 * extension decides the content type, and the file is streamed to the response, through gzip if
 * asked for.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * A static server for a built folder on 127.0.0.1; paths outside the folder are refused. With `gzip`,
 * text files go out compressed as a production host sends them (the bench weighs transfer sizes).
 */
export function serveStatic(rootDir, port = 0, { gzip = false } = {}) {
  const root = resolve(rootDir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let path = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!path.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // The file is examined before any header goes out, so a missing one throws here and can still
    // be answered with 404.
    try {
      // A folder stands for its index page: "/" becomes index.html in the root, and the size below
      // is that of the file, not of the folder.
      if (statSync(path).isDirectory()) path = join(path, 'index.html');
      const size = statSync(path).size;
      const type = TYPES[extname(path)] ?? 'application/octet-stream';
      const compress = gzip && /^(text|application\/json|image\/svg)/.test(type) && /gzip/.test(req.headers['accept-encoding'] ?? '');
      // The length on disk would be wrong for a compressed body, so it is sent only with the plain
      // one.
      res.writeHead(200, {
        'content-type': type,
        ...(compress ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : { 'content-length': size }),
        'cache-control': 'no-cache',
      });
      if (compress) createReadStream(path).pipe(createGzip()).pipe(res);
      else createReadStream(path).pipe(res);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }
  });
  // Resolves once the server is listening, so a caller that passed port 0 can then read the real
  // port from server.address().
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}
