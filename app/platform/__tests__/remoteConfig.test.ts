import { resetClock, setClock } from '@/utils/clock';

import { remoteConfig, setRemoteConfigAdapter } from '../remoteConfig';
import { createHttpRemoteConfigAdapter } from '../remoteConfigHttpAdapter';

describe('remoteConfig', () => {
  let fetchValues: jest.Mock<Promise<Record<string, string>>, []>;

  beforeEach(() => {
    fetchValues = jest.fn(() => Promise.resolve({ appRemote: '{"minVersion":{}}' }));
    setRemoteConfigAdapter({ fetchValues });
    setClock('2024-01-01T10:00:00Z');
  });

  afterEach(() => {
    setRemoteConfigAdapter(null);
    resetClock();
  });

  it('reads nothing until fetched values are activated', async () => {
    expect(remoteConfig.getString('appRemote')).toBe('');
    await remoteConfig.fetch({ cacheAgeSeconds: 0 });
    expect(remoteConfig.getString('appRemote')).toBe('');
    await expect(remoteConfig.activate()).resolves.toBe(true);
    expect(remoteConfig.getString('appRemote')).toBe('{"minVersion":{}}');
    expect(remoteConfig.getString('missing')).toBe('');
  });

  it('reports false when activation brings nothing new', async () => {
    await expect(remoteConfig.activate()).resolves.toBe(false);
    await remoteConfig.fetch({ cacheAgeSeconds: 0 });
    await remoteConfig.activate();
    await expect(remoteConfig.activate()).resolves.toBe(false);
    await remoteConfig.fetch({ cacheAgeSeconds: 0 });
    await expect(remoteConfig.activate()).resolves.toBe(false);
    expect(remoteConfig.getString('appRemote')).toBe('{"minVersion":{}}');
  });

  it('asks the service every time with a cache age of zero, and not within a longer one', async () => {
    await remoteConfig.fetch({ cacheAgeSeconds: 0 });
    await remoteConfig.fetch({ cacheAgeSeconds: 0 });
    expect(fetchValues).toHaveBeenCalledTimes(2);
    await remoteConfig.fetch({ cacheAgeSeconds: 60 });
    expect(fetchValues).toHaveBeenCalledTimes(2);
    setClock('2024-01-01T10:01:00Z');
    await remoteConfig.fetch({ cacheAgeSeconds: 60 });
    expect(fetchValues).toHaveBeenCalledTimes(3);
  });

  it('keeps the active values when a fetch fails', async () => {
    await remoteConfig.fetch({ cacheAgeSeconds: 0 });
    await remoteConfig.activate();
    fetchValues.mockRejectedValueOnce(new Error('offline'));
    await expect(remoteConfig.fetch({ cacheAgeSeconds: 0 })).rejects.toThrow('offline');
    await expect(remoteConfig.activate()).resolves.toBe(false);
    expect(remoteConfig.getString('appRemote')).toBe('{"minVersion":{}}');
  });
});

describe('createHttpRemoteConfigAdapter', () => {
  const respond = (status: number, body: unknown) =>
    jest.fn(() =>
      Promise.resolve({ ok: status >= 200 && status < 300, status, json: () => Promise.resolve(body) } as Response),
    );

  it('has no values without an address and asks nobody', async () => {
    const fetchImpl = respond(200, {});
    await expect(createHttpRemoteConfigAdapter('', 1000, fetchImpl).fetchValues()).resolves.toEqual({});
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('keeps the text members of the document', async () => {
    const fetchImpl = respond(200, { appRemote: '{"a":1}', count: 3, nested: { a: 1 } });
    const adapter = createHttpRemoteConfigAdapter('http://127.0.0.1:1/remote-config', 1000, fetchImpl);
    await expect(adapter.fetchValues()).resolves.toEqual({ appRemote: '{"a":1}' });
    expect(fetchImpl).toHaveBeenCalledWith('http://127.0.0.1:1/remote-config', expect.objectContaining({ method: 'GET' }));
  });

  it.each([
    ['an error status', respond(500, { error: 'boom' })],
    ['a document that is not an object', respond(200, ['appRemote'])],
    ['a network failure', jest.fn(() => Promise.reject(new TypeError('Network request failed')))],
  ])('fails on %s', async (_, fetchImpl) => {
    const adapter = createHttpRemoteConfigAdapter('http://127.0.0.1:1/remote-config', 1000, fetchImpl);
    await expect(adapter.fetchValues()).rejects.toThrow();
  });

  it('gives up on a service that does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | null | undefined;
      const fetchImpl = jest.fn((_url: string, init?: RequestInit) => {
        signal = init?.signal;
        return new Promise<Response>(() => undefined);
      });
      const pending = createHttpRemoteConfigAdapter('http://127.0.0.1:1/remote-config', 5000, fetchImpl).fetchValues();
      const outcome = expect(pending).rejects.toThrow('did not answer within 5000 ms');
      jest.advanceTimersByTime(5000);
      await outcome;
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
