/**
 * The search client's requests over `fetch`, as the app's other reads go:
 * one transport on every platform, and what tests put in place of `fetch`
 * answers the search too. A request that outlasts its time-outs, or fails to
 * connect, reports what the client needs to try its next host.
 */
import type { liteClient } from 'algoliasearch/lite';

export type Requester = NonNullable<NonNullable<Parameters<typeof liteClient>[2]>['requester']>;

type EndRequest = Parameters<Requester['send']>[0];

const NO_ANSWER = { content: '', status: 0 } as const;

export function createFetchRequester(): Requester {
  return {
    async send(request: EndRequest) {
      const controller = new AbortController();
      let isTimedOut = false;
      const timer = setTimeout(() => {
        isTimedOut = true;
        controller.abort();
      }, request.connectTimeout + request.responseTimeout);
      try {
        const response = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          // Bytes come only with compression, which this client never asks for.
          body: typeof request.data === 'string' ? request.data : undefined,
          signal: controller.signal,
        });
        return { content: await response.text(), status: response.status, isTimedOut: false };
      } catch {
        return { ...NO_ANSWER, isTimedOut };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
