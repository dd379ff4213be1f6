/** The platform's paging arguments (`offsetAttributes`). */
export type OffsetArg = { limit?: number | null; offset?: number | null } | null | undefined;

/** One page of a list: `offset` entries skipped, then at most `limit` (all the rest without a limit). */
export function pageOf<T>(list: readonly T[], offsetAttributes: OffsetArg): T[] {
  const offset = Math.max(0, Math.trunc(offsetAttributes?.offset ?? 0));
  const limit = offsetAttributes?.limit;
  return limit === null || limit === undefined ? list.slice(offset) : list.slice(offset, offset + Math.max(0, Math.trunc(limit)));
}
