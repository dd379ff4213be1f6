/*
 * Checks that a component reading one cache entry follows writes to that key and causes no request
 * by doing so. The reader and the cache handle are rendered together under one provider, so a
 * write through `cache` shows up in `entry`. The mock fetch is there only to prove that nothing
 * was sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createQueryTestWrapper } from '../testing/createQueryTestWrapper';
import { settle } from '../testing/settle';
import { installMockFetch, type MockFetch } from '../testing/mockFetch';
import { useQueryCache } from '../useQueryCache';
import { useQueryCacheEntry } from '../useQueryCacheEntry';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: 'https://zones.test/graphql' },
}));

let server: MockFetch;
beforeEach(() => {
  server = installMockFetch();
});
afterEach(() => server.restore());

const useEntry = (key: string | null | undefined) => ({ entry: useQueryCacheEntry<{ title: string }>(key), cache: useQueryCache() });

describe('useQueryCacheEntry', () => {
  it('follows the writes of its key, and reads an emptied entry as no value, without a request', async () => {
    const { result } = renderHook(() => useEntry('p-1'), { wrapper: createQueryTestWrapper() });
    expect(result.current.entry).toBeUndefined();

    act(() => result.current.cache.set('p-1', { title: 'Grill' }));
    expect(result.current.entry).toEqual({ title: 'Grill' });

    // A write to another key must leave this entry as it was.
    act(() => result.current.cache.set('p-2', { title: 'Salad' }));
    expect(result.current.entry).toEqual({ title: 'Grill' });

    await act(async () => {
      // Null is how an entry is emptied; the reader turns it into undefined, and `false` keeps the
      // write from fetching.
      await result.current.cache.mutate('p-1', null, false);
    });
    expect(result.current.entry).toBeUndefined();
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it.each([null, undefined])('reads nothing for the key %p', async (key) => {
    const { result } = renderHook(() => useEntry(key), { wrapper: createQueryTestWrapper() });
    // Would surface as the entry if a null key were turned into the string 'null'.
    act(() => result.current.cache.set('null', { title: 'stray' }));
    await settle();
    expect(result.current.entry).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });
});
