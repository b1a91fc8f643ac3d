import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import { parseMultipart } from './multipart';
import type { ServerState } from './state';

/** Query values as received: a repeated key (or `key[]`) becomes a list. */
export type Query = Record<string, string | string[]>;

export interface RequestContext {
  method: string;
  /** Path relative to the router's root, without leading or trailing "/". */
  path: string;
  params: Record<string, string>;
  query: Query;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: Buffer;
  state: ServerState;
  /** Scheme and host the client used to reach us, for absolute URLs in answers. */
  origin: string;
}

export interface HandlerResult {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  /** Sent as-is; set the content type in `headers`. */
  raw?: Buffer | string;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => HandlerResult | Promise<HandlerResult>;

/** Thrown by handlers to end a request with an error answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export function ok(body: unknown): HandlerResult {
  return { status: 200, body };
}

export function notFound(message = 'Not found.'): HttpError {
  return new HttpError(404, { message });
}

export function forbidden(): HttpError {
  return new HttpError(403, { message: 'This action is unauthorized.' });
}

export function parseQuery(search: URLSearchParams): Query {
  const query: Query = {};
  for (const [rawKey, value] of search) {
    const isList = rawKey.endsWith('[]');
    const key = isList ? rawKey.slice(0, -2) : rawKey;
    const existing = query[key];
    if (existing === undefined) {
      query[key] = isList ? [value] : value;
    } else if (Array.isArray(existing)) {
      existing.push(value);
    } else {
      query[key] = [existing, value];
    }
  }
  return query;
}

/** First value of a query key, whether it arrived once or repeated. */
export function queryValue(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

export function queryList(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function headerValue(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** Larger than the advertised upload limit, so that limit is what clients run into first. */
const MAX_BODY_BYTES = 32 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, { message: 'The request body is too large.' }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false; text: string };

/**
 * JSON, url-encoded and multipart bodies are decoded; other types are left to the handler,
 * which gets `rawBody`.
 */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { ok: true, value: undefined };
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const text = raw.toString('utf8');
  if (type === 'application/json' || type.endsWith('+json') || type === '') {
    try {
      return { ok: true, value: JSON.parse(text) };
    } catch {
      return type === '' ? { ok: true, value: text } : { ok: false, text };
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { ok: true, value: parseQuery(new URLSearchParams(text)) };
  }
  if (type.startsWith('text/')) return { ok: true, value: text };
  if (type === 'multipart/form-data') return { ok: true, value: parseMultipart(raw, contentType) };
  return { ok: true, value: undefined };
}
