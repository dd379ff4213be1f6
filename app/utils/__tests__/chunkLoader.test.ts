import { chunkLoader } from '../chunkLoader';

describe('chunkLoader', () => {
  it('fetches once for any number of requests, tells its listeners, and forgets a failed fetch', async () => {
    const module = { name: 'chunk' };
    const fetchChunk = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const chunk = chunkLoader(fetchChunk);
    const listener = jest.fn();
    chunk.subscribe(listener);

    await expect(Promise.all([chunk.load(), chunk.load()])).rejects.toThrow('offline');
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    expect(chunk.read()).toBeNull();
    expect(listener).not.toHaveBeenCalled();

    await expect(Promise.all([chunk.load(), chunk.load()])).resolves.toEqual([module, module]);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    expect(chunk.read()).toBe(module);
    expect(listener).toHaveBeenCalledTimes(1);

    await chunk.load();
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
