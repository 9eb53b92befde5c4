/**
 * The control API of the browser tests (README.md "Stand-in control API"), and the per-scope state it
 * works on: scripted replies and recorded requests. Every POST here takes a JSON body only
 * (`Content-Type: application/json`), so that no page of another site can post to it with a form.
 */
import http from 'node:http';

import { demoState } from './demo';
import { BadRequest, isJsonRequest, parseJson, readBody, sendJson } from './http';
import { currentScope, resetScope, scoped } from './scope';
import { Answer } from './types';

export const SERVICES = ['main', 'upi', 'directory', 'coin', 'upload'] as const;
export type Service = (typeof SERVICES)[number];

/**
 * A scripted reply: an answer, or `{dropAfterHandler: true}`, which lets the operation's handler act and then
 * closes the connection (the service did it, its reply is lost).
 */
export type ScriptedReply = (Answer | { dropAfterHandler: true }) & { delayMs?: number };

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

const scripts = scoped(() => new Map<string, Script>());
const recorded = scoped((): RequestRecord[] => []);

/** The scripted reply for this request, if the test scripted one (the last one stays). */
export function scriptedReply(service: string, operation: string): ScriptedReply | undefined {
  const held = scripts();
  const script = held.get(`${service}/${operation}`) ?? held.get(`${service}/*`);
  if (!script) return undefined;
  const reply = script.replies.length > 1 ? script.replies.shift()! : script.replies[0];
  return { ...reply, delayMs: reply.delayMs ?? script.delayMs };
}

/** Notes a request for `GET /__stand-in/requests`. */
export function record(service: string, operation: string, body: unknown): void {
  recorded().push({ service, operation, body, at: Date.now() });
}

/** Reads the JSON body of a POST that must be JSON: another content type is a 415, bad JSON a 400. */
export async function readJsonBody(req: http.IncomingMessage): Promise<unknown> {
  const raw = await readBody(req);
  if (!isJsonRequest(req)) throw new BadRequest('The body must be application/json', 415);
  const parsed = parseJson(raw);
  if (!parsed.ok) throw new BadRequest('The body is not JSON');
  return parsed.value;
}

export async function control(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
  const method = req.method ?? 'GET';
  const scope = currentScope();
  switch (url.pathname) {
    case '/__stand-in/health':
      return sendJson(res, 200, { ok: true });
    case '/__stand-in/reset':
      if (method !== 'POST') break;
      await readJsonBody(req);
      resetScope(scope);
      return sendJson(res, 200, { ok: true, scope });
    case '/__stand-in/replies': {
      if (method !== 'POST') break;
      const problem = addScript(await readJsonBody(req));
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
  if ('dropAfterHandler' in r) return r['dropAfterHandler'] === true ? undefined : 'dropAfterHandler must be true';
  if ('d' in r) return typeof r['d'] === 'string' ? undefined : 'd must be a text (JSON goes in as its text)';
  if ('raw' in r) return typeof r['raw'] === 'string' ? undefined : 'raw must be a text';
  if ('json' in r) return undefined;
  if ('body' in r && typeof r['status'] === 'number') return undefined;
  return 'expected one of {d}, {json}, {status, body}, {raw, status}, {drop: true}, {dropAfterHandler: true}';
}
