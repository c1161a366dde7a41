// The browser preview: the stand-in API server with its sample data on http://127.0.0.1:API_PORT
// (15052) and the web build on http://127.0.0.1:PORT (8081), which talks to it. Both ports are
// taken before the build starts, so a port in use is reported at once.
//   npm run web                      build, then serve
//   npm run web -- --no-build        serve the last build again
//   npm run web -- --recorder        without the in-process chain: balances move in the sample data
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { expoExport } from './expoExport.mjs';
import { startWebBuildServer } from './webBuildServer.mjs';

const HOST = '127.0.0.1';
const out = join(process.cwd(), 'dist', 'web');

function portOf(name, fallback) {
  const text = process.env[name] ?? String(fallback);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    console.error(`npm run web: ${name}=${text} is not a port number (1-65535)`);
    process.exit(1);
  }
  return port;
}

const port = portOf('PORT', 8081);
const apiPort = portOf('API_PORT', 15052);
if (port === apiPort) {
  console.error(`npm run web: PORT and API_PORT are both ${port}; give them different ports`);
  process.exit(1);
}
const pageOrigin = `http://${HOST}:${port}`;
const apiUrl = `http://${HOST}:${apiPort}`;

function exitOnListenError(error, name, value) {
  if (error?.code === 'EADDRINUSE') {
    console.error(
      `npm run web: port ${value} is in use; set ${name} to a free port (PORT=... API_PORT=... npm run web)`,
    );
  } else {
    console.error(
      `npm run web: cannot listen on ${HOST}:${value} (${error?.code ?? error}); set ${name} to another port`,
    );
  }
  process.exit(1);
}

const web = await startWebBuildServer({ port, out }).catch((error) => exitOnListenError(error, 'PORT', port));

const { startPreviewServer } = await tsImport('../devserver/previewServer.ts', import.meta.url);
const api = await startPreviewServer({
  port: apiPort,
  // The page may be opened by name or by number.
  pageOrigins: [pageOrigin, `http://localhost:${port}`],
  log: (line) => console.warn(line),
  recorder: process.argv.includes('--recorder'),
}).catch((error) => exitOnListenError(error, 'API_PORT', apiPort));

if (!process.argv.includes('--no-build')) {
  const status = await expoExport('web', out);
  if (status !== 0) {
    await api.close();
    process.exit(status);
  }
}
if (!existsSync(join(out, 'index.html'))) {
  console.error('npm run web: no web build in dist/web; run without --no-build');
  process.exit(1);
}
web.serve(`${apiUrl}/`);

console.warn(`KAVERO preview on ${pageOrigin}  (stand-in API server on ${apiUrl})`);
console.warn(
  `  open a screen: ${pageOrigin}/?state=using-wallet&screen=Home  (demo wallet and its PIN: README, "See the app")`,
);

const stop = () => {
  void Promise.all([web.close(), api.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
