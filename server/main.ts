/**
 * Runs the stand-in server for the demo and for manual work against the app:
 *   tsx server/main.ts [--web <dir>] [--quiet]
 * PORT sets the port (default 8080).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startServer } from './app';
import { createState } from './state';
import { DEMO_PASSWORD, PASSWORD_RESET_CODE } from './seed/users';

interface CliOptions {
  webRoot?: string;
  quiet: boolean;
}

function parseArgs(argv: string[]): CliOptions {
  const options: CliOptions = { quiet: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--web') {
      const dir = argv[i + 1];
      if (!dir) throw new Error('--web needs a directory');
      options.webRoot = dir;
      i += 1;
    } else if (arg.startsWith('--web=')) {
      options.webRoot = arg.slice('--web='.length);
    } else if (arg === '--quiet') {
      options.quiet = true;
    } else {
      throw new Error(`Unknown argument ${arg}`);
    }
  }
  return options;
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      `  ${row.map((cell, column) => cell.padEnd(widths[column])).join('  ')}`.trimEnd(),
    )
    .join('\n');
}

async function main(): Promise<void> {
  const cli = parseArgs(process.argv.slice(2));
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Bad PORT ${process.env.PORT}`);

  const webRoot = cli.webRoot ? path.resolve(cli.webRoot) : undefined;
  if (webRoot && !existsSync(path.join(webRoot, 'index.html'))) {
    console.warn(`Warning: ${webRoot} has no index.html; export the web app first.`);
  }

  const server = await startServer({ port, host: '127.0.0.1', webRoot, quiet: cli.quiet });
  const users = createState().users;

  console.log(`Stand-in institute server at ${server.url}`);
  console.log(`  API:      ${server.url}/api/v1`);
  if (webRoot) console.log(`  Web app:  ${server.url}/  (from ${webRoot})`);
  console.log('');
  console.log('Demo accounts (sign in with the username or the e-mail):');
  console.log(
    table([
      ['USERNAME', 'E-MAIL', 'PASSWORD', 'ROLES', 'ACCOUNT'],
      ...users.map((user) => [
        user.username,
        user.email,
        DEMO_PASSWORD,
        user.roles.join(', '),
        user.label,
      ]),
    ]),
  );
  console.log('');
  console.log(`Password reset code for every account: ${PASSWORD_RESET_CODE}`);
  console.log('Press Ctrl+C to stop.');

  let stopping = false;
  const stop = (signal: string): void => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal} received, stopping.`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error((error as Error).message ?? error);
  process.exit(1);
});
