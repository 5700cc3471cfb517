/*
 * Turns msw handlers into a Node HTTP server on the loopback address. Each request other than a
 * preflight is rebuilt as a fetch Request at `origin`, handed to getResponse, and the Response is
 * copied back with the CORS headers added. The server keeps no state of its own between requests.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getResponse, type RequestHandler } from 'msw';

export interface DemoBackend {
  url: string;
  close(): Promise<void>;
}

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, recaptcha',
  'access-control-max-age': '600',
};

async function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  // The Request constructor throws when a GET or HEAD has a body, even an empty one.
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Serves msw request handlers over HTTP on localhost. Requests are matched as if sent to
 * `origin`, the address the app's build settings give the services, whatever host name the
 * client used.
 */
export async function serveHandlers(
  handlers: RequestHandler[],
  { origin, port = 0 }: { origin: string; port?: number },
): Promise<DemoBackend> {
  const server: Server = createServer(async (req, res) => {
    try {
      // Preflights are answered before the handlers are asked, so no handler has to cover OPTIONS.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers.set(name, value);
        else if (Array.isArray(value)) headers.set(name, value.join(', '));
      }
      const body = await readBody(req);
      // An absolute base is needed because req.url is only a path with its query.
      const request = new Request(new URL(req.url ?? '/', origin), {
        method: req.method,
        headers,
        body: body && body.length > 0 ? new Uint8Array(body) : undefined,
      });
      const response = await getResponse(handlers, request);
      // No handler matched, so the client gets a JSON 404, still with the CORS headers.
      if (!response) {
        res.writeHead(404, { ...cors, 'content-type': 'application/json' });
        res.end(JSON.stringify({ message: 'Nie ma takiego adresu w usługach demo' }));
        return;
      }
      // The handler's headers are copied over the CORS ones. Both use lower-case names, so a
      // handler's value replaces the default instead of adding a second header.
      const out: Record<string, string> = { ...cors };
      response.headers.forEach((value, name) => {
        out[name] = value;
      });
      res.writeHead(response.status, out);
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (error) {
      console.error('DemoBackend:', error);
      res.writeHead(500, cors).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // With port 0 the real number is known only once the server listens.
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
