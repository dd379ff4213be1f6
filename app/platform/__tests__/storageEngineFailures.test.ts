/*
 * Checks that createStorage keeps stored data intact when a store rejects, hangs or loses a write.
 * createDevice holds both stores' texts in maps that outlive any one storage: start builds a
 * storage over them, and restart builds and hydrates a fresh one with the read failures switched
 * off. Comparing the running storage, the maps and the restarted storage separates what is in
 * memory from what was persisted. The first group covers reads at start, where a value that could
 * not be read must not be written over; the second covers failed writes, which later calls must
 * make good.
 */
import type { SecretStore } from '@/platform/secretStore';
import { createStorage, type PlainStore } from '@/platform/storageEngine';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Never settles, which plays a store that gives no answer at all. Promise<never> fits where a
 * promise of another result type is expected.
 */
const never = () => new Promise<never>(() => undefined);

/** 'started' when `hydrating` resolves within `ms`, else 'waiting'. */
async function startsWithin(hydrating: Promise<void>, ms: number): Promise<'started' | 'waiting'> {
  // The Promise callback runs at once, so timer is set before the race begins and can be cleared
  // after it.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Promise<'waiting'>((resolve) => {
    timer = setTimeout(() => resolve('waiting'), ms);
  });
  const outcome = await Promise.race([hydrating.then(() => 'started' as const), waiting]);
  // When hydration wins, the timer is still pending and would otherwise outlive the test by up to
  // ms.
  clearTimeout(timer);
  return outcome;
}

const FAST_READS = { attempts: 3, retryDelayMs: 1, timeLimitMs: 100 };

/**
 * Turns each method into a jest.Mock with the same arguments and result, so tests can use calls
 * such as mockRejectedValueOnce with types checked. Properties that are not functions keep their
 * type.
 */
type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

/** A device with a plain store and a separate secret store, each a map of stored texts. */
function createDevice(plain: Record<string, string>, secrets: Record<string, string>) {
  const plainData = new Map(Object.entries(plain));
  const secretData = new Map(Object.entries(secrets));
  // The fakes look at these flags on every read, so a flag changed after start counts from the
  // next read on, and retries keep failing while it is set.
  const failing = { plainReads: false, secretReads: false };
  const plainStore: Mocked<PlainStore> = {
    getAllKeys: jest.fn(async () => Array.from(plainData.keys())),
    multiGet: jest.fn(async (keys: readonly string[]) => {
      // Only reading the values fails; getAllKeys still answers, so the storage can know that keys
      // exist without knowing what they hold.
      if (failing.plainReads) throw new Error('disk');
      return keys.map((key) => [key, plainData.get(key) ?? null] as const);
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      plainData.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      plainData.delete(key);
    }),
    clear: jest.fn(async () => plainData.clear()),
  };
  const secretStore: Mocked<Omit<SecretStore, 'isSeparateFromPlainStore'>> & { isSeparateFromPlainStore: boolean } = {
    isSeparateFromPlainStore: true,
    getItem: jest.fn(async (key: string) => {
      if (failing.secretReads) throw new Error('keychain');
      return secretData.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      secretData.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      secretData.delete(key);
    }),
  };
  // Each call gives a new storage with empty memory over the same two stores.
  const start = () => createStorage({ plainStore, secretStore, secretKeys: ['token'], readTimings: FAST_READS });
  /** What a later start of the app reads, with every store working. */
  const restart = async () => {
    // Only the flags are reset. An implementation a test has put on a mock stays in place through
    // the restart.
    failing.plainReads = false;
    failing.secretReads = false;
    const restarted = start();
    await restarted.hydrate();
    return restarted;
  };
  return { plainStore, secretStore, plainData, secretData, failing, start, restart };
}

/**
 * Stored as JSON texts, the form the maps hold: '"ar"' is the text ar and 'true' a boolean.
 */
const STORED_PLAIN = { 'app-language': '"ar"', 'color-schema': '"dark"', 'onBoarding-shown': 'true' };
const STORED_SECRETS = { token: '"user-token"' };

describe('createStorage when its stores fail', () => {
  let warnSpy: jest.SpyInstance;

  beforeEach(() => {
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    warnSpy.mockRestore();
  });

  describe('reading at start', () => {
    it('reads again after a failed read and starts with what is stored', async () => {
      const device = createDevice(STORED_PLAIN, STORED_SECRETS);
      // Each store fails once, and FAST_READS allows three attempts, so a second try of each is
      // enough to get everything.
      device.plainStore.getAllKeys.mockRejectedValueOnce(new Error('busy'));
      device.secretStore.getItem.mockRejectedValueOnce(new Error('locked'));
      const storage = device.start();

      await storage.hydrate();

      expect(storage.getItem('app-language')).toBe('ar');
      expect(storage.getItem('token')).toBe('user-token');
    });

    it.each([
      ['plain', 'app-language', 'en', STORED_PLAIN['app-language']],
      ['plain', 'color-schema', 'light', STORED_PLAIN['color-schema']],
      ['plain', 'onBoarding-shown', false, STORED_PLAIN['onBoarding-shown']],
      ['secret', 'token', 'other', STORED_SECRETS.token],
    ] as const)(
      'when the %s store cannot be read at all, runs on "%s" = %j in memory and leaves the stored value',
      async (failing, key, defaultValue, storedText) => {
        const device = createDevice(STORED_PLAIN, STORED_SECRETS);
        // The flag stays set until restart, so every attempt of this storage fails.
        device.failing[failing === 'plain' ? 'plainReads' : 'secretReads'] = true;
        const storage = device.start();

        await storage.hydrate();
        // Hydration still finishes, so the app can start, and the unreadable key looks absent.
        expect(storage.isHydrated()).toBe(true);
        expect(storage.getItem(key)).toBeUndefined();

        await storage.setItem(key, defaultValue);
        expect(storage.getItem(key)).toBe(defaultValue);

        const data = failing === 'plain' ? device.plainData : device.secretData;
        // For app-language the running storage now answers 'en' while the map still holds '"ar"',
        // and a restart reads 'ar' again. Writing the default through would have destroyed a
        // setting that was merely unreadable for a while.
        expect(data.get(key)).toBe(storedText);
        expect((await device.restart()).getItem(key)).toStrictEqual(JSON.parse(storedText));
      },
    );

    it('still saves the keys of the store that could be read', async () => {
      const device = createDevice(STORED_PLAIN, STORED_SECRETS);
      // Just the secret store fails. Holding back writes applies per store, so a plain key must
      // still be saved.
      device.failing.secretReads = true;
      const storage = device.start();
      await storage.hydrate();

      await storage.setItem('color-schema', 'light');

      expect(device.plainData.get('color-schema')).toBe('"light"');
    });

    it('starts within the time limit with what was read when a store never answers', async () => {
      const device = createDevice(STORED_PLAIN, STORED_SECRETS);
      // The read neither succeeds nor fails, so retrying after an error cannot help; only the time
      // limit ends the wait.
      device.secretStore.getItem.mockImplementation(never);
      const storage = device.start();

      // The limit is 100 ms; waiting up to 1000 leaves room for a slow machine and still catches a
      // hydration that hangs.
      expect(await startsWithin(storage.hydrate(), 1000)).toBe('started');
      expect(storage.getItem('app-language')).toBe('ar');
      expect(storage.getItem('token')).toBeUndefined();
      // The token that did not arrive in time is not written over either.
      await storage.setItem('token', 'guest');
      expect(device.secretStore.setItem).not.toHaveBeenCalled();
    });
  });

  describe('a write that does not reach its store', () => {
    // Four different later calls, each of which must also bring the failed token write to the
    // store. The first is a write equal to the value in memory, which would be skipped had the
    // earlier one been saved.
    it.each([
      ['an equal write of the same key', (storage: ReturnType<typeof createStorage>) => storage.setItem('token', 'new-token')],
      ['the next write of another key', (storage: ReturnType<typeof createStorage>) => storage.setItem('branch-id', 'b-1')],
      ['the next removal of another key', (storage: ReturnType<typeof createStorage>) => storage.removeItem('app-language')],
      ['saveUnsaved (the app going to the background)', (storage: ReturnType<typeof createStorage>) => storage.saveUnsaved()],
    ])('is written again by %s and survives a restart', async (_label, next) => {
      const device = createDevice(STORED_PLAIN, STORED_SECRETS);
      const storage = device.start();
      await storage.hydrate();
      device.secretStore.setItem.mockRejectedValueOnce(new Error('keychain locked'));

      await storage.setItem('token', 'new-token');
      // Confirms that the write really failed: the old token is still stored, though setItem
      // resolved.
      expect(device.secretData.get('token')).toBe(STORED_SECRETS.token);

      await next(storage);
      // Lets a rewrite that the call itself did not wait for reach the map.
      await sleep(0);

      expect(device.secretData.get('token')).toBe('"new-token"');
      expect((await device.restart()).getItem('token')).toBe('new-token');
    });

    it('keeps a removal that failed, and removes again at the next removal of the absent key', async () => {
      const device = createDevice(STORED_PLAIN, STORED_SECRETS);
      const storage = device.start();
      await storage.hydrate();
      device.secretStore.removeItem.mockRejectedValueOnce(new Error('keychain locked'));

      await storage.removeItem('token');
      expect(device.secretData.has('token')).toBe(true);
      // The key is already absent in memory, and removing an absent key normally does nothing.
      // Here the store still holds the token, so the removal must be sent again.
      await storage.removeItem('token');

      expect(device.secretData.has('token')).toBe(false);
    });

    it('writes a saved key only once', async () => {
      const device = createDevice(STORED_PLAIN, STORED_SECRETS);
      const storage = device.start();
      await storage.hydrate();
      device.plainStore.setItem.mockRejectedValueOnce(new Error('disk full'));

      await storage.setItem('branch-id', 'b-1');
      await storage.saveUnsaved();
      await storage.saveUnsaved();
      await storage.setItem('branch-id', 'b-1');

      // Two calls are the rejected write and its repeat by the first saveUnsaved. The second
      // saveUnsaved and the equal setItem find nothing left to save.
      expect(device.plainStore.setItem).toHaveBeenCalledTimes(2);
    });
  });
});
