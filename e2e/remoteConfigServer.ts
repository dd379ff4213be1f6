/**
 * The remote configuration the e2e builds read: one document at
 * /remote-config whose answer each scenario sets before its page loads.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RemoteConfigAnswer =
  | { status: 200; values: Readonly<Record<string, string>> }
  | { status: 500 };

export type RemoteConfigServer = {
  /** The address of the document, for REMOTE_CONFIG_URL. */
  url: string;
  answerWith: (answer: RemoteConfigAnswer) => void;
  /** How many times the document was asked for since the last answerWith. */
  requestCount: () => number;
  close: () => Promise<void>;
};

export const REMOTE_CONFIG_PATH = '/remote-config';

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, OPTIONS',
  'access-control-allow-headers': '*',
} as const;

export function startRemoteConfigServer(host = '127.0.0.1'): Promise<RemoteConfigServer> {
  let answer: RemoteConfigAnswer = { status: 200, values: {} };
  let requests = 0;

  const server = createServer((request, response) => {
    const pathname = (request.url ?? '/').split('?')[0];
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    if (pathname !== REMOTE_CONFIG_PATH || request.method !== 'GET') {
      response.writeHead(404, { ...CORS_HEADERS, 'content-type': 'text/plain' });
      response.end('Not Found');
      return;
    }
    requests += 1;
    const headers = { ...CORS_HEADERS, 'content-type': 'application/json', 'cache-control': 'no-store' };
    if (answer.status === 500) {
      response.writeHead(500, headers);
      response.end(JSON.stringify({ error: 'remote configuration unavailable' }));
      return;
    }
    response.writeHead(200, headers);
    response.end(JSON.stringify(answer.values));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}${REMOTE_CONFIG_PATH}`,
        answerWith: (next) => {
          answer = next;
          requests = 0;
        },
        requestCount: () => requests,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
