/**
 * A programmable stand-in for the global `fetch` in tests: each call is
 * recorded with its parsed body, and answered by the reply function.
 */
export type RecordedRequest = Readonly<{
  url: string;
  headers: Record<string, string>;
  query: string;
  variables: Record<string, unknown> | null;
  signal: AbortSignal | undefined;
}>;

export type FakeReply = Readonly<{ status?: number; body?: unknown; text?: string }>;

type FetchInit = { headers?: Record<string, string>; body?: string; signal?: AbortSignal };

export type MockFetch = Readonly<{
  requests: RecordedRequest[];
  /** Sets how calls are answered from now on (a reply, a thrown error, or a promise of either). */
  reply(answer: (request: RecordedRequest) => FakeReply | Promise<FakeReply>): void;
  restore(): void;
}>;

export function jsonReply(body: unknown, status = 200): FakeReply {
  return { status, body };
}

export function installMockFetch(): MockFetch {
  const original = global.fetch;
  const requests: RecordedRequest[] = [];
  let answer: (request: RecordedRequest) => FakeReply | Promise<FakeReply> = () => jsonReply({ data: {} });

  const fake = jest.fn(async (url: string, init: FetchInit = {}) => {
    const parsed = JSON.parse(init.body ?? '{}') as { query: string; variables: Record<string, unknown> | null };
    const request: RecordedRequest = {
      url,
      headers: init.headers ?? {},
      query: parsed.query,
      variables: parsed.variables,
      signal: init.signal,
    };
    requests.push(request);
    const { status = 200, body, text } = await answer(request);
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => text ?? JSON.stringify(body),
    };
  });
  global.fetch = fake as unknown as typeof fetch;

  return {
    requests,
    reply(next) {
      answer = next;
    },
    restore() {
      global.fetch = original;
    },
  };
}
