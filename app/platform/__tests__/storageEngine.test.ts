import type { SecretStore } from '@/platform/secretStore';
import { createStorage, type PlainStore } from '@/platform/storageEngine';

/**
 * Even sleep(0) resolves in a later timer turn, after the promise callbacks already queued. Tests
 * use it after hydrate to let removals that hydrate need not wait for reach the fake's map.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Adds to PlainStore what the tests steer and inspect: the live map, a write delay that can change
 * in the middle of a test, and mock types for the two methods whose calls are counted or made to
 * fail.
 */
type FakePlainStore = PlainStore & {
  data: Map<string, string>;
  writeDelayMs: number;
  setItem: jest.Mock<Promise<void>, [string, string]>;
  removeItem: jest.Mock<Promise<void>, [string]>;
};

/**
 * The initial texts go into the map as they are, so they must be JSON: '"b-1"' reads back as the
 * text b-1, while 'false' reads back as a boolean.
 */
function createFakePlainStore(initial: Record<string, string> = {}): FakePlainStore {
  const data = new Map(Object.entries(initial));
  const store: FakePlainStore = {
    data,
    writeDelayMs: 0,
    getAllKeys: jest.fn(async () => Array.from(data.keys())),
    multiGet: jest.fn(async (keys: readonly string[]) => keys.map((key) => [key, data.get(key) ?? null] as const)),
    setItem: jest.fn(async (key: string, value: string) => {
      // The delay is read when this call begins, so changing it later leaves a write already under
      // way as slow as it was. The map changes only after the wait, which is what lets a test
      // catch a write in flight.
      await sleep(store.writeDelayMs);
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
    clear: jest.fn(async () => {
      data.clear();
    }),
  };
  return store;
}

type FakeSecretStore = SecretStore & {
  data: Map<string, string>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
};

/** A device secret store, or (with a plain store given) the web's stand-in over the plain store. */
function createFakeSecretStore(plainStore?: FakePlainStore): FakeSecretStore {
  // With a plain store given, both fakes work on one map: a token written through either is seen
  // by both, and deleting it through either deletes the only copy.
  const data = plainStore?.data ?? new Map<string, string>();
  return {
    data,
    isSeparateFromPlainStore: plainStore === undefined,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
}

/**
 * Short waits keep tests with failing reads quick. The web token test passes no readTimings and so
 * runs on createStorage's own.
 */
const FAST_READS = { attempts: 3, retryDelayMs: 1, timeLimitMs: 100 };

/**
 * Secrets are put straight into the map, which leaves the call counts of secretStore.setItem at
 * zero. The backends are returned too, so that a test can build a second storage over the same
 * data; 'token' is their one secret key.
 */
function setUp(initialPlain: Record<string, string> = {}, initialSecrets: Record<string, string> = {}) {
  const plainStore = createFakePlainStore(initialPlain);
  const secretStore = createFakeSecretStore();
  Object.entries(initialSecrets).forEach(([key, value]) => secretStore.data.set(key, value));
  const backends = { plainStore, secretStore, secretKeys: ['token'], readTimings: FAST_READS };
  return { plainStore, secretStore, backends, storage: createStorage(backends) };
}

describe('createStorage', () => {
  let warnSpy: jest.SpyInstance;

  // Tests that make a store fail expect warnings, so the real console stays quiet while the spy
  // records the arguments.
  beforeEach(() => {
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // Restoring after each test gives the next one a fresh spy with no recorded calls.
  afterEach(() => {
    warnSpy.mockRestore();
  });

  describe('round trip through the backing stores', () => {
    // Many rows are values a careless truth test or text conversion would lose: false, 0, the
    // empty text, and null inside a record or a list.
    it.each<[string, string, unknown]>([
      ['false', 'onBoarding-shown', false],
      ['true', 'is-forkway-app', true],
      ['zero', 'cooldown-seconds-remaining', 0],
      ['a number', 'session-time', 1718000000123],
      ['a text', 'branch-id', 'b-12'],
      ['an empty text', 'area-title', ''],
      ['a record', 'cart-data', { cartId: 'c-1', isCartAuthorized: false }],
      ['a nested record', 'fulfillment-time-type', { fulfillmentType: null, fulfillmentTime: { scheduleDateText: { en: 'Today', ar: 'اليوم' } } }],
      ['a list', 'payment-card-info', [{ id: 1 }, 'x', 0, false, null]],
      ['the token', 'token', 'secret-token'],
    ])('reads %s back with its type after a restart', async (_label, key, value) => {
      const { storage, backends } = setUp();
      await storage.hydrate();
      await storage.setItem(key, value);

      // The second storage shares no memory with the first, so the value can only come from the
      // text in the maps.
      const restarted = createStorage(backends);
      await restarted.hydrate();

      // toStrictEqual keeps types apart, so a false that came back as 'false' or undefined fails.
      expect(restarted.getItem(key)).toStrictEqual(value);
    });

    it('hands readers a copy, so changing the written object later changes nothing', async () => {
      const { storage } = setUp();
      await storage.hydrate();
      const record = { cartId: 'c-1', isCartAuthorized: false };

      await storage.setItem('cart-data', record);
      // The write is already finished here. If the storage had kept the caller's own object, this
      // line would turn the stored false into true.
      record.isCartAuthorized = true;

      expect(storage.getItem('cart-data')).toEqual({ cartId: 'c-1', isCartAuthorized: false });
    });
  });

  describe('hydration', () => {
    it('reads nothing before hydration and everything after it', async () => {
      const { storage } = setUp({ 'branch-id': '"b-1"', 'onBoarding-shown': 'false' }, { token: '"tok"' });

      expect(storage.isHydrated()).toBe(false);
      // Before hydration a stored key looks just like an absent one, undefined; isHydrated is what
      // tells the two cases apart.
      expect(storage.getItem('branch-id')).toBeUndefined();

      await storage.hydrate();

      expect(storage.isHydrated()).toBe(true);
      expect(storage.getItem('branch-id')).toBe('b-1');
      expect(storage.getItem('onBoarding-shown')).toBe(false);
      expect(storage.getItem('token')).toBe('tok');
    });

    it('reads the backing stores once however often it is asked', async () => {
      const { storage, plainStore } = setUp({ 'branch-id': '"b-1"' });

      // The second call comes while the first is still reading, and the third after it has
      // finished. One getAllKeys call in total shows that both cases reuse the first read.
      await Promise.all([storage.hydrate(), storage.hydrate()]);
      await storage.hydrate();

      expect(plainStore.getAllKeys).toHaveBeenCalledTimes(1);
    });

    it('reads an unparseable value as absent, drops it and keeps the others', async () => {
      // The cart text lacks its closing brace, so JSON.parse throws on it. One broken entry must
      // neither make hydrate reject nor cost the other keys.
      const { storage, plainStore } = setUp({ 'cart-data': '{"cartId": "c-1"', 'branch-id': '"b-1"' });

      await expect(storage.hydrate()).resolves.toBeUndefined();
      // Gives the removal of the broken entry time to reach the map, since hydrate may resolve
      // before it is done.
      await sleep(0);

      expect(storage.getItem('cart-data')).toBeUndefined();
      expect(storage.getItem('branch-id')).toBe('b-1');
      expect(plainStore.data.has('cart-data')).toBe(false);
    });

    it('keeps what the app wrote or removed while hydration was reading', async () => {
      const { storage } = setUp({ 'branch-id': '"old"', 'selected-area': '{"id":"a-1"}' });

      // Not awaited on purpose: the fakes answer asynchronously, so the set and the removal below
      // are made while the read is pending. The "old" text that arrives afterwards must not
      // replace 'new', nor bring the removed area back.
      const hydrating = storage.hydrate();
      void storage.setItem('branch-id', 'new');
      void storage.removeItem('selected-area');
      await hydrating;

      expect(storage.getItem('branch-id')).toBe('new');
      expect(storage.getItem('selected-area')).toBeUndefined();
    });

  });

  describe('change notification', () => {
    it('calls only the listeners of the key that changed', async () => {
      const { storage } = setUp();
      await storage.hydrate();
      const onBranch = jest.fn();
      const onCart = jest.fn();
      storage.subscribe('branch-id', onBranch);
      storage.subscribe('cart-data', onCart);

      // The set and the removal are one change each, hence the two calls expected of onBranch.
      await storage.setItem('branch-id', 'b-1');
      await storage.removeItem('branch-id');

      expect(onBranch).toHaveBeenCalledTimes(2);
      expect(onCart).not.toHaveBeenCalled();
    });

    it('skips a write equal to the stored value: no notification, no backing-store write', async () => {
      const { storage, plainStore } = setUp();
      await storage.hydrate();
      const listener = jest.fn();
      storage.subscribe('selected-area', listener);

      await storage.setItem('selected-area', { id: 'a-1', deliveryZone: { id: 'z', branchId: 'b' } });
      // Same content with the properties in another order, at both levels. The JSON texts of the
      // two records differ, so a plain comparison of texts would count this as a change and notify
      // twice.
      await storage.setItem('selected-area', { deliveryZone: { branchId: 'b', id: 'z' }, id: 'a-1' });

      expect(listener).toHaveBeenCalledTimes(1);
      expect(plainStore.setItem).toHaveBeenCalledTimes(1);
    });

    it('does nothing when an absent key is removed', async () => {
      const { storage, plainStore } = setUp();
      await storage.hydrate();
      const listener = jest.fn();
      storage.subscribe('incomplete-info', listener);

      await storage.removeItem('incomplete-info');

      expect(listener).not.toHaveBeenCalled();
      expect(plainStore.removeItem).not.toHaveBeenCalled();
    });

    it('stops calling a listener once unsubscribed', async () => {
      const { storage } = setUp();
      await storage.hydrate();
      const listener = jest.fn();
      // subscribe returns the function that takes this listener off again.
      const unsubscribe = storage.subscribe('branch-id', listener);

      unsubscribe();
      await storage.setItem('branch-id', 'b-1');

      expect(listener).not.toHaveBeenCalled();
    });
  });

  describe('order of operations on one key', () => {
    it('ends removed after a slow set followed by a remove', async () => {
      const { storage, plainStore, backends } = setUp();
      await storage.hydrate();
      // The delay applies to sets only. If the removal did not wait its turn, it would finish
      // first, and about 20 ms later the set would put "dark" back.
      plainStore.writeDelayMs = 20;

      const setting = storage.setItem('color-schema', 'dark');
      const removing = storage.removeItem('color-schema');

      // Checked before either promise is awaited: readers see the latest request at once, while
      // the backing store catches up in order.
      expect(storage.getItem('color-schema')).toBeUndefined();
      await Promise.all([setting, removing]);
      expect(plainStore.data.has('color-schema')).toBe(false);

      const restarted = createStorage(backends);
      await restarted.hydrate();
      expect(restarted.getItem('color-schema')).toBeUndefined();
    });

    it('keeps the last of two sets when the first write is slower', async () => {
      const { storage, plainStore } = setUp();
      await storage.hydrate();
      // If the two writes overlapped, "b-2" would land first and the slower "b-1" would then
      // replace it.
      plainStore.writeDelayMs = 20;
      const first = storage.setItem('branch-id', 'b-1');
      plainStore.writeDelayMs = 0;
      const second = storage.setItem('branch-id', 'b-2');

      await Promise.all([first, second]);

      expect(plainStore.data.get('branch-id')).toBe('"b-2"');
    });

    it('goes on with later writes after one failed', async () => {
      const { storage, plainStore } = setUp();
      await storage.hydrate();
      // Rejects a single call; the next one uses the fake's normal write again.
      plainStore.setItem.mockRejectedValueOnce(new Error('disk full'));

      // A failed write still resolves, so callers that don't catch get no unhandled rejection. The
      // failure must not block the writes queued behind it either.
      await expect(storage.setItem('branch-id', 'b-1')).resolves.toBeUndefined();
      await storage.setItem('branch-id', 'b-2');

      expect(plainStore.data.get('branch-id')).toBe('"b-2"');
      expect(storage.getItem('branch-id')).toBe('b-2');
    });
  });

  describe('clearAll', () => {
    it('empties every key, the token included, and tells their readers', async () => {
      const { storage, plainStore, secretStore } = setUp(
        { 'branch-id': '"b-1"', 'onBoarding-shown': 'true' },
        { token: '"tok"' },
      );
      await storage.hydrate();
      const onToken = jest.fn();
      const onBranch = jest.fn();
      storage.subscribe('token', onToken);
      storage.subscribe('branch-id', onBranch);

      // One call clears both stores, and each of the two listeners hears of it exactly once.
      await storage.clearAll();

      expect(storage.getItem('token')).toBeUndefined();
      expect(storage.getItem('branch-id')).toBeUndefined();
      expect(plainStore.data.size).toBe(0);
      expect(secretStore.data.size).toBe(0);
      expect(onToken).toHaveBeenCalledTimes(1);
      expect(onBranch).toHaveBeenCalledTimes(1);
    });

    it('is not undone by a write still on its way, and lets later writes land', async () => {
      const { storage, plainStore } = setUp();
      await storage.hydrate();
      // Three requests overlap here: a slow set, a clear, and a set asked for after the clear. The
      // order of asking must decide, so 'b-1' may not reappear after the clear and 'pickup' may
      // not be swept away by it.
      plainStore.writeDelayMs = 20;

      const slowWrite = storage.setItem('branch-id', 'b-1');
      const clearing = storage.clearAll();
      plainStore.writeDelayMs = 0;
      const laterWrite = storage.setItem('selected-mode', 'pickup');
      await Promise.all([slowWrite, clearing, laterWrite]);

      // Compares the whole map, so a leftover key fails the test as surely as a missing one.
      expect(Object.fromEntries(plainStore.data)).toEqual({ 'selected-mode': '"pickup"' });
      expect(storage.getItem('branch-id')).toBeUndefined();
    });
  });

  describe('the token', () => {
    it('lives in the secret store, never in the plain one', async () => {
      const { storage, plainStore, secretStore } = setUp();
      await storage.hydrate();

      await storage.setItem('token', 'tok');
      // The secret store holds the same JSON form as the plain one, quotes included.
      expect(secretStore.data.get('token')).toBe('"tok"');
      expect(plainStore.setItem).not.toHaveBeenCalled();

      await storage.removeItem('token');
      expect(secretStore.data.has('token')).toBe(false);
      expect(plainStore.removeItem).not.toHaveBeenCalled();
    });

    it('moves out of the plain store where an older version left it', async () => {
      const { storage, plainStore, secretStore } = setUp({ token: '"legacy"' });

      await storage.hydrate();
      // The plain copy may be removed after hydrate has resolved, so the map is looked at one
      // timer turn later.
      await sleep(0);

      expect(storage.getItem('token')).toBe('legacy');
      expect(secretStore.data.get('token')).toBe('"legacy"');
      expect(plainStore.data.has('token')).toBe(false);
    });

    it('prefers the secret store over a stale plain copy, and drops the copy', async () => {
      // Both stores hold a token here. The secret one wins, and the plain copy goes without
      // overwriting it.
      const { storage, plainStore } = setUp({ token: '"stale"' }, { token: '"current"' });

      await storage.hydrate();
      await sleep(0);

      expect(storage.getItem('token')).toBe('current');
      expect(plainStore.data.has('token')).toBe(false);
    });

    it('stays in the plain store where that is the secret store too (the web)', async () => {
      const plainStore = createFakePlainStore({ token: '"tok"' });
      // The fakes share one map and isSeparateFromPlainStore is false. Dropping the plain copy,
      // right on a device, would here delete the only token, which the last check guards against.
      const backends = { plainStore, secretStore: createFakeSecretStore(plainStore), secretKeys: ['token'] };
      const storage = createStorage(backends);

      await storage.hydrate();
      await sleep(0);

      expect(storage.getItem('token')).toBe('tok');
      expect(plainStore.data.get('token')).toBe('"tok"');
    });

    it('is never written to the console when saving it fails', async () => {
      const { storage, secretStore } = setUp();
      await storage.hydrate();
      secretStore.setItem.mockRejectedValueOnce(new Error('keychain locked'));

      await storage.setItem('token', 'very-secret-token');

      // Comes first because without a warning the next check would pass on an empty list of calls.
      expect(warnSpy).toHaveBeenCalled();
      expect(JSON.stringify(warnSpy.mock.calls)).not.toContain('very-secret-token');
    });
  });
});
