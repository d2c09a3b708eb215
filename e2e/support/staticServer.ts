/*
 * Answers HTTP requests on the loopback address with files from one directory. A request's path is
 * resolved under that directory, swapped for index.html when it names no file, then streamed with
 * a type picked by extension. The caller gets the URL once the server listens, and a close
 * function to stop it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/** Serves an exported web build; unknown paths get index.html, as a single-page app needs. */
export async function serveStatic(
  root: string,
  port: number,
): Promise<{ url: string; close(): Promise<void> }> {
  // The trailing separator keeps the prefix test from accepting a sibling: "/a/dist-old" starts
  // with "/a/dist" but not with "/a/dist/".
  const base = normalize(root + sep);
  const server: Server = createServer((request, response) => {
    void (async () => {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
      let file = normalize(join(base, pathname));
      if (!file.startsWith(base)) {
        response.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => undefined);
      if (!info || info.isDirectory()) file = join(base, 'index.html');
      const stream = createReadStream(file);
      stream.once('error', () => response.writeHead(404).end());
      // The 200 waits for the open, so a file that cannot be opened can still get a 404.
      stream.once('open', () => {
        response.writeHead(200, {
          'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
          'Cache-Control': 'no-store',
        });
        stream.pipe(response);
      });
    })();
  });
  // address() gives null until the server is listening.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // Port 0 asks the system for a free one: the URL names the one it gave.
  const { port: listening } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${listening}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
