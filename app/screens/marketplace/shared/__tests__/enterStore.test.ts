/*
 * Checks that entering a store empties the previous store's cached reads and switches the session
 * before it navigates. Each test starts with a recording cache, two registered keys and the
 * subdomain `demo`; a refused subdomain must leave keys, cache and session as they were.
 */
import { queryKeyRegistry } from '@/platform/query';
import { recordingCache } from '@/platform/query/testing/recordingCache';
import { sessionStore } from '@/state/sessionStore';

import { enterStore } from '../enterStore';

const cache = recordingCache();
const { writes } = cache;

beforeEach(() => {
  // Emptied in place: `writes` is the very array taken from the cache above, which a new array
  // would not be.
  writes.length = 0;
  queryKeyRegistry.setCache(cache);
  queryKeyRegistry.addKey('layout:demo');
  queryKeyRegistry.addKey('menu:demo');
  sessionStore.setSubDomain('demo');
});

afterEach(() => {
  queryKeyRegistry.clear();
  queryKeyRegistry.setCache(null);
});

describe('enterStore', () => {
  it("empties the last store's reads, takes the subdomain into the session, then opens the store front", () => {
    // The state is checked inside the mock, at the moment of the call; checks made after
    // `enterStore` returns could not tell which step came first.
    const navigate = jest.fn(() => {
      // The store front loads the new store: by then the old reads must be gone.
      expect(writes).toEqual([
        ['layout:demo', null, false],
        ['menu:demo', null, false],
      ]);
      expect(sessionStore.getSubDomain()).toBe('bakery');
    });

    expect(enterStore({ navigate }, 'bakery')).toBe(true);
    expect(navigate).toHaveBeenCalledWith('storefront');
    expect(queryKeyRegistry.keys.size).toBe(0);
  });

  it.each([
    ['no subdomain', null],
    ['an empty one', ''],
    ['another site', 'evil.example.com'],
    ['a path', '../checkout'],
  ])('opens nothing and keeps the session and its reads for %s', (_case, subdomain) => {
    const navigate = jest.fn();
    expect(enterStore({ navigate }, subdomain)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
    // The keys must survive too, not just their values: a cleared registry would fail here even
    // with no write recorded.
    expect([...queryKeyRegistry.keys]).toEqual(['layout:demo', 'menu:demo']);
    expect(sessionStore.getSubDomain()).toBe('demo');
  });
});
