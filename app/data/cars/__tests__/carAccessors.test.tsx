/*
 * Exercises the car reads and writes together with the query cache they share, against a fake
 * fetch. The write tests mount the car book beside the write hook in one wrapper, so a result
 * written to the cache shows up in the book's data. Counting the car-list requests then tells a
 * cache write from a new fetch. Tests that need a list still loading hold its reply back and
 * release it themselves or leave that to the cleanup.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAddCar } from '../useAddCar';
import { useCarBook } from '../useCarBook';
import { useShowCar } from '../useShowCar';
import { useUpdateCar } from '../useUpdateCar';
import type { Car } from '../types';
import { writeResultKind } from '@/data/writes';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { expectSentVariables } from '@/platform/query/testing/expectSentVariables';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { sessionStore } from '@/state/sessionStore';
import { holdUserToken } from '@/state/testing/holdUserToken';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: '', SUBDOMAIN: '', APP_NAME: 'ForkWay' },
}));

const WHITE: Car = { id: '1', make: 'Toyota', color: 'White', licenseNumber: '12/345' };
const BLACK: Car = { id: '2', make: 'Nissan', color: 'Black', licenseNumber: null };
const RED: Car = { id: '9', make: 'Kia', color: 'Red', licenseNumber: '7/1' };

/**
 * Tells the list read from the other requests by its text: `cars` as a whole word followed by an
 * opening brace. `showCar` and `addCar` don't match, having no final "s".
 */
const isCarsRead = (request: RecordedRequest) => /\bcars\s*\{/.test(request.query);
const mutationsOf = (server: MockFetch) => server.requests.filter((request) => request.query.includes('mutation'));

/** Replies held back by a test; all are answered after it, so no request stays open. */
let heldReplies: ((reply: FakeReply) => void)[] = [];
/**
 * The promise stays pending until its stored resolver is called, which keeps the request under way
 * for as long as the test wants.
 */
const holdReply = () =>
  new Promise<FakeReply>((resolve) => {
    heldReplies.push(resolve);
  });

let server: MockFetch;
beforeEach(() => {
  server = installMockFetch();
  sessionStore.setUserToken('tok');
  sessionStore.setSubDomain('alpha');
});
afterEach(() => {
  // Runs over replies a test has already released too; resolving a promise a second time has no
  // effect.
  for (const release of heldReplies) release(jsonReply({ data: {} }));
  heldReplies = [];
  server.restore();
  sessionStore.clearUserToken();
  sessionStore.clear();
});

describe('car reads: variables and headers', () => {
  // The token column is set per row, replacing the one from the setup. The row with a numeric id
  // and no token shows that the single-car read is sent even when signed out, just without a
  // bearer, while the car book sends nothing then.
  type Row = [string, () => unknown, string | null, Record<string, unknown> | null, boolean];
  // accessor, token, variables sent (null: nothing sent), bearer
  const ROWS: Row[] = [
    ['useCarBook with a token', () => useCarBook(), 'tok', { subdomain: 'alpha' }, true],
    ['useCarBook without a token', () => useCarBook(), null, null, false],
    ['useCarBook with shouldQuery false', () => useCarBook({ shouldQuery: false }), 'tok', null, false],
    ['useShowCar with a car id', () => useShowCar({ carId: '7' }), 'tok', { carId: '7' }, true],
    ['useShowCar with a numeric car id', () => useShowCar({ carId: 7 }), null, { carId: '7' }, false],
    ['useShowCar without a car id', () => useShowCar({}), 'tok', null, false],
    ['useShowCar with an id made of an absent value', () => useShowCar({ carId: String(undefined) }), 'tok', null, false],
  ];

  it.each(ROWS)('%s', async (_name, useAccessor, token, variables, hasBearer) => {
    holdUserToken(token);
    const { result } = renderHook(useAccessor, { wrapper: createQueryTestWrapper() });
    await settle();

    // Where nothing may be sent there is no request to look at, so the optional chaining yields
    // undefined, which is also what a row without a bearer expects.
    const request = expectSentVariables(server, result.current, variables);
    expect(request?.headers.authorization).toBe(hasBearer ? 'Bearer tok' : undefined);
  });

  it('picks the cars and the single car out of the answer', async () => {
    server.reply((request) => jsonReply({ data: isCarsRead(request) ? { cars: [WHITE] } : { showCar: { ...BLACK, userId: '1' } } }));
    const { result } = renderHook(() => ({ book: useCarBook(), car: useShowCar({ carId: '2' }) }), {
      wrapper: createQueryTestWrapper(),
    });
    await waitFor(() => expect(result.current.car.data).toBeDefined());
    expect(result.current.book.data).toEqual([WHITE]);
    expect(result.current.car.data).toEqual({ ...BLACK, userId: '1' });
  });
});

describe('useAddCar', () => {
  /** The car book as the screen shows it, beside the add. */
  const renderAdd = () =>
    renderHook(() => ({ book: useCarBook(), addCar: useAddCar() }), { wrapper: createQueryTestWrapper() });

  // Each add takes the next car from the queue, and null once it is empty. The list answer never
  // changes, so a refetch would bring back a list without the added car; seeing that car in the
  // book shows it came from the cache write.
  const answerAdds = (list: Car[], added: Car[]) => {
    const queue = [...added];
    server.reply((request) => jsonReply({ data: isCarsRead(request) ? { cars: list } : { addCar: queue.shift() ?? null } }));
  };

  it('sends a copy of the fields with the bearer, and appends the new car to the loaded list without a request', async () => {
    answerAdds([WHITE, BLACK], [RED]);
    const { result } = renderAdd();
    await waitFor(() => expect(result.current.book.data).toEqual([WHITE, BLACK]));
    const fields = { make: 'Kia', color: 'Red', licenseNumber: '7/1' };

    const added = await act(() => result.current.addCar(fields));
    expect(added).toEqual({ hasError: false, data: RED });

    expect(result.current.book.data).toEqual([WHITE, BLACK, RED]);
    const [add] = mutationsOf(server);
    expect(add.variables).toEqual(fields);
    expect(add.headers.authorization).toBe('Bearer tok');
    // The one read is the initial load; a second would mean the add had refetched a list it
    // already had.
    expect(server.requests.filter(isCarsRead)).toHaveLength(1);
  });

  it('keeps both cars of two adds made one after the other with the same function', async () => {
    answerAdds([WHITE], [BLACK, RED]);
    const { result } = renderAdd();
    await waitFor(() => expect(result.current.book.data).toEqual([WHITE]));
    // Taken once and called twice, so both calls run the same closure. The second add must read
    // the list from the cache after the first has written: [WHITE] becomes [WHITE, BLACK], then
    // [WHITE, BLACK, RED]. A list captured at render time would lose BLACK.
    const { addCar } = result.current;

    await act(async () => {
      await addCar({ make: 'Nissan', color: 'Black' });
      await addCar({ make: 'Kia', color: 'Red' });
    });
    expect(result.current.book.data).toEqual([WHITE, BLACK, RED]);
  });

  // With no cached list, the add writes [RED] and asks for a refetch, which makes two reads: one
  // from mounting and one from the write. Both are held, so the test decides the order of the
  // answers.
  it('shows the new car at once in a list that had not loaded yet, then fetches the full list', async () => {
    server.reply((request) => (isCarsRead(request) ? holdReply() : jsonReply({ data: { addCar: RED } })));
    const { result } = renderAdd();
    await settle();
    expect(result.current.book.data).toBeUndefined();

    // The add does not wait for the list.
    await act(() => result.current.addCar({ make: 'Kia', color: 'Red' }));
    expect(result.current.book.data).toEqual([RED]);

    // The read sent before the add answers late, the one sent after it brings the new car too.
    const [early, ...later] = heldReplies;
    await act(async () => early(jsonReply({ data: { cars: [WHITE, BLACK] } })));
    await act(async () => later.forEach((release) => release(jsonReply({ data: { cars: [WHITE, BLACK, RED] } }))));
    await waitFor(() => expect(result.current.book.data).toEqual([WHITE, BLACK, RED]));
    expect(server.requests.filter(isCarsRead)).toHaveLength(2);
  });

  // RED is already second in the list, so `appendCar` finds its id and swaps the entry in place;
  // the length stays 2.
  it('does not list a car twice when the loaded list already holds it', async () => {
    answerAdds([WHITE, RED], [RED]);
    const { result } = renderAdd();
    await waitFor(() => expect(result.current.book.data).toHaveLength(2));
    await act(() => result.current.addCar({ make: 'Kia', color: 'Red' }));
    expect(result.current.book.data).toEqual([WHITE, RED]);
  });

  // An answer without a car counts as refused, with or without an error message, while an HTTP 500
  // counts as failed. In each case the hook returns before touching the cache.
  it.each([
    ['the backend answers no car', 'refused', () => jsonReply({ data: { addCar: null } })],
    ['the backend answers an error', 'refused', () => jsonReply({ data: { addCar: null }, errors: [{ message: 'make is required.' }] })],
    ['the request fails', 'failed', () => ({ status: 500, text: 'down' })],
  ] as const)('writes nothing and resolves to no car when %s (%s)', async (_case, kind, failedAdd) => {
    server.reply((request) => (isCarsRead(request) ? jsonReply({ data: { cars: [WHITE] } }) : failedAdd()));
    const { result } = renderAdd();
    await waitFor(() => expect(result.current.book.data).toEqual([WHITE]));

    const outcome = await act(() => result.current.addCar({ make: '', color: '' }));
    expect(outcome.data).toBeUndefined();
    expect(writeResultKind(outcome)).toBe(kind);
    expect(result.current.book.data).toEqual([WHITE]);
  });

  // The subdomain is part of the cache key, so each store has its own list. `addCar` works out the
  // key when called, not when created, so after the switch RED lands in the list of beta.
  it("writes into the car book of the session's current store", async () => {
    answerAdds([WHITE], [RED]);
    const { result, rerender } = renderAdd();
    await waitFor(() => expect(result.current.book.data).toEqual([WHITE]));

    sessionStore.setSubDomain('beta');
    // Rendering again makes `useCarBook` read the subdomain anew and move to the other store's
    // entry.
    rerender({});
    await waitFor(() => expect(result.current.book.data).toEqual([WHITE]));
    await act(() => result.current.addCar({ make: 'Kia', color: 'Red' }));
    expect(result.current.book.data).toEqual([WHITE, RED]);

    sessionStore.setSubDomain('alpha');
    rerender({});
    // Back on alpha, the book shows the entry cached before the switch, without RED.
    expect(result.current.book.data).toEqual([WHITE]);
  });
});

describe('useUpdateCar', () => {
  const renderUpdate = (carId: string | number | undefined) =>
    renderHook(() => ({ book: useCarBook(), updateCar: useUpdateCar({ carId }) }), { wrapper: createQueryTestWrapper() });

  // A null list leaves the car-list read unanswered, which stands for a book still loading; an
  // empty array would be a loaded list.
  const answerUpdate = (list: Car[] | null, updated: Car | null) =>
    server.reply((request) =>
      isCarsRead(request)
        ? list
          ? jsonReply({ data: { cars: list } })
          : holdReply()
        : jsonReply({ data: { updateCar: updated } }),
    );

  it('sends the bound car id with the changes and the bearer, and replaces the car where it stands', async () => {
    const repainted = { ...WHITE, color: 'Blue' };
    answerUpdate([WHITE, BLACK], repainted);
    // Bound as the number 1 but sent as "1", and the answer's id "1" matches the first entry, so
    // the blue car takes that place and BLACK stays second.
    const { result } = renderUpdate(1);
    await waitFor(() => expect(result.current.book.data).toHaveLength(2));

    const updated = await act(() => result.current.updateCar({ color: 'Blue' }));
    expect(updated).toEqual({ hasError: false, data: repainted });

    expect(result.current.book.data).toEqual([repainted, BLACK]);
    const [update] = mutationsOf(server);
    expect(update.variables).toEqual({ carId: '1', color: 'Blue' });
    expect(update.headers.authorization).toBe('Bearer tok');
    expect(server.requests.filter(isCarsRead)).toHaveLength(1);
  });

  it('keeps the bound car id when the changes carry one', async () => {
    answerUpdate([WHITE], WHITE);
    const { result } = renderUpdate('1');
    await waitFor(() => expect(result.current.book.data).toBeDefined());
    // The cast lets a field through that the type forbids. The hook spreads the changes first and
    // sets `carId` after them; in the reverse order the undefined would overwrite the bound id.
    await act(() => result.current.updateCar({ color: 'White', carId: undefined } as never));
    expect(mutationsOf(server)[0].variables).toEqual({ carId: '1', color: 'White' });
  });

  // Id 9 is not among 1 and 2, so `replaceCar` gives undefined and no cache write happens. The
  // update itself still succeeded and its result is passed on.
  it('leaves the list unchanged when the updated car is not in it', async () => {
    answerUpdate([WHITE, BLACK], RED);
    const { result } = renderUpdate('9');
    await waitFor(() => expect(result.current.book.data).toHaveLength(2));
    expect(await act(() => result.current.updateCar({ color: 'Red' }))).toEqual({ hasError: false, data: RED });
    expect(result.current.book.data).toEqual([WHITE, BLACK]);
  });

  // Here an update differs from an add: it writes nothing without a list, since a book holding
  // just the changed car would hide the others.
  it('does not make up a list that had not loaded yet', async () => {
    answerUpdate(null, RED);
    const { result } = renderUpdate('9');
    await settle();
    await act(() => result.current.updateCar({ color: 'Red' }));
    expect(result.current.book.data).toBeUndefined();
  });

  // Unlike the single-car read, the update is not held back without an id: the request goes out
  // with null variables, and the error in the answer becomes the result. The text "undefined"
  // counts as no id, just like an absent one.
  it.each([
    ['no car id', undefined],
    ['an id made of an absent value', 'undefined'],
  ])('with %s sends null variables and resolves to no car', async (_case, carId) => {
    server.reply((request) =>
      isCarsRead(request)
        ? jsonReply({ data: { cars: [WHITE] } })
        : jsonReply({ errors: [{ message: 'Variable "$carId" of required type "ID!" was not provided.' }] }),
    );
    const { result } = renderUpdate(carId);
    await waitFor(() => expect(result.current.book.data).toEqual([WHITE]));

    expect(await act(() => result.current.updateCar({ color: 'Red' }))).toMatchObject({ hasError: true });
    expect(mutationsOf(server)[0].variables).toBeNull();
    expect(result.current.book.data).toEqual([WHITE]);
  });
});
