/* A port for a test server whose address the app reads while its modules load. */
import { execFileSync } from 'node:child_process';

const FIND_PORT = [
  "const server = require('node:net').createServer();",
  "server.listen(0, '127.0.0.1', () => {",
  '  process.stdout.write(String(server.address().port));',
  '  server.close();',
  '});',
].join('\n');

let reserved: number | undefined;

/**
 * A port the system reported free, the same one for every call in a test file. It is found
 * synchronously because a module's load cannot wait for a server to start; a fixed port per
 * worker would collide with another Jest run on the same machine.
 */
export function reservedPort(): number {
  if (reserved === undefined) {
    const port = Number(execFileSync(process.execPath, ['-e', FIND_PORT], { encoding: 'utf8' }));
    if (!Number.isInteger(port) || port <= 0) throw new Error(`No free port found (got ${port})`);
    reserved = port;
  }
  return reserved;
}
