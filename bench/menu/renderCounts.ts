/** Commits per Profiler id, counted between two marks. */
import type { ProfilerOnRenderCallback } from 'react';

const counts = new Map<string, number>();

export const countRender: ProfilerOnRenderCallback = (id) => {
  counts.set(id, (counts.get(id) ?? 0) + 1);
};

export const renderCounts = {
  reset: () => counts.clear(),
  /** The ids that rendered since the last reset, with their counts. */
  snapshot: (): Record<string, number> => Object.fromEntries([...counts.entries()].sort(([a], [b]) => a.localeCompare(b))),
  matching: (prefix: string): number => [...counts.keys()].filter((id) => id.startsWith(prefix)).length,
};
