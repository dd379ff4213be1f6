/**
 * A lazily fetched chunk for a part that waits for it: the chunk once it is
 * there (at once if someone brought it sooner), fetched when `whenDue` says
 * (once the first screen drew, or the start settled); a failed fetch is tried
 * again `retryMs` later, for as long as the part is mounted.
 */
import { useEffect, useSyncExternalStore } from 'react';

import type { ChunkLoader } from './chunkLoader';

export function useChunkOnceDue<Module>(
  chunk: ChunkLoader<Module>,
  whenDue: (callback: () => void) => () => void,
  retryMs: number,
): Module | null {
  const loaded = useSyncExternalStore(chunk.subscribe, chunk.read, chunk.read);
  const isLoaded = loaded !== null;
  useEffect(() => {
    if (isLoaded) return;
    let isCurrent = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchChunk = () => {
      chunk.load().catch(() => {
        if (isCurrent) retry = setTimeout(fetchChunk, retryMs);
      });
    };
    const cancelWait = whenDue(fetchChunk);
    return () => {
      isCurrent = false;
      cancelWait();
      clearTimeout(retry);
    };
  }, [chunk, isLoaded, retryMs, whenDue]);
  return loaded;
}
