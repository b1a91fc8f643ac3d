/*
 * Starts the in-process stand-in server for one test file and closes it afterwards, and keeps a
 * test from ending while the app still waits on it: after each test, inside act(), it waits until
 * every running server has answered and the app has handled the answers. Jest lists this module
 * before the other after-environment set-up, so that step runs before the testing library
 * unmounts the screen and before the console check.
 */
import { act } from '@testing-library/react-native/pure';

import type { StandInServer, StartOptions } from '../server/app';

export interface ServerLifecycleOptions extends Omit<StartOptions, 'quiet'> {
  /** Put the server back to its seed before each test (default true). */
  resetEachTest?: boolean;
}

export interface ServerHandle {
  /** The running server; only valid inside hooks and tests. */
  readonly server: StandInServer;
}

/**
 * How long the step waits for the last answers: a bound on a hang, longer than a request and the
 * cold load of the modules its answer leads to take on a busy machine.
 */
export const SETTLE_TIMEOUT_MS = 10_000;

// Taken before a test can fake the timers.
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;

const running = new Set<StandInServer>();

// A loopback answer reaches the client's socket, axios and the app's handlers in a few turns.
const TURNS = 5;
// A round with no new request must be seen twice: the act() flush of one round can start one.
const QUIET_ROUNDS = 2;

async function turns(count: number): Promise<void> {
  for (let turn = 0; turn < count; turn += 1) {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
    await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
  }
}

function stillBusy(servers: StandInServer[], timeoutMs: number): Error {
  const busy = servers.flatMap((server) => server.inFlight);
  const what = busy.length ? `still waited on ${busy.join(', ')}` : 'kept sending new requests';
  return new Error(
    `The test ended while the app ${what} after ${timeoutMs} ms. Await the screen's result of ` +
      'the last request before the test ends (a delayMs answer longer than that must be awaited ' +
      'or cancelled by the test).',
  );
}

async function untilIdle(servers: StandInServer[], deadline: number, timeoutMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = realSetTimeout(
      () => reject(stillBusy(servers, timeoutMs)),
      Math.max(0, deadline - Date.now()),
    );
  });
  try {
    await Promise.race([Promise.all(servers.map((server) => server.idle())), timedOut]);
  } finally {
    realClearTimeout(timer);
  }
}

/**
 * Resolves once the servers have answered every request and the app has handled the answers,
 * including any request those answers led to; rejects, naming what is still in flight, after
 * `timeoutMs`. Updates the answers cause land inside act().
 */
export async function settleServers(
  servers: Iterable<StandInServer>,
  timeoutMs = SETTLE_TIMEOUT_MS,
): Promise<void> {
  const list = [...servers];
  if (!list.length) return;
  const deadline = Date.now() + timeoutMs;
  const received = () => list.reduce((sum, server) => sum + server.received, 0);
  let quiet = 0;
  while (quiet < QUIET_ROUNDS) {
    const before = received();
    await act(async () => {
      await untilIdle(list, deadline, timeoutMs);
      await turns(TURNS);
    });
    const idle = list.every((server) => server.inFlight.length === 0);
    quiet = idle && received() === before ? quiet + 1 : 0;
    if (quiet < QUIET_ROUNDS && Date.now() > deadline) throw stillBusy(list, timeoutMs);
  }
}

// Bounded on its own too: a test that timed out still runs its own act() calls beside this one.
afterEach(async () => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overdue = new Promise<never>((_, reject) => {
    timer = realSetTimeout(
      () =>
        reject(
          new Error(
            'The app did not settle after the test; if the test timed out, its own steps still run.',
          ),
        ),
      SETTLE_TIMEOUT_MS + 1000,
    );
  });
  try {
    await Promise.race([settleServers(running), overdue]);
  } finally {
    realClearTimeout(timer);
  }
}, SETTLE_TIMEOUT_MS * 3);

/**
 * One file's server: `open` starts it, `close` closes it. A start that outlived its hook still
 * ends in a listening server, so `close` waits for a start under way and closes that server too;
 * left open, it would keep the worker alive after the file.
 */
export function serverSlot(start: () => Promise<StandInServer>) {
  let server: StandInServer | undefined;
  let starting: Promise<StandInServer> | undefined;
  let closed = false;
  return {
    get server(): StandInServer {
      if (!server) throw new Error('The stand-in server is not running yet');
      return server;
    },
    async open(): Promise<StandInServer> {
      starting = start();
      const started = await starting;
      if (!closed) {
        server = started;
        running.add(started);
      }
      return started;
    },
    async close(): Promise<void> {
      closed = true;
      const started = server ?? (await starting?.catch(() => undefined));
      if (!started) throw new Error('The stand-in server never started');
      server = undefined;
      running.delete(started);
      await started.close();
    },
  };
}

export function withServerLifecycle(options: ServerLifecycleOptions = {}): ServerHandle {
  const { resetEachTest = true, ...start } = options;
  const slot = serverSlot(() => {
    // Loaded here, so that test files without a server do not load it with this set-up.
    const { startServer } = require('../server/app') as typeof import('../server/app');
    return startServer({ port: 0, control: true, ...start, quiet: true });
  });
  const handle: ServerHandle = {
    get server() {
      return slot.server;
    },
  };
  beforeAll(() => slot.open());
  afterAll(() => slot.close());
  if (resetEachTest) beforeEach(() => handle.server.reset());
  return handle;
}
