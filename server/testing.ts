/**
 * Request helpers for tests that talk to a running stand-in server. They use node:http
 * directly because the React Native test preset swaps the global fetch for its own.
 */
import http, { type IncomingHttpHeaders } from 'node:http';

import type { StandInServer } from './app';

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

export function httpRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

export interface ApiCall {
  method?: string;
  token?: string;
  /** Sent as JSON; its presence makes the default method POST. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface ApiAnswer<T = any> extends RawAnswer {
  body: T;
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** `path` is relative to /api/v1 and may carry a query. */
export async function callApi<T = any>(
  server: StandInServer,
  path: string,
  call: ApiCall = {},
): Promise<ApiAnswer<T>> {
  const headers: Record<string, string> = { Accept: 'application/json', ...call.headers };
  if (call.token) headers.Authorization = `Bearer ${call.token}`;
  if (call.body !== undefined) headers['Content-Type'] = 'application/json';
  const answer = await httpRequest(`${server.url}/api/v1/${path}`, {
    method: call.method ?? (call.body === undefined ? 'GET' : 'POST'),
    headers,
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  return { ...answer, body: parseJson(answer.text) as T };
}

/** Signs in with a demo account and returns the bearer token. */
export async function signIn(
  server: StandInServer,
  login: string,
  password = 'password',
): Promise<string> {
  const answer = await callApi<{ token: string }>(server, 'auth/login', {
    body: { email: login, password },
  });
  if (answer.status !== 200) throw new Error(`Sign-in as ${login} failed: ${answer.status}`);
  return answer.body.token;
}

/** Letters without a space, in a fixed pseudo-random order (a repeated pattern shapes once). */
export function longLetters(length: number): string {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  let seed = 1;
  return Array.from({ length }, () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return letters[(seed >> 16) % letters.length];
  }).join('');
}

// Texts that name records: lengthened, a screen could not open what it lists.
const IDENTIFIER = /(^|_)uuids?$/;

/** An answer with every text replaced by `text`, identifiers (uuids) aside. */
export function lengthenTexts(value: unknown, text: string, key = ''): unknown {
  if (typeof value === 'string') return IDENTIFIER.test(key) ? value : text;
  if (Array.isArray(value)) return value.map((item) => lengthenTexts(item, text, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, lengthenTexts(item, text, name)]),
    );
  }
  return value;
}
