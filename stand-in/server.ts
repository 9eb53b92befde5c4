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
 *   /site/..., /pay/...                       the web site and the payment pages
 *   /__stand-in/...                           the control API of the browser tests (README.md)
 *
 * Settings: PORT (8100), STATIC_DIR (dist/zentaro/browser), STAND_IN_VERBOSE (log every request).
 */
import { randomUUID } from 'node:crypto';
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { coinList, demoState, findById } from './demo';
import { FormBody, boundaryOf, describeForm, parseMultipart, parseUrlEncoded } from './multipart';
import {
  helpCentrePage,
  htmlPage,
  notFoundPage,
  paymentFailPage,
  paymentPage,
  paymentSuccessPage,
  siteHomePage,
  squarePng,
  storePage,
  supportPage,
  termsPdf,
} from './pages';
import { currentScope, onReset, resetScope, runInScope, scopeOf, scoped } from './scope';
import { Answer, Handler, Handlers } from './types';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env['PORT'] || 8100);
const STATIC_DIR = path.resolve(ROOT, process.env['STATIC_DIR'] || 'dist/zentaro/browser');
const VERBOSE = !!process.env['STAND_IN_VERBOSE'];
const MAX_BODY = 64 * 1024 * 1024;

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "connect-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

const SERVICES = ['main', 'upi', 'directory', 'coin', 'upload'] as const;
type Service = (typeof SERVICES)[number];

// ---------------------------------------------------------------------------------------------
// Per-scope state: scripted replies, recorded requests, pending payment pages.

type ScriptedReply = Answer & { delayMs?: number };

interface Script {
  replies: ScriptedReply[];
  delayMs: number;
}

export interface RequestRecord {
  service: string;
  operation: string;
  body: unknown;
  at: number;
}

interface PendingPayment {
  page: string;
  query: Record<string, string>;
  settled: boolean;
}

const scripts = scoped(() => new Map<string, Script>());
const recorded = scoped((): RequestRecord[] => []);
const pendingPayments = scoped(() => new Map<string, PendingPayment>());

/** Uploaded files by stored name, shared by all scopes (names are random); a reset removes its scope's. */
const storedFiles = new Map<string, { data: Buffer; contentType: string; scope: string }>();
onReset((scope) => {
  for (const [name, file] of storedFiles) if (file.scope === scope) storedFiles.delete(name);
});

/** The scripted reply for this request, if the test scripted one (the last one stays). */
function scriptedReply(service: string, operation: string): ScriptedReply | undefined {
  const held = scripts();
  const script = held.get(`${service}/${operation}`) ?? held.get(`${service}/*`);
  if (!script) return undefined;
  const reply = script.replies.length > 1 ? script.replies.shift()! : script.replies[0];
  return { ...reply, delayMs: reply.delayMs ?? script.delayMs };
}

function record(service: string, operation: string, body: unknown): void {
  recorded().push({ service, operation, body, at: Date.now() });
}

// ---------------------------------------------------------------------------------------------
// Handlers from stand-in/main/*.ts

const handlerSets: Record<'main' | 'upi' | 'directory', Map<string, Handler>> = {
  main: new Map(),
  upi: new Map(),
  directory: new Map(),
};

async function loadHandlers(): Promise<{ files: number; operations: number }> {
  const dir = path.join(__dirname, 'main');
  const files = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts') && !f.endsWith('.spec.ts'))
        .sort()
    : [];
  const origin = new Map<string, string>();
  for (const file of files) {
    let mod: Record<string, unknown>;
    try {
      mod = await import(pathToFileURL(path.join(dir, file)).href);
    } catch (err) {
      console.error(`[stand-in] could not load stand-in/main/${file}; its operations are missing:`, err);
      continue;
    }
    const sets: [keyof typeof handlerSets, unknown][] = [
      ['main', mod['handlers']],
      ['upi', mod['upiHandlers']],
      ['directory', mod['directoryHandlers']],
    ];
    for (const [service, value] of sets) {
      if (!value || typeof value !== 'object') continue;
      for (const [operation, handler] of Object.entries(value as Handlers)) {
        if (typeof handler !== 'function') continue;
        const key = `${service}/${operation}`;
        if (origin.has(key)) {
          console.warn(`[stand-in] ${key} is defined in ${origin.get(key)} and ${file}; ${origin.get(key)} answers`);
          continue;
        }
        origin.set(key, file);
        handlerSets[service].set(operation, handler);
      }
    }
  }
  return { files: files.length, operations: origin.size };
}

const reportedUnknown = new Set<string>();
function reportUnknown(service: string, operation: string): void {
  const key = `${service}/${operation}`;
  if (reportedUnknown.has(key)) return;
  reportedUnknown.add(key);
  console.log(`[stand-in] no handler for ${key}: answered with no data`);
}

// ---------------------------------------------------------------------------------------------
// Sending

function baseHeaders(type: string): http.OutgoingHttpHeaders {
  return {
    'Content-Type': type,
    'Content-Security-Policy': CONTENT_SECURITY_POLICY,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
  };
}

function send(res: http.ServerResponse, status: number, type: string, body: string | Buffer, head = false): void {
  const data = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, { ...baseHeaders(type), 'Content-Length': data.length });
  res.end(head ? undefined : data);
}

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON_TYPE, JSON.stringify(value === undefined ? null : value));
}

/** Status of an answer as it will be sent (0 for a dropped connection). */
function statusOf(answer: Answer): number {
  if ('drop' in answer) return 0;
  if ('d' in answer) return 200;
  if ('raw' in answer) return answer.status ?? 200;
  if ('json' in answer) return answer.status ?? 200;
  return answer.status;
}

function writeAnswer(res: http.ServerResponse, answer: Answer): void {
  if ('drop' in answer) {
    res.socket?.destroy();
    return;
  }
  if ('d' in answer) return sendJson(res, 200, { d: answer.d });
  if ('raw' in answer) return send(res, answer.status ?? 200, TEXT_TYPE, String(answer.raw));
  if ('json' in answer) return sendJson(res, answer.status ?? 200, answer.json);
  return sendJson(res, answer.status, answer.body);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers a service request: the scripted reply, else the handler, else the fallback. */
async function answerService(
  res: http.ServerResponse,
  service: Service,
  operation: string,
  handlerBody: unknown,
  fallback: () => Answer | Promise<Answer>,
  handler?: Handler,
): Promise<Answer> {
  const scripted = scriptedReply(service, operation);
  let answer: Answer;
  if (scripted) {
    const { delayMs, ...reply } = scripted;
    if (delayMs) await sleep(delayMs);
    answer = reply as Answer;
  } else if (handler) {
    try {
      answer = await handler(handlerBody, { service, operation, scope: currentScope() });
    } catch (err) {
      console.error(`[stand-in] ${service}/${operation} failed:`, err);
      answer = { status: 500, body: { Message: String((err as Error)?.message ?? err), ExceptionType: 'StandIn' } };
    }
  } else {
    answer = await fallback();
  }
  writeAnswer(res, answer);
  return answer;
}

// ---------------------------------------------------------------------------------------------
// Bodies

async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

class BodyTooLarge extends Error {}

function parseJson(raw: Buffer): { ok: true; value: unknown } | { ok: false; text: string } {
  const text = raw.toString('utf8');
  if (!text.trim()) return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, text };
  }
}

function parseForm(req: http.IncomingMessage, raw: Buffer): FormBody {
  const type = req.headers['content-type'] ?? '';
  const boundary = boundaryOf(type);
  if (/multipart\/form-data/i.test(type) && boundary) return parseMultipart(raw, boundary);
  if (/application\/x-www-form-urlencoded/i.test(type)) return { fields: parseUrlEncoded(raw), files: [] };
  return { fields: {}, files: [] };
}

// ---------------------------------------------------------------------------------------------
// Routes

async function route(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
  const method = req.method ?? 'GET';
  const p = url.pathname;

  if (p.startsWith('/__stand-in/')) return control(req, res, url);

  let match = /^\/services\/zentaroservice\.asmx\/([^/]+)$/i.exec(p);
  if (match && method === 'POST') return mainService(req, res, decodeURIComponent(match[1]));

  match = /^\/upi\/api\/UPIWebAPI\/([^/]+)$/i.exec(p);
  if (match && method === 'POST') return upiService(req, res, decodeURIComponent(match[1]));

  match = /^\/orvelle\/api\/OrvelleApi\/([^/]+)$/i.exec(p);
  if (match && method === 'POST') return directoryService(req, res, decodeURIComponent(match[1]));

  match = /^\/tokvane\/api\/([^/]+)$/i.exec(p);
  if (match && method === 'GET') return coinService(res, decodeURIComponent(match[1]), url);

  if (method === 'POST' && /^\/uploads\/upload2$/i.test(p)) return upload(req, res, 'upload2');
  match = /^\/media\/api\/(imageuploads|videouploads)$/i.exec(p);
  if (match && method === 'POST') return upload(req, res, match[1].toLowerCase());

  if (method !== 'GET' && method !== 'HEAD') return send(res, 405, TEXT_TYPE, 'Method not allowed');
  const head = method === 'HEAD';

  match = /^\/(?:uploads\/Upload|bucket)\/(.+)$/.exec(p);
  if (match) return storedFile(res, decodeURIComponent(match[1]), head);

  if (p === '/site' || p.startsWith('/site/') || p.startsWith('/pay/')) return site(res, url, head);

  // Pages without an icon of their own (the web site, the payment pages) make the browser ask for this.
  if (p === '/favicon.ico') {
    const icon = path.join(STATIC_DIR, 'assets', 'icon', 'favicon.png');
    return existsSync(icon) ? streamFile(res, icon, head) : send(res, 200, 'image/png', PLACEHOLDER, head);
  }

  if (p.startsWith('/Upload/')) {
    if (p === '/Upload/Zentaro_Final_Logo_128.png') return send(res, 200, 'image/png', LOGO, head);
    if (isImagePath(p)) return send(res, 200, 'image/png', PLACEHOLDER, head);
    return send(res, 404, HTML_TYPE, notFoundPage(), head);
  }

  return staticFile(req, res, p, head);
}

async function mainService(req: http.IncomingMessage, res: http.ServerResponse, operation: string): Promise<void> {
  const parsed = parseJson(await readBody(req));
  const body = parsed.ok ? parsed.value : parsed.text;
  record('main', operation, body);
  const handler = parsed.ok ? handlerSets.main.get(operation) : undefined;
  await answerService(
    res,
    'main',
    operation,
    body,
    () => {
      if (!parsed.ok) return { status: 500, body: { Message: 'Invalid JSON primitive.', ExceptionType: 'StandIn' } };
      reportUnknown('main', operation);
      return { d: '"nodata"' };
    },
    handler,
  );
}

async function upiService(req: http.IncomingMessage, res: http.ServerResponse, operation: string): Promise<void> {
  const parsed = parseJson(await readBody(req));
  const body = parsed.ok ? parsed.value : parsed.text;
  record('upi', operation, body);
  await answerService(
    res,
    'upi',
    operation,
    body,
    () => {
      if (!parsed.ok) return { status: 400, body: { Message: 'The request is invalid.' } };
      reportUnknown('upi', operation);
      return { json: 'nodata' };
    },
    parsed.ok ? handlerSets.upi.get(operation) : undefined,
  );
}

async function directoryService(req: http.IncomingMessage, res: http.ServerResponse, operation: string): Promise<void> {
  const form = parseForm(req, await readBody(req));
  record('directory', operation, describeForm(form));
  let handlerBody: unknown = form.fields;
  if ('formdata' in form.fields) {
    try {
      handlerBody = JSON.parse(form.fields['formdata']);
    } catch {
      handlerBody = form.fields['formdata'];
    }
  }
  await answerService(
    res,
    'directory',
    operation,
    handlerBody,
    () => {
      reportUnknown('directory', operation);
      return { json: 'NoData' };
    },
    handlerSets.directory.get(operation),
  );
}

async function coinService(res: http.ServerResponse, operation: string, url: URL): Promise<void> {
  record('coin', operation, Object.fromEntries(url.searchParams));
  await answerService(res, 'coin', operation, {}, () =>
    operation === 'get-coin-list' ? { json: coinList() } : { status: 404, body: { status: 404, message: 'Not found' } },
  );
}

/** A stored name that is safe as a single path segment. */
function safeName(name: string): string {
  const cleaned = path.basename(name.replace(/\\/g, '/')).replace(/[^A-Za-z0-9._-]/g, '_');
  return cleaned && cleaned !== '.' && cleaned !== '..' ? cleaned : `${randomUUID()}.bin`;
}

async function upload(req: http.IncomingMessage, res: http.ServerResponse, operation: string): Promise<void> {
  const form = parseForm(req, await readBody(req));
  record('upload', operation, describeForm(form));
  const names = form.files.map((file) => safeName(file.filename));
  const answer = await answerService(res, 'upload', operation, describeForm(form), () => {
    if (!form.files.length) return { status: 400, raw: 'No file received' };
    return { raw: operation === 'upload2' ? `Success|${names[0]}` : 'Success' };
  });
  const status = statusOf(answer);
  if (status >= 200 && status < 400) {
    form.files.forEach((file, i) => {
      storedFiles.set(names[i], { data: file.data, contentType: file.contentType, scope: currentScope() });
    });
  }
}

function storedFile(res: http.ServerResponse, name: string, head: boolean): void {
  const file = storedFiles.get(name);
  if (file) {
    const type = contentTypeOf(name) ?? (file.contentType === 'image/jpg' ? 'image/jpeg' : file.contentType);
    return send(res, 200, type, file.data, head);
  }
  // Pictures that demo rows name but nobody uploaded: a placeholder, so pages show no broken image.
  if (isImagePath(name)) return send(res, 200, 'image/png', PLACEHOLDER, head);
  return send(res, 404, TEXT_TYPE, 'Not found', head);
}

const PAYMENT_PAGES: Record<string, { name: string; fields: string[]; topUp: boolean }> = {
  '/site/tranreqnew.aspx': { name: 'TranReqNew.aspx', fields: ['UserID', 'Amount', 'PaymentFor'], topUp: false },
  '/site/tranreq.aspx': { name: 'TranReq.aspx', fields: ['UserID', 'Amount'], topUp: true },
  '/pay/easebuzzpay.aspx': { name: 'EaseBuzzPay.aspx', fields: ['UserID', 'Amount', 'Mode'], topUp: true },
};

function site(res: http.ServerResponse, url: URL, head: boolean): void {
  const p = url.pathname;
  const lower = p.toLowerCase();
  const query = Object.fromEntries(url.searchParams);

  const paymentPageKind = PAYMENT_PAGES[lower];
  if (paymentPageKind) {
    record('site', paymentPageKind.name, query);
    const ref = randomUUID();
    const shown: Record<string, string> = {};
    for (const field of paymentPageKind.fields) shown[field] = query[field] ?? '';
    pendingPayments().set(ref, { page: paymentPageKind.name, query: shown, settled: false });
    return send(res, 200, HTML_TYPE, paymentPage(paymentPageKind.name, shown, ref), head);
  }
  if (/^\/(site|pay)\/paymentsuccessclose\.aspx$/.test(lower)) {
    record('site', 'PaymentSuccessClose.aspx', query);
    settlePayment(query['Ref'], 'paid');
    return send(res, 200, HTML_TYPE, paymentSuccessPage(), head);
  }
  if (/^\/(site|pay)\/paymentfail\.aspx$/.test(lower)) {
    record('site', 'paymentfail.aspx', query);
    settlePayment(query['Ref'], 'failed');
    return send(res, 200, HTML_TYPE, paymentFailPage(), head);
  }

  switch (p) {
    case '/site':
    case '/site/':
      return send(res, 200, HTML_TYPE, siteHomePage(), head);
    case '/site/support':
      return send(res, 200, HTML_TYPE, supportPage(), head);
    case '/site/helpcentre.html':
      return send(res, 200, HTML_TYPE, helpCentrePage(), head);
    case '/site/store.html':
      return send(res, 200, HTML_TYPE, storePage(), head);
    case '/site/Upload/Zentaro_Terms.pdf':
      return send(res, 200, 'application/pdf', TERMS_PDF, head);
  }
  if (isImagePath(p)) return send(res, 200, 'image/png', PLACEHOLDER, head);
  return send(res, 404, HTML_TYPE, notFoundPage(), head);
}

/**
 * Settles a payment page once: a second Pay on the same page (a double tap, a reload) moves no
 * money again. Wallet top-ups are added to the user's wallet.
 */
function settlePayment(ref: string | undefined, outcome: 'paid' | 'failed'): void {
  const pending = ref ? pendingPayments().get(ref) : undefined;
  if (!pending || pending.settled) return;
  pending.settled = true;
  const { UserID = '', Amount = '', PaymentFor, Mode } = pending.query;
  let credited = false;
  const topUp = Object.values(PAYMENT_PAGES).find((kind) => kind.name === pending.page)?.topUp;
  const amount = Number(Amount);
  if (outcome === 'paid' && topUp && Number.isFinite(amount) && amount > 0) {
    const account = findById(UserID);
    if (account) {
      account.WalletBalance = Math.round((account.WalletBalance + amount) * 100) / 100;
      credited = true;
    }
  }
  demoState().payments.push({
    page: pending.page,
    UserID,
    Amount,
    ...(PaymentFor !== undefined ? { PaymentFor } : {}),
    ...(Mode !== undefined ? { Mode } : {}),
    outcome,
    credited,
    at: Date.now(),
  });
}

const TYPES: Record<string, string> = {
  '.html': HTML_TYPE,
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': JSON_TYPE,
  '.map': JSON_TYPE,
  '.webmanifest': 'application/manifest+json',
  '.txt': TEXT_TYPE,
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.mjpeg': 'video/x-motion-jpeg',
};

function contentTypeOf(name: string): string | undefined {
  return TYPES[path.extname(name).toLowerCase()];
}

function isImagePath(name: string): boolean {
  return /\.(png|jpe?g|gif|webp|svg)$/i.test(name);
}

function staticFile(req: http.IncomingMessage, res: http.ServerResponse, pathname: string, head: boolean): void {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return send(res, 400, TEXT_TYPE, 'Bad path', head);
  }
  const file = path.resolve(STATIC_DIR, '.' + path.posix.normalize(relative));
  if (file !== STATIC_DIR && !file.startsWith(STATIC_DIR + path.sep))
    return send(res, 404, TEXT_TYPE, 'Not found', head);
  if (existsSync(file) && statSync(file).isFile()) return streamFile(res, file, head);

  // App paths (no file): the app's index.html. A missing file that was asked for as a file is a 404.
  const wantsPage = /text\/html/.test(req.headers['accept'] ?? '') || !path.extname(relative);
  const index = path.join(STATIC_DIR, 'index.html');
  if (wantsPage && existsSync(index)) return streamFile(res, index, head);
  if (wantsPage) {
    return send(
      res,
      503,
      HTML_TYPE,
      htmlPage('Not built yet', `<h1>The app is not built yet</h1><p>No ${STATIC_DIR}/index.html: build it first.</p>`),
      head,
    );
  }
  return send(res, 404, TEXT_TYPE, 'Not found', head);
}

function streamFile(res: http.ServerResponse, file: string, head: boolean): void {
  const size = statSync(file).size;
  res.writeHead(200, { ...baseHeaders(contentTypeOf(file) ?? 'application/octet-stream'), 'Content-Length': size });
  if (head) {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

// ---------------------------------------------------------------------------------------------
// Control API

async function control(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
  const method = req.method ?? 'GET';
  const scope = currentScope();
  switch (url.pathname) {
    case '/__stand-in/health':
      return sendJson(res, 200, { ok: true });
    case '/__stand-in/reset':
      if (method !== 'POST') break;
      await readBody(req);
      resetScope(scope);
      return sendJson(res, 200, { ok: true, scope });
    case '/__stand-in/replies': {
      if (method !== 'POST') break;
      const parsed = parseJson(await readBody(req));
      const problem = parsed.ok ? addScript(parsed.value) : 'the body is not JSON';
      return problem ? sendJson(res, 400, { ok: false, error: problem }) : sendJson(res, 200, { ok: true, scope });
    }
    case '/__stand-in/requests': {
      if (method !== 'GET') break;
      const operation = url.searchParams.get('operation');
      const service = url.searchParams.get('service');
      return sendJson(
        res,
        200,
        recorded().filter((r) => (!operation || r.operation === operation) && (!service || r.service === service)),
      );
    }
    case '/__stand-in/demo':
      if (method !== 'GET') break;
      return sendJson(res, 200, demoState());
    default:
      return sendJson(res, 404, { ok: false, error: `no control operation ${url.pathname}` });
  }
  return sendJson(res, 405, { ok: false, error: `${method} is not allowed on ${url.pathname}` });
}

/** Validates and stores a script; returns what is wrong with it, or undefined. */
function addScript(value: unknown): string | undefined {
  if (!value || typeof value !== 'object') return 'expected {"service","operation","replies"}';
  const { service = 'main', operation, replies, delayMs = 0 } = value as Record<string, unknown>;
  if (!SERVICES.includes(service as Service)) return `service must be one of ${SERVICES.join(', ')}`;
  if (typeof operation !== 'string' || !operation) return 'operation must be a name or "*"';
  if (!Array.isArray(replies) || !replies.length) return 'replies must be a non-empty list';
  if (typeof delayMs !== 'number' || delayMs < 0) return 'delayMs must be a number of milliseconds';
  for (const [i, reply] of replies.entries()) {
    const problem = replyProblem(reply);
    if (problem) return `reply ${i}: ${problem}`;
  }
  scripts().set(`${service}/${operation}`, { replies: [...replies] as ScriptedReply[], delayMs });
  return undefined;
}

function replyProblem(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object') return 'expected a record';
  const r = reply as Record<string, unknown>;
  if (r['delayMs'] !== undefined && (typeof r['delayMs'] !== 'number' || r['delayMs'] < 0)) return 'bad delayMs';
  if (r['status'] !== undefined && (typeof r['status'] !== 'number' || r['status'] < 100 || r['status'] > 599)) {
    return 'status must be an HTTP status';
  }
  if ('drop' in r) return r['drop'] === true ? undefined : 'drop must be true';
  if ('d' in r) return typeof r['d'] === 'string' ? undefined : 'd must be a text (JSON goes in as its text)';
  if ('raw' in r) return typeof r['raw'] === 'string' ? undefined : 'raw must be a text';
  if ('json' in r) return undefined;
  if ('body' in r && typeof r['status'] === 'number') return undefined;
  return 'expected one of {d}, {json}, {status, body}, {raw, status}, {drop: true}';
}

// ---------------------------------------------------------------------------------------------
// Start

const LOGO = squarePng(128, [0, 84, 233]);
const PLACEHOLDER = squarePng(64, [150, 160, 175]);
const TERMS_PDF = termsPdf();

async function main(): Promise<void> {
  const loaded = await loadHandlers();
  const server = http.createServer((req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const scope = scopeOf(req.headers);
    if (VERBOSE) {
      res.on('finish', () =>
        console.log(
          `${req.method} ${url.pathname}${url.search} ${res.statusCode} [${scope}] ${Date.now() - started}ms`,
        ),
      );
    }
    runInScope(scope, () => route(req, res, url)).catch((err) => {
      if (err instanceof BodyTooLarge) {
        if (!res.headersSent) send(res, 413, TEXT_TYPE, 'Request too large');
        req.destroy();
        return;
      }
      console.error('[stand-in] request failed:', err);
      if (!res.headersSent) sendJson(res, 500, { Message: 'Stand-in error', ExceptionType: 'StandIn' });
      else res.destroy();
    });
  });
  server.on('error', (err: NodeJS.ErrnoException) => {
    console.error(
      err.code === 'EADDRINUSE' ? `[stand-in] port ${PORT} is in use (set PORT to another)` : `[stand-in] ${err}`,
    );
    process.exit(1);
  });
  server.listen(PORT, () => {
    const app = existsSync(path.join(STATIC_DIR, 'index.html')) ? STATIC_DIR : `${STATIC_DIR} (not built yet)`;
    console.log(
      `Stand-in at http://localhost:${PORT} - app from ${path.relative(ROOT, app) || app}; ` +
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
