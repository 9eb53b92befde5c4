/**
 * The built app: files of STATIC_DIR, and its index.html for the app's own paths. A page of the build is
 * served under the policy it states itself, or else the stand-in's with the hashes of the page's own inline
 * event handlers (http.ts), so that it works as built.
 */
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { HTML_TYPE, JSON_TYPE, TEXT_TYPE, baseHeaders, contentSecurityPolicy, decodeSegment, send } from './http';
import { PLACEHOLDER, htmlPage } from './pages';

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

export function staticFile(
  staticDir: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  pathname: string,
  head: boolean,
): void {
  const relative = decodeSegment(pathname);
  const file = path.resolve(staticDir, '.' + path.posix.normalize(relative));
  if (file !== staticDir && !file.startsWith(staticDir + path.sep)) return send(res, 404, TEXT_TYPE, 'Not found', head);
  if (isFile(file)) return streamFile(res, file, head);

  // App paths (no file): the app's index.html. A missing file that was asked for as a file is a 404.
  const wantsPage = /text\/html/.test(req.headers['accept'] ?? '') || !path.extname(relative);
  const index = path.join(staticDir, 'index.html');
  if (wantsPage && existsSync(index)) return streamFile(res, index, head);
  if (wantsPage) {
    return send(
      res,
      503,
      HTML_TYPE,
      htmlPage('Not built yet', `<h1>The app is not built yet</h1><p>No ${staticDir}/index.html: build it first.</p>`),
      head,
    );
  }
  return send(res, 404, TEXT_TYPE, 'Not found', head);
}

/** The app's icon, which the web site's pages and the payment pages make the browser ask for. */
export function favicon(staticDir: string, res: http.ServerResponse, head: boolean): void {
  const icon = path.join(staticDir, 'assets', 'icon', 'favicon.png');
  return isFile(icon) ? streamFile(res, icon, head) : send(res, 200, 'image/png', PLACEHOLDER, head);
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

const ENTITIES: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };

/** An attribute value as the browser reads it: its character references decoded. */
function attributeText(raw: string): string {
  return raw.replace(/&(?:#x([0-9a-f]+)|#(\d+)|([a-z]+));/gi, (whole, hex, dec, name) => {
    if (hex) return String.fromCodePoint(parseInt(hex, 16));
    if (dec) return String.fromCodePoint(Number(dec));
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The sha256 hashes (base64) of the inline event handlers of a page (`onload="this.media='all'"`). */
function handlerHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const [, , double, single] of html.matchAll(/\son[a-z]+\s*=\s*("([^"]*)"|'([^']*)')/gi)) {
    const code = attributeText(double ?? single ?? '');
    hashes.add(createHash('sha256').update(code, 'utf8').digest('base64'));
  }
  return [...hashes];
}

/**
 * The policy a page states itself (its `<meta http-equiv="Content-Security-Policy">`), if it states one. The
 * production build's names the real services' hosts, which the stand-in's own policy does not.
 */
function ownPolicy(html: string): string | undefined {
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    if (!/\shttp-equiv\s*=\s*["']?content-security-policy["'\s>]/i.test(tag)) continue;
    const content = /\scontent\s*=\s*("([^"]*)"|'([^']*)')/i.exec(tag);
    const policy =
      content &&
      attributeText(content[2] ?? content[3] ?? '')
        .replace(/\s+/g, ' ')
        .trim();
    if (policy) return policy;
  }
  return undefined;
}

/**
 * A page of the build, read whole so that the policy sent is the one of the page sent: the page's own policy
 * where it states one (a second, stricter one in the header would block what the page's own allows: the
 * production build's requests to its services), else the stand-in's with the hashes of the page's handlers.
 */
function sendPage(res: http.ServerResponse, file: string, head: boolean): void {
  let page: Buffer;
  try {
    page = readFileSync(file);
  } catch {
    return send(res, 404, TEXT_TYPE, 'Not found', head);
  }
  const html = page.toString('utf8');
  const policy = ownPolicy(html) ?? contentSecurityPolicy(handlerHashes(html));
  return send(res, 200, HTML_TYPE, page, head, { 'Content-Security-Policy': policy });
}

function streamFile(res: http.ServerResponse, file: string, head: boolean): void {
  if (path.extname(file).toLowerCase() === '.html') return sendPage(res, file, head);
  const size = statSync(file).size;
  res.writeHead(200, { ...baseHeaders(contentTypeOf(file) ?? 'application/octet-stream'), 'Content-Length': size });
  if (head) {
    res.end();
    return;
  }
  // A file that goes away while it is sent (a rebuild under `npm start`) ends that response only.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
