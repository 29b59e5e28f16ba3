/*
 * Serves a build directory over HTTP for the benchmarks. A request is matched first against the
 * caller's in-memory pages, then against files on disk, and falls back to index.html so that the
 * app's own router can handle the path. Text files may go out gzipped, from a cache that lives as
 * long as the server.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
};

/**
 * Images and video are left out because their formats are already compressed.
 */
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest']);

export interface StaticServerOptions {
  /** HTML pages of the benchmark's own by path, e.g. one that seeds storage. */
  pages?: Record<string, string>;
  /** Text files go gzipped to a client that accepts it, as any web host sends them. */
  gzip?: boolean;
}

/** Serves a built single-page app from `root` on a free loopback port; unknown paths get index.html. */
export function serveStatic(
  root: string,
  { pages = {}, gzip = false }: StaticServerOptions = {},
): Promise<{ url: string; close(): Promise<void> }> {
  // Each file is compressed once, on its first gzipped request, so later loads do not pay for it.
  // A file rebuilt while the server runs would still go out in its old gzipped form.
  const gzipped = new Map<string, Buffer>();
  const server: Server = createServer((request, response) => {
    // The request holds only a path, and URL needs a base to parse it; the host given here is not
    // used.
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    // Keys must start with a slash, as the parsed path does.
    if (Object.hasOwn(pages, path)) {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(pages[path]);
      return;
    }
    let file = join(root, path);
    // The existence test comes before statSync, which throws for a missing file. Both "/" (a
    // directory) and a route such as "/tabs/home" end up at index.html.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    if (
      gzip &&
      compressible.has(extname(file)) &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
    ) {
      let body = gzipped.get(file);
      if (!body) gzipped.set(file, (body = gzipSync(readFileSync(file))));
      response.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      response.end(body);
      return;
    }
    response.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port, which is known only once the server listens, so
    // the promise resolves in this callback.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
