/**
 * A small `fetch` over `node:http`, for tests that talk to a real local server:
 * the Jest preset replaces the global `fetch` with a stand-in that never reaches
 * the network. It does what the app's request function uses (method, headers,
 * text body, abort signal) and fails like `fetch` (a TypeError) when the
 * connection breaks.
 */
import { request as httpRequest } from 'node:http';

type NodeFetchInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | null;
  signal?: AbortSignal | null;
};

export type NodeFetchResponse = {
  ok: boolean;
  status: number;
  headers: { get: (name: string) => string | null };
  text: () => Promise<string>;
  json: () => Promise<unknown>;
};

export function nodeFetch(url: string, init: NodeFetchInit = {}): Promise<NodeFetchResponse> {
  return new Promise((resolve, reject) => {
    if (init.signal?.aborted) {
      reject(new DOMException('The operation was aborted.', 'AbortError'));
      return;
    }
    const target = new URL(url);
    const body = init.body ?? undefined;
    const headers: Record<string, string> = { ...init.headers };
    if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));

    const request = httpRequest(
      { hostname: target.hostname, port: target.port, path: `${target.pathname}${target.search}`, method: init.method ?? 'GET', headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', () => reject(new TypeError('Network request failed')));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            headers: {
              get: (name) => {
                const value = response.headers[name.toLowerCase()];
                return value === undefined ? null : Array.isArray(value) ? value.join(', ') : String(value);
              },
            },
            text: async () => text,
            json: async () => JSON.parse(text) as unknown,
          });
        });
      },
    );
    const onAbort = () => {
      request.destroy();
      reject(new DOMException('The operation was aborted.', 'AbortError'));
    };
    init.signal?.addEventListener('abort', onAbort, { once: true });
    request.on('error', () => reject(new TypeError('Network request failed')));
    request.on('close', () => init.signal?.removeEventListener('abort', onAbort));
    request.end(body);
  });
}
