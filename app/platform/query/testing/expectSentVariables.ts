/**
 * What one mount of a read sent, for tables of variables: with `variables`
 * null, nothing went out and the read shows no data and no loading; otherwise
 * exactly one request went out, with these variables. Gives that request (none
 * when nothing was to be sent) for checks of its headers.
 */
import { expect } from '@jest/globals';

import type { MockFetch, RecordedRequest } from './mockFetch';

export function expectSentVariables(
  server: MockFetch,
  current: unknown,
  variables: Record<string, unknown> | null,
): RecordedRequest | undefined {
  if (variables === null) {
    expect(server.requests).toHaveLength(0);
    expect(current).toMatchObject({ data: undefined, isLoading: false });
    return undefined;
  }
  expect(server.requests).toHaveLength(1);
  expect(server.requests[0].variables).toEqual(variables);
  return server.requests[0];
}
