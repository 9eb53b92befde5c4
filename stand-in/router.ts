/** Which part of the stand-in answers a request, by method and path. */
import http from 'node:http';

import { control } from './control';
import { capture, orderStatus } from './gateway';
import { TEXT_TYPE, decodeSegment, send } from './http';
import { originAllowed } from './machine';
import { coinService, directoryService, mainService, upiService } from './services';
import { site, sitePicture } from './site';
import { favicon, staticFile } from './static';
import { storedFile, upload } from './uploads';

/**
 * Form bodies (the directory's, the uploads') are taken from the pages of this machine only: a page of any
 * site may post a form, with no preflight. Answers 403 to one from elsewhere.
 */
function formFromElsewhere(req: http.IncomingMessage, res: http.ServerResponse): boolean {
  if (originAllowed(req.headers.origin)) return false;
  send(res, 403, TEXT_TYPE, 'Forms are taken from the pages of this machine only');
  return true;
}

export async function route(
  staticDir: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
): Promise<void> {
  const method = req.method ?? 'GET';
  const p = url.pathname;

  if (p.startsWith('/__stand-in/')) return control(req, res, url);

  let match = /^\/services\/zentaroservice\.asmx\/([^/]+)$/i.exec(p);
  if (match && method === 'POST') return mainService(req, res, decodeSegment(match[1]));

  match = /^\/upi\/api\/UPIWebAPI\/([^/]+)$/i.exec(p);
  if (match && method === 'POST') return upiService(req, res, decodeSegment(match[1]));

  match = /^\/orvelle\/api\/OrvelleApi\/([^/]+)$/i.exec(p);
  if (match && method === 'POST') {
    return formFromElsewhere(req, res) ? undefined : directoryService(req, res, decodeSegment(match[1]));
  }

  match = /^\/tokvane\/api\/([^/]+)$/i.exec(p);
  if (match && method === 'GET') return coinService(res, decodeSegment(match[1]), url);

  match = /^\/uploads\/(upload2)$|^\/media\/api\/(imageuploads|videouploads)$/i.exec(p);
  if (match && method === 'POST') {
    return formFromElsewhere(req, res) ? undefined : upload(req, res, (match[1] ?? match[2]).toLowerCase());
  }

  if (method === 'POST' && p === '/gateway/capture') return capture(req, res);
  match = /^\/gateway\/orders\/([^/]+)$/.exec(p);
  if (match && method === 'GET') return orderStatus(res, decodeSegment(match[1]));

  if (method !== 'GET' && method !== 'HEAD') return send(res, 405, TEXT_TYPE, 'Method not allowed');
  const head = method === 'HEAD';

  match = /^\/(?:uploads\/Upload|bucket)\/(.+)$/.exec(p);
  if (match) return storedFile(res, decodeSegment(match[1]), head);

  if (p === '/site' || p.startsWith('/site/') || p.startsWith('/pay/')) return site(res, url, head);
  if (p === '/favicon.ico') return favicon(staticDir, res, head);
  if (p.startsWith('/Upload/')) return sitePicture(res, p, head);
  // The service's own pictures of the service categories, under its web root: the app ships the same ones.
  if (p.startsWith('/images/')) return staticFile(staticDir, req, res, `/assets${p}`, head);

  return staticFile(staticDir, req, res, p, head);
}
