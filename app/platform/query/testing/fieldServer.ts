/**
 * The backend for form tests: each request answered by the handler of its
 * root field ("addAddress", "country"…); the requests of one field are read
 * back with `sent`. A field without a handler gets an empty answer.
 */
import { installMockFetch, jsonReply, type FakeReply, type MockFetch, type RecordedRequest } from './mockFetch';

export type FieldHandlers = Partial<Record<string, (request: RecordedRequest) => FakeReply | Promise<FakeReply>>>;

export type FieldServer = Readonly<{
  server: MockFetch;
  handle: (handlers: FieldHandlers) => void;
  sent: (field: string) => RecordedRequest[];
}>;

const rootFieldOf = (query: string): string => /{\s*(\w+)/.exec(query.slice(query.indexOf('{')))?.[1] ?? '';

export function installFieldServer(): FieldServer {
  const server = installMockFetch();
  let handlers: FieldHandlers = {};
  server.reply((request) => handlers[rootFieldOf(request.query)]?.(request) ?? jsonReply({ data: {} }));
  return {
    server,
    handle: (next) => {
      handlers = { ...handlers, ...next };
    },
    sent: (field) => server.requests.filter((request) => rootFieldOf(request.query) === field),
  };
}

/** An answer the test lets go when it chooses. */
export function heldReply(): { reply: () => Promise<FakeReply>; release: (answer: FakeReply) => void } {
  let release: (answer: FakeReply) => void = () => undefined;
  const pending = new Promise<FakeReply>((resolve) => (release = resolve));
  return { reply: () => pending, release: (answer) => release(answer) };
}
