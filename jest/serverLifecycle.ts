/* Starts the in-process stand-in server for one test file and closes it afterwards. */
import { startServer, type StandInServer, type StartOptions } from '../server/app';

export interface ServerLifecycleOptions extends Omit<StartOptions, 'quiet'> {
  /** Put the server back to its seed before each test (default true). */
  resetEachTest?: boolean;
}

export interface ServerHandle {
  /** The running server; only valid inside hooks and tests. */
  readonly server: StandInServer;
}

export function withServerLifecycle(options: ServerLifecycleOptions = {}): ServerHandle {
  const { resetEachTest = true, ...start } = options;
  let server: StandInServer | undefined;
  const handle: ServerHandle = {
    get server() {
      if (!server) throw new Error('The stand-in server is not running yet');
      return server;
    },
  };
  beforeAll(async () => {
    server = await startServer({ port: 0, ...start, quiet: true });
  });
  afterAll(() => handle.server.close());
  if (resetEachTest) beforeEach(() => handle.server.reset());
  return handle;
}
