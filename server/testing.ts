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
