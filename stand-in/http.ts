/** What every part of the stand-in needs to read a request and send an answer. */
import http from 'node:http';

import { FormBody, boundaryOf, parseMultipart, parseUrlEncoded } from './multipart';
import { Answer } from './types';

export const MAX_BODY = 64 * 1024 * 1024;

/**
 * The policy of every answer: this origin only, no inline scripts, no eval. A page of the built app may
 * carry inline event handlers of the build's own (the production build loads its global styles with
 * `onload="this.media='all'"`): those, by the hashes given, and nothing else inline.
 */
export function contentSecurityPolicy(handlerHashes: readonly string[] = []): string {
  const handlers = handlerHashes.length
    ? ` 'unsafe-hashes' ${handlerHashes.map((h) => `'sha256-${h}'`).join(' ')}`
    : '';
  return [
    "default-src 'self'",
    `script-src 'self'${handlers}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "connect-src 'self'",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

export const CONTENT_SECURITY_POLICY = contentSecurityPolicy();

export const JSON_TYPE = 'application/json; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';

/** A request the stand-in cannot read: answered with this status and text, and the server serves on. */
export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/** A request whose client went away before its whole body arrived: there is nobody to answer. */
export class ClosedRequest extends Error {
  constructor() {
    super('The client closed the request before its body arrived');
  }
}

export function baseHeaders(type: string, policy = CONTENT_SECURITY_POLICY): http.OutgoingHttpHeaders {
  return {
    'Content-Type': type,
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
  };
}

export function send(
  res: http.ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  head = false,
  headers: http.OutgoingHttpHeaders = {},
): void {
  const data = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, { ...baseHeaders(type), ...headers, 'Content-Length': data.length });
  res.end(head ? undefined : data);
}

export function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON_TYPE, JSON.stringify(value === undefined ? null : value));
}

/** Status of an answer as it will be sent (0 for a dropped connection). */
export function statusOf(answer: Answer): number {
  if ('drop' in answer) return 0;
  if ('d' in answer) return 200;
  if ('raw' in answer) return answer.status ?? 200;
  if ('json' in answer) return answer.status ?? 200;
  return answer.status;
}

export function writeAnswer(res: http.ServerResponse, answer: Answer): void {
  if ('drop' in answer) {
    res.socket?.destroy();
    return;
  }
  if ('d' in answer) return sendJson(res, 200, { d: answer.d });
  if ('raw' in answer) return send(res, answer.status ?? 200, TEXT_TYPE, String(answer.raw));
  if ('json' in answer) return sendJson(res, answer.status ?? 200, answer.json);
  return sendJson(res, answer.status, answer.body);
}

/** True when `value` has the shape of an answer (a handler may return anything). */
export function isAnswer(value: unknown): value is Answer {
  if (!value || typeof value !== 'object') return false;
  const a = value as Record<string, unknown>;
  if ('drop' in a) return a['drop'] === true;
  if ('d' in a) return typeof a['d'] === 'string';
  if ('raw' in a) return typeof a['raw'] === 'string' && validStatus(a['status'], true);
  if ('json' in a) return validStatus(a['status'], true);
  return 'body' in a && validStatus(a['status'], false);
}

function validStatus(status: unknown, optional: boolean): boolean {
  if (status === undefined) return optional;
  return typeof status === 'number' && Number.isInteger(status) && status >= 100 && status <= 599;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A path segment decoded; an unreadable escape (`%E0%A4%A`, `%`) is a bad request. */
export function decodeSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadRequest('Bad path');
  }
}

export async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > MAX_BODY) throw new BadRequest('Request too large', 413);
      chunks.push(chunk as Buffer);
    }
  } catch (err) {
    // The connection closed mid-body ("aborted"): the client's doing, not a failure of the stand-in.
    if (!req.complete && (err as NodeJS.ErrnoException)?.code === 'ECONNRESET') {
      throw new ClosedRequest();
    }
    throw err;
  }
  return Buffer.concat(chunks);
}

export function parseJson(raw: Buffer): { ok: true; value: unknown } | { ok: false; text: string } {
  const text = raw.toString('utf8');
  if (!text.trim()) return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, text };
  }
}

/** True for `application/json`, with or without parameters. */
export function isJsonRequest(req: http.IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

export function parseForm(req: http.IncomingMessage, raw: Buffer): FormBody {
  const type = req.headers['content-type'] ?? '';
  const boundary = boundaryOf(type);
  if (/multipart\/form-data/i.test(type) && boundary) return parseMultipart(raw, boundary);
  if (/application\/x-www-form-urlencoded/i.test(type)) return { fields: parseUrlEncoded(raw), files: [] };
  return { fields: {}, files: [] };
}
