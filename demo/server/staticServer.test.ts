/*
 * Runs the static server over a temporary folder and checks which paths give a file, the app's
 * page or an error status. The files holding "secret" lie outside the served folder, so that word
 * in an answer means a path got out. The tests share one server and one folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from './staticServer';

// A raw request: fetch would tidy the path before sending it.
function get(server: StaticServer, rawPath: string) {
  const { port } = new URL(server.url);
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

let dir: string;
let server: StaticServer;
beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-'));
  mkdirSync(path.join(dir, 'web'));
  // The name begins with "web" too, so comparing folder names by prefix alone would let this one
  // through.
  mkdirSync(path.join(dir, 'web-private'));
  writeFileSync(path.join(dir, 'web/index.html'), '<!doctype html>app');
  writeFileSync(path.join(dir, 'web/app.js'), 'run()');
  writeFileSync(path.join(dir, 'web-private/key.txt'), 'secret');
  writeFileSync(path.join(dir, 'key.txt'), 'secret');
  server = await serveStatic(path.join(dir, 'web'));
});
afterAll(async () => {
  // The server closes before the folder it reads from is removed.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the demo static server', () => {
  // An encoded slash is not a separator to the URL parser, so "/..%2f..%2fkey.txt" keeps its dots
  // until it is decoded, and then resolves above the root. A plain "/../key.txt" is already
  // reduced to "/key.txt" by the parser and is just a missing file.
  it.each([
    ['a file', '/app.js', 200, 'run()'],
    ['an app route', '/shops/123?x=1', 200, 'app'],
    ['the root', '/', 200, 'app'],
    ['bad percent-encoding', '/%E0%A4%A', 400, ''],
    ['a NUL byte', '/app.js%00.html', 400, ''],
    ['".." out of the folder', '/../key.txt', 404, ''],
    ['an encoded ".." out of the folder', '/..%2f..%2fkey.txt', 404, ''],
    ['a sibling folder sharing the prefix', '/..%2fweb-private%2fkey.txt', 404, ''],
    ['a missing file', '/missing.js', 404, ''],
    ["the browser's icon request, with no icon in the folder", '/favicon.ico', 204, ''],
  ])('answers %s (%s) with %i', async (_name, rawPath, status, body) => {
    const answer = await get(server, rawPath);
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(body);
    // An empty expected body is contained in every string, so the error rows need this check as
    // well.
    if (status !== 200) expect(answer.body).not.toContain('secret');
  });

  it('keeps running after hostile paths', async () => {
    for (const rawPath of ['/%', '/%%', '/..%5c..%5ckey.txt', `/${'%ff'.repeat(2000)}`])
      await get(server, rawPath);
    expect((await get(server, '/app.js')).status).toBe(200);
  });
});
