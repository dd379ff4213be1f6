/*
 * Runs short lists of steps against `queryKeyRegistry` and compares the keys left in it, in order,
 * with the writes its cache received. A recording cache stands in for the real one, so nothing is
 * fetched.
 */
import { queryKeyRegistry } from '../queryKeyRegistry';
import { recordingCache } from '../testing/recordingCache';

type Step = ['add' | 'delete', string] | ['clear'];

beforeEach(() => {
  // The registry is one shared object, so keys and a cache left by one test would carry over to
  // the next.
  queryKeyRegistry.clear();
  queryKeyRegistry.setCache(null);
});

describe('queryKeyRegistry', () => {
  // Each row gives the steps, the keys left and the expected writes. A write is the key, the null
  // that replaces its data, and false for no new request.
  it.each<[string, Step[], string[], [string, null, false][]]>([
    ['clear on an empty registry', [['clear']], [], []],
    ['deleting an absent key', [['add', 'a'], ['delete', 'b']], ['a'], []],
    ['adding a key twice', [['add', 'a'], ['add', 'a']], ['a'], []],
    ['deleting a key', [['add', 'a'], ['add', 'b'], ['delete', 'a']], ['b'], []],
    [
      'clear empties every registered key without a request, then forgets them',
      [['add', 'a'], ['add', 'b'], ['clear']],
      [],
      [
        ['a', null, false],
        ['b', null, false],
      ],
    ],
    ['keys added after a clear', [['add', 'a'], ['clear'], ['add', 'c']], ['c'], [['a', null, false]]],
  ])('%s', (_case, steps, keys, writes) => {
    const cache = recordingCache();
    queryKeyRegistry.setCache(cache);
    for (const step of steps) {
      if (step[0] === 'add') queryKeyRegistry.addKey(step[1]);
      else if (step[0] === 'delete') queryKeyRegistry.deleteKey(step[1]);
      else queryKeyRegistry.clear();
    }
    expect([...queryKeyRegistry.keys]).toEqual(keys);
    expect(cache.writes).toEqual(writes);
  });
});
