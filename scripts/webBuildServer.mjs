// Serves the web build (dist/web) on 127.0.0.1 the way the preview page expects it: the page with
// a tag naming its stand-in API server, the build's files, and the page again for the app's own
// routes. Until `serve` is called (the build is still running, or the API server is not up yet)
// every request gets a 503. Used by `npm run web` and the browser roads (e2e/harness.ts).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const HOST = '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

/**
 * Listens on 127.0.0.1:`port` (0 takes a free one) for the build in `out`; rejects with the
 * listen error (a port in use, for one). `serve(apiUrl)` starts serving the page, which then
 * talks to the API server at `apiUrl`.
 * @param {{ port: number, out: string }} options
 */
export async function startWebBuildServer({ port, out }) {
  let page;
  const server = createServer((request, response) => {
    if (page === undefined) {
      response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' });
      response.end('The preview is being built; try again in a moment.');
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', `http://${HOST}`).pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = normalize(join(out, path));
    if (!file.startsWith(out)) {
      response.writeHead(403).end();
      return;
    }
    // Paths of the app's own routes fall back to the page itself.
    if (!existsSync(file) || statSync(file).isDirectory() || file === join(out, 'index.html')) {
      response.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' });
      response.end(page);
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address !== null ? address.port : port;
  return {
    port: boundPort,
    origin: `http://${HOST}:${boundPort}`,
    /** @param {string} apiUrl the API server's address, with its closing slash */
    serve(apiUrl) {
      // The page learns where its API server is from this tag (read by the preview's start-up).
      page = readFileSync(join(out, 'index.html'), 'utf8').replace(
        '</head>',
        `<meta name="kavero-preview-api" content="${apiUrl}"></head>`,
      );
    },
    /** @returns {Promise<void>} */
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
