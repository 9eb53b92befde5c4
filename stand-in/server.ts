/**
 * The local stand-in of the app's web services, on one origin with the built app:
 *
 *   /                                         the built app (STATIC_DIR), index.html for app paths
 *   POST /services/zentaroservice.asmx/<op>   main web service, JSON in, {"d": text} out
 *   POST /upi/api/UPIWebAPI/<op>              UPI service, JSON in and out
 *   POST /orvelle/api/OrvelleApi/<op>         sibling shop directory, multipart `formdata` in, JSON out
 *   GET  /tokvane/api/get-coin-list           coin list of the coin platform
 *   POST /uploads/upload2                     photo upload (multipart `file`), served at /uploads/Upload/<name>
 *   POST /media/api/imageuploads|videouploads banner media relay, served at /bucket/<name>
 *   POST /gateway/capture                     the checkout sheet's payment (gateway.ts)
 *   /site/..., /pay/...                       the web site and the payment pages
 *   /__stand-in/...                           the control API of the browser tests (README.md)
 *
 * The parts: router.ts (which part answers), http.ts (reading and sending), control.ts, services.ts
 * (with the handlers of stand-in/main/*.ts), uploads.ts, gateway.ts, site.ts, static.ts.
 * A request that cannot be read answers 400, a failure inside the stand-in 500; the server serves on.
 * Only requests to this machine are answered (machine.ts): another `Host` answers 421.
 *
 * Settings: PORT (8100; 0 takes a free one), STAND_IN_HOST (this machine only: 127.0.0.1; "0.0.0.0" to serve the network),
 * STATIC_DIR (dist/zentaro/browser), STAND_IN_VERBOSE (log every request).
 */
import { existsSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { BadRequest, ClosedRequest, TEXT_TYPE, send, sendJson } from './http';
import { LISTEN_HOST, hostAllowed } from './machine';
import { route } from './router';
import { runInScope, scopeOf } from './scope';
import { loadHandlers } from './services';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env['PORT'] || 8100);
const HOST = LISTEN_HOST;
const STATIC_DIR = path.resolve(ROOT, process.env['STATIC_DIR'] || 'dist/zentaro/browser');
const VERBOSE = !!process.env['STAND_IN_VERBOSE'];

/** The request target as a URL; undefined when it is not a path (`//[` is one: a path of "//["). */
function targetOf(req: http.IncomingMessage): URL | undefined {
  const target = req.url ?? '/';
  if (!target.startsWith('/')) return undefined;
  try {
    return new URL(`http://stand-in${target}`);
  } catch {
    return undefined;
  }
}

function failed(req: http.IncomingMessage, res: http.ServerResponse, err: unknown): void {
  if (err instanceof ClosedRequest) {
    console.log(`[stand-in] ${req.method} ${req.url}: closed by the client before its body arrived`);
    res.destroy();
    return;
  }
  if (err instanceof BadRequest) {
    if (!res.headersSent) send(res, err.status, TEXT_TYPE, err.message);
    else res.destroy();
    // What is left of a body that was not read closes with the connection.
    if (!req.complete) req.destroy();
    return;
  }
  console.error('[stand-in] request failed:', err);
  if (!res.headersSent) sendJson(res, 500, { Message: 'Stand-in error', ExceptionType: 'StandIn' });
  else res.destroy();
}

function serve(req: http.IncomingMessage, res: http.ServerResponse): void {
  const started = Date.now();
  if (!hostAllowed(req.headers.host)) return send(res, 421, TEXT_TYPE, 'This stand-in answers this machine only');
  const url = targetOf(req);
  if (!url) return send(res, 400, TEXT_TYPE, 'Bad request target');
  const scope = scopeOf(req.headers);
  if (scope === undefined) return send(res, 400, TEXT_TYPE, 'Unreadable stand-in-scope cookie');
  if (VERBOSE) {
    res.on('finish', () =>
      console.log(`${req.method} ${url.pathname}${url.search} ${res.statusCode} [${scope}] ${Date.now() - started}ms`),
    );
  }
  runInScope(scope, () => route(STATIC_DIR, req, res, url)).catch((err) => failed(req, res, err));
}

async function main(): Promise<void> {
  const loaded = await loadHandlers();
  const server = http.createServer((req, res) => {
    try {
      serve(req, res);
    } catch (err) {
      failed(req, res, err);
    }
  });
  server.on('error', (err: NodeJS.ErrnoException) => {
    console.error(
      err.code === 'EADDRINUSE' ? `[stand-in] port ${PORT} is in use (set PORT to another)` : `[stand-in] ${err}`,
    );
    process.exit(1);
  });
  server.listen(PORT, HOST, () => {
    const app = existsSync(path.join(STATIC_DIR, 'index.html')) ? STATIC_DIR : `${STATIC_DIR} (not built yet)`;
    // The port it got (PORT=0 takes a free one).
    const address = server.address();
    const port = address && typeof address === 'object' ? address.port : PORT;
    const where = HOST === '127.0.0.1' || HOST === 'localhost' ? `localhost:${port}` : `${HOST}:${port}`;
    console.log(
      `Stand-in at http://${where} - app from ${path.relative(ROOT, app) || app}; ` +
        `${loaded.operations} operations from ${loaded.files} handler files`,
    );
  });
  const stop = () => {
    server.close();
    server.closeAllConnections();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error('[stand-in] could not start:', err);
  process.exit(1);
});
