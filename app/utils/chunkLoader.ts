/**
 * A lazily fetched chunk, fetched once however many ask for it, readable
 * synchronously once it is there and observable for its arrival. A failed
 * fetch is forgotten so the next request fetches again.
 *
 *   const sheets = chunkLoader(() => import('./LoadedSheetLayer'));
 */
export type ChunkLoader<Module> = {
  load: () => Promise<Module>;
  read: () => Module | null;
  subscribe: (listener: () => void) => () => void;
};

export function chunkLoader<Module>(fetchChunk: () => Promise<Module>): ChunkLoader<Module> {
  let loaded: Module | null = null;
  let loading: Promise<Module> | null = null;
  const listeners = new Set<() => void>();

  const load = () => {
    loading ??= fetchChunk().then(
      (module) => {
        loaded = module;
        listeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return { load, read: () => loaded, subscribe };
}
