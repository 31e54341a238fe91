import type { Server } from 'node:http';

/** A static server for a built folder on 127.0.0.1; port 0 picks a free one; `gzip` compresses text files. */
export function serveStatic(rootDir: string, port?: number, options?: { gzip?: boolean }): Promise<Server>;
