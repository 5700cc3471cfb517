import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * The file a request path names inside `root`: a bad path is a 400, one that leaves the folder or
 * names a missing file a 404 (the browser's own icon request a 204), and an app route (no file
 * extension) the app's index.html.
 */
export function fileFor(root: string, url: string): { file: string } | { status: 204 | 400 | 404 } {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return { status: 400 };
  }
  if (pathname.includes('\0')) return { status: 400 };
  const file = path.resolve(root, `.${pathname}`);
  const inside = path.relative(root, file);
  if (inside.startsWith('..') || path.isAbsolute(inside)) return { status: 404 };
  if (existsSync(file) && statSync(file).isFile()) return { file };
  // Browsers ask for an icon by themselves; the export has none, and that is no fault of a page.
  if (pathname === '/favicon.ico') return { status: 204 };
  return path.extname(file) ? { status: 404 } : { file: path.join(root, 'index.html') };
}

/** Answers a request itself (true), or leaves it to the folder (false). */
export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

/**
 * Serves a folder on a free localhost port, falling back to index.html for app routes; a given
 * handler is asked first.
 */
export async function serveStatic(
  dir: string,
  port = 0,
  handler?: RequestHandler,
): Promise<StaticServer> {
  const root = path.resolve(dir);
  const server: Server = createServer(async (req, res) => {
    if (handler) {
      try {
        if (await handler(req, res)) return;
      } catch {
        if (!res.headersSent) res.writeHead(500).end();
        return;
      }
    }
    const found = fileFor(root, req.url ?? '/');
    if ('status' in found) {
      res.writeHead(found.status).end();
      return;
    }
    const stream = createReadStream(found.file);
    stream.once('open', () => {
      res.writeHead(200, {
        'content-type': types[path.extname(found.file)] ?? 'application/octet-stream',
      });
      stream.pipe(res);
    });
    // A file gone between the look and the read: an answer, never a crash.
    stream.once('error', () => {
      if (!res.headersSent) res.writeHead(404);
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
