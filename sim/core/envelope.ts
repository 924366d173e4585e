import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/**
 * A failure with the status and the Chinese message the client should see.
 * Routes throw it; the app's error handler writes `{ "message": … }`.
 */
export class SimError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    this.name = 'SimError';
  }
}

const JSON_TYPE = { 'Content-Type': 'application/json' } as const;

/** A successful answer in the backend's envelope. */
export function ok(c: Context, data: unknown): Response {
  return c.json({ data });
}

const DATA_OPEN = Buffer.from('{"data":');
const DATA_CLOSE = Buffer.from('}');

/** The backend's envelope around a `data` that is already UTF-8 JSON. */
export function envelopeBytes(data: Buffer): Buffer<ArrayBuffer> {
  return Buffer.concat([DATA_OPEN, data, DATA_CLOSE]);
}

/** A successful answer already in its envelope, as UTF-8 JSON. */
export function okEnvelope(c: Context, answer: Buffer<ArrayBuffer>): Response {
  return c.body(answer, 200, JSON_TYPE);
}

/** A failure answer in the backend's envelope. */
export function failure(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ message }, status);
}

/** Quotes a client's value in a message, cut short so that a message stays one readable line. */
export function quote(value: string): string {
  return value.length > 40 ? `${value.slice(0, 40)}…` : value;
}
