import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A second server on this machine: another port is another origin, so another host to a page. */
export interface OtherHost {
  url: string;
  /** Every request it received, as "METHOD /path". */
  received: string[];
  close(): Promise<void>;
}

export async function startOtherHost(): Promise<OtherHost> {
  const received: string[] = [];
  const server = http.createServer((req, res) => {
    received.push(`${req.method} ${req.url}`);
    res.writeHead(200, {
      'Content-Type': 'text/html',
      'Access-Control-Allow-Origin': '*',
    });
    res.end('<p>Other host</p>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
