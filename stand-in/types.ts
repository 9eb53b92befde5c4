/**
 * What the stand-in's operation handlers look like. Every file in stand-in/main/ exports
 * `handlers: Handlers`, a map from operation name to handler; the server loads them all.
 * A file may also export `upiHandlers` (operations of the UPI service) and `directoryHandlers`
 * (operations of the sibling shop directory), of the same type.
 *
 * Mutable state: keep it in `scoped(() => initial)` (one copy per test scope, dropped on reset),
 * or register your own reset with `onReset(fn)`. The demo accounts live in ../demo.ts.
 */

/** An answer: `{d}` is wrapped as the main service's envelope; the others are sent as they are. */
export type Answer =
  | { d: string }
  | { json: unknown; status?: number }
  | { status: number; body: unknown }
  | { raw: string; status?: number }
  /** Closes the connection without a reply: the app sees a request that got no answer. */
  | { drop: true };

export interface HandlerContext {
  /** The service the request came to: "main", "upi", "directory", "coin", "upload". */
  service: string;
  operation: string;
  /** The test scope of the request ("default" outside browser tests). */
  scope?: string;
}

/**
 * The body is the parsed JSON of the request. For the sibling shop directory it is the parsed JSON
 * of the form field `formdata` (the record of all text fields when there is none).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler = (body: any, ctx: HandlerContext) => Answer | Promise<Answer>;

export type Handlers = Record<string, Handler>;

/** Helpers for the common answers. */
export const d = (text: string): Answer => ({ d: text });
export const dJson = (value: unknown): Answer => ({ d: JSON.stringify(value) });
export const NODATA: Answer = { d: '"nodata"' };

export { currentScope, onReset, scoped } from './scope';
