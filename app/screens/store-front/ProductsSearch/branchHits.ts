/**
 * The hits shown for the chosen branch: those published there. The stored id
 * is text and the index may hold numbers, so ids compare as text. Without a
 * chosen branch every hit shows.
 */
import type { ProductHit } from '@/platform/productSearch';

export function hitsForBranch<T extends ProductHit>(hits: readonly T[], branchId: string | null | undefined): readonly T[] {
  if (branchId === null || branchId === undefined || branchId === '') return hits;
  const wanted = String(branchId);
  return hits.filter((hit) => (hit.published_branch_ids ?? []).some((id) => String(id) === wanted));
}
