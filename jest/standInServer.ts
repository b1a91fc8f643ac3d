/* The stand-in server as the app under test sees it: its address stored, a session chosen. */
import Toast from 'react-native-toast-message';

import { setToken } from '@/core/api/session';
import { API_URL_KEY } from '@/core/constants/storageKeys';
import { secureStore } from '@/core/storage/secureStore';

import type { CannedAnswer, StandInServer } from '../server/app';
import { withServerLifecycle, type ServerHandle } from './serverLifecycle';

export interface StandInServerOptions {
  /** Account whose token requests carry before each test; `null` signs out; unset leaves it. */
  as?: string | null;
  /** A fixed port, for code that reads the address when it loads. */
  port?: number;
  /** Store the server address as the API address before each test (default true). */
  storeUrl?: boolean;
}

/** Resets the server, points the app at it and signs in as `username` (or out for `null`). */
export async function openSession(server: StandInServer, username: string | null): Promise<void> {
  server.reset();
  await secureStore.setItem(API_URL_KEY, server.url);
  await setToken(username === null ? null : server.issueToken(username));
}

export function withStandInServer(options: StandInServerOptions = {}): ServerHandle {
  const { as, port, storeUrl = true } = options;
  const handle = withServerLifecycle({ port });
  beforeEach(async () => {
    if (storeUrl) await secureStore.setItem(API_URL_KEY, handle.server.url);
    if (as !== undefined) await setToken(as === null ? null : handle.server.issueToken(as));
  });
  return handle;
}

type Silenced = 'log' | 'warn' | 'toast';

/** Mutes console output and toasts for the whole file; returns the spies to assert on. */
export function silence<T extends Silenced>(...targets: T[]): Record<T, jest.SpyInstance> {
  const spies = {} as Record<T, jest.SpyInstance>;
  for (const target of targets) {
    spies[target] =
      target === 'toast'
        ? jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
        : jest.spyOn(console, target as 'log' | 'warn').mockImplementation(() => undefined);
  }
  return spies;
}

/** The texts of the error toasts the silenced `Toast.show` spy was given, in order. */
export function errorToastTexts(toast: jest.SpyInstance): string[] {
  return toast.mock.calls
    .map(([options]) => options as { type?: string; text1?: string } | undefined)
    .filter((options) => options?.type === 'error')
    .map((options) => options?.text1 ?? '');
}

/**
 * A canned list answer for a GET of `path`: the rows, with the meta of a page that holds them
 * all unless `meta` says otherwise (a first page of two, say).
 */
export function listAnswer(path: string, rows: object[], meta: object = {}): CannedAnswer {
  return {
    method: 'GET',
    path,
    status: 200,
    body: {
      data: rows,
      meta: {
        from: 1,
        to: rows.length,
        total: rows.length,
        last_page: 1,
        current_page: 1,
        ...meta,
      },
    },
  };
}
