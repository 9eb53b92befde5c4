/**
 * The web services: the main service, the UPI service, the sibling shop directory and the coin list.
 * Each request is answered by a scripted reply of the test, else by its handler from stand-in/main/*.ts,
 * else by the service's "no data".
 */
import { existsSync, readdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { Service, record, scriptedReply } from './control';
import { coinList } from './demo';
import { BadRequest, isAnswer, isJsonRequest, parseForm, parseJson, readBody, sleep, writeAnswer } from './http';
import { describeForm } from './multipart';
import { currentScope } from './scope';
import { Answer, Handler, Handlers } from './types';

const handlerSets: Record<'main' | 'upi' | 'directory', Map<string, Handler>> = {
  main: new Map(),
  upi: new Map(),
  directory: new Map(),
};

/** Loads every handler file of stand-in/main/ (in name order; the first file to define an operation answers it). */
export async function loadHandlers(): Promise<{ files: number; operations: number }> {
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
      // A handler file that does not load would leave its operations answering "nodata", which hides the
      // break behind pages that look empty: stop instead.
      throw new Error(`[stand-in] could not load stand-in/main/${file}: ${String(err)}`);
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

/** A handler's failure as the service reports one: a 500 with its message. */
function failure(service: string, operation: string, err: unknown): Answer {
  console.error(`[stand-in] ${service}/${operation} failed:`, err);
  return { status: 500, body: { Message: String((err as Error)?.message ?? err), ExceptionType: 'StandIn' } };
}

/** Answers a service request: the scripted reply, else the handler, else the fallback. */
export async function answerService(
  res: http.ServerResponse,
  service: Service,
  operation: string,
  handlerBody: unknown,
  fallback: () => Answer | Promise<Answer>,
  handler?: Handler,
): Promise<Answer> {
  const scripted = scriptedReply(service, operation);
  let answer: Answer;
  if (scripted && !('dropAfterHandler' in scripted)) {
    const { delayMs, ...reply } = scripted;
    if (delayMs) await sleep(delayMs);
    answer = reply as Answer;
  } else if (handler) {
    try {
      const given: unknown = await handler(handlerBody, { service, operation, scope: currentScope() });
      answer = isAnswer(given) ? given : failure(service, operation, new Error('The handler gave no answer'));
    } catch (err) {
      answer = failure(service, operation, err);
    }
  } else {
    answer = await fallback();
  }
  // The handler has acted; its reply is lost on the way.
  if (scripted && 'dropAfterHandler' in scripted) {
    if (scripted.delayMs) await sleep(scripted.delayMs);
    cutOff(res);
    return { drop: true };
  }
  writeAnswer(res, answer);
  return answer;
}

/**
 * The body of a JSON service's request, read as the app sends it: `application/json`. Another type (a form
 * or a text of another site's page, which a browser sends without asking) answers 415 and changes nothing.
 */
async function readServiceBody(req: http.IncomingMessage): Promise<ReturnType<typeof parseJson>> {
  const raw = await readBody(req);
  if (!isJsonRequest(req)) throw new BadRequest('The body must be application/json', 415);
  return parseJson(raw);
}

/**
 * Breaks a reply off after its head: the browser has begun to receive it, so it does not send the request again
 * on its own (as it may when a connection closes before any reply), and the app sees a request without an answer.
 */
function cutOff(res: http.ServerResponse): void {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '1024' });
  res.write('{"d":', () => res.socket?.destroy());
}

export async function mainService(req: http.IncomingMessage, res: http.ServerResponse, operation: string) {
  const parsed = await readServiceBody(req);
  const body = parsed.ok ? parsed.value : parsed.text;
  record('main', operation, body);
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
    parsed.ok ? handlerSets.main.get(operation) : undefined,
  );
}

export async function upiService(req: http.IncomingMessage, res: http.ServerResponse, operation: string) {
  const parsed = await readServiceBody(req);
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

export async function directoryService(req: http.IncomingMessage, res: http.ServerResponse, operation: string) {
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

export async function coinService(res: http.ServerResponse, operation: string, url: URL) {
  record('coin', operation, Object.fromEntries(url.searchParams));
  await answerService(res, 'coin', operation, {}, () =>
    operation === 'get-coin-list' ? { json: coinList() } : { status: 404, body: { status: 404, message: 'Not found' } },
  );
}
