/**
 * What the stand-in's operation handlers look like. Every file in stand-in/main/ exports
 * `handlers: Handlers`, a map from operation name to handler; the server loads them all.
 */

/** An answer: `{d}` is wrapped as the main service's envelope; the others are sent as they are. */
export type Answer =
  | { d: string }
  | { json: unknown; status?: number }
  | { status: number; body: unknown }
  | { raw: string; status?: number };

export interface HandlerContext {
  /** The service the request came to: "main", "upi", "directory", "coin", "upload". */
  service: string;
  operation: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler = (body: any, ctx: HandlerContext) => Answer | Promise<Answer>;

export type Handlers = Record<string, Handler>;

/** Helpers for the common answers. */
export const d = (text: string): Answer => ({ d: text });
export const dJson = (value: unknown): Answer => ({ d: JSON.stringify(value) });
export const NODATA: Answer = { d: '"nodata"' };
