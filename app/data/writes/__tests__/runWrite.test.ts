/*
 * Drives one sample mutation through `runWrite` against a fake fetch and checks how its result is
 * read by `writeResultKind` and `writeRefusalOf`. A table pairs replies with the kind and refusal
 * they must give, from a saved record to a dropped connection. Further cases look at the exact
 * result, the time limit and a write that is never sent.
 */
import { runWrite } from '../runWrite';
import { WRITE_NOT_SENT } from '../WRITE_NOT_SENT';
import { writeRefusalOf } from '../writeRefusalOf';
import { writeResultKind, type WriteResultKind } from '../writeResultKind';
import { REQUEST_TIMEOUT_MS } from '@/platform/query';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';

jest.mock('@/state/appConfig', () => ({ appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: '' } }));

const MUTATION = 'mutation ($name: String!) { rename(name: $name) { id } }';

type Renamed = Readonly<{ id: string }>;
/**
 * A null `rename` becomes undefined here, which is how the "no record" row reaches the failure
 * without `failure`.
 */
const pickRenamed = (data: { rename?: Renamed | null }) => data.rename ?? undefined;

/**
 * Passing null stands for a missing document; leaving the argument out sends `MUTATION`.
 */
const rename = (mutation: string | null = MUTATION) =>
  runWrite({ mutation, variables: { name: 'Sara' }, handler: pickRenamed });

/**
 * This reply settles by rejecting on abort and in no other way, so the timeout case depends on the
 * request's signal being aborted when the limit passes.
 */
const neverAnswered = ({ signal }: RecordedRequest) =>
  new Promise<FakeReply>((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });

let server: MockFetch;
beforeEach(() => {
  server = installMockFetch();
});
// Real timers are restored here rather than in the timeout test, so a failure there can't leave
// fake ones to later tests.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

type Reply = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

const dropped: Reply = () => {
  throw new TypeError('Network request failed');
};

// answer, the kind it reads as, what the refusal says (undefined: not a refusal), the reply
const ANSWERS: [string, WriteResultKind, unknown, Reply][] = [
  ['the record', 'saved', undefined, () => jsonReply({ data: { rename: { id: '7' } } })],
  ['no record', 'refused', {}, () => jsonReply({ data: { rename: null } })],
  [
    'GraphQL errors with a code',
    'refused',
    { message: 'Invalid OTP.', code: 'INVALID_OTP' },
    () => jsonReply({ data: { rename: null }, errors: [{ message: 'Invalid OTP.', extensions: { code: 'INVALID_OTP' } }] }),
  ],
  ['GraphQL errors without data', 'refused', { message: 'Name is taken.' }, () => jsonReply({ errors: [{ message: 'Name is taken.' }] })],
  ['an HTTP error status', 'failed', undefined, () => jsonReply({ errors: [{ message: 'down' }] }, 502)],
  ['an unreadable body', 'failed', undefined, () => ({ text: '<html>proxy</html>' })],
  ['a dropped connection', 'failed', undefined, dropped],
];

describe('runWrite', () => {
  it.each(ANSWERS)('reads %s as %s', async (_answer, kind, refusal, reply) => {
    server.reply(reply);
    const result = await rename();
    expect(writeResultKind(result)).toBe(kind);
    // `toEqual` ignores undefined properties: "Name is taken." yields `{ message, code: undefined
    // }` and still matches the row that has no code.
    expect(writeRefusalOf(result)).toEqual(refusal);
    // A refusal counts as an error too, so `hasError` alone doesn't separate it from a failed
    // request.
    expect(result.hasError).toBe(kind !== 'saved');
  });

  it('resolves the record as data, and sends the variables record as given', async () => {
    server.reply(() => jsonReply({ data: { rename: { id: '7' } } }));
    await expect(rename()).resolves.toEqual({ hasError: false, data: { id: '7' } });
    expect(server.requests[0].variables).toEqual({ name: 'Sara' });
  });

  it('keeps the failed request, status and all, as the failure', async () => {
    server.reply(() => jsonReply({}, 503));
    await expect(rename()).resolves.toEqual({ hasError: true, failure: { ok: false, kind: 'http', status: 503 } });
  });

  it('reads no answer within the time limit as failed, with kind timeout', async () => {
    // Fake timers must be on before `rename()` starts, or the time limit would be set on the real
    // clock.
    jest.useFakeTimers();
    server.reply(neverAnswered);
    const pending = rename();
    // The write is left pending while the clock moves; the async variant also lets promise
    // callbacks run, which the abort and its rejection need.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    const result = await pending;
    expect(writeResultKind(result)).toBe('failed');
    expect(result.failure?.kind).toBe('timeout');
  });

  it('sends nothing without a document, and that reads as not sent, like WRITE_NOT_SENT', async () => {
    const result = await rename(null);
    expect(server.requests).toHaveLength(0);
    // A null document gives the same "skipped" failure as the constant, so callers can handle both
    // in one way.
    expect(result).toEqual(WRITE_NOT_SENT);
    expect(writeResultKind(result)).toBe('notSent');
    expect(writeResultKind(undefined)).toBe('notSent');
  });
});
