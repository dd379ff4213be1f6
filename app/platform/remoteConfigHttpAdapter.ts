/**
 * Remote configuration over plain HTTP: the deployment's configuration
 * document is one JSON object whose members are text values.
 */
import type { RemoteConfigAdapter, RemoteConfigValues } from './remoteConfig';

const DEFAULT_TIMEOUT_MS = 10_000;

type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps the text members of the document; other members are not configuration values. */
export function readRemoteConfigDocument(document: unknown): RemoteConfigValues {
  if (!isPlainObject(document)) {
    throw new Error('The remote configuration document is not a JSON object');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(document)) {
    if (typeof value === 'string') values[key] = value;
  }
  return Object.freeze(values);
}

/**
 * Reads the document at `url`. Without an address there is nothing to read and
 * the service has no values. A request that does not answer within
 * `timeoutMs` is abandoned and reported as a failure.
 */
export function createHttpRemoteConfigAdapter(
  url: string,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
  fetchImpl: FetchLike = (input, init) => fetch(input, init),
): RemoteConfigAdapter {
  return {
    async fetchValues() {
      if (!url) return Object.freeze({});
      const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          controller?.abort();
          reject(new Error(`The remote configuration did not answer within ${timeoutMs} ms`));
        }, timeoutMs);
      });
      try {
        const request = (async () => {
          const response = await fetchImpl(url, {
            method: 'GET',
            headers: { accept: 'application/json' },
            cache: 'no-store',
            signal: controller?.signal,
          });
          if (!response.ok) {
            throw new Error(`The remote configuration answered with status ${response.status}`);
          }
          return readRemoteConfigDocument(await response.json());
        })();
        return await Promise.race([request, timeout]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
