import type { QueryCache } from '../queryCache';

/** A query cache that only records the entries written into it, in order. */
export function recordingCache(): QueryCache & { writes: [string, unknown, boolean | undefined][] } {
  const writes: [string, unknown, boolean | undefined][] = [];
  return {
    writes,
    has: () => false,
    get: () => undefined,
    set: () => undefined,
    prime: () => undefined,
    mutate: async (key, value, revalidate) => {
      writes.push([key, value, revalidate]);
    },
    revalidate: async () => undefined,
  };
}
