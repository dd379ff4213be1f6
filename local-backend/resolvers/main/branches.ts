import type { BranchRecord } from '../../fixtures/branches';
import type { Db, StoreRecord } from '../../fixtures/types';
import type { FieldResolver, ResolverMap } from '../types';
import { deliveryZoneOf } from './deliveryZoneOf';

/** The store's published branches; an unpublished branch is never answered. */
export const publishedBranchesOf = (db: Db, storeId: string): BranchRecord[] =>
  db.branches.filter((branch) => branch.storeId === storeId && branch.published);

/** One published branch of the store, or undefined. */
export const findBranch = (db: Db, storeId: string, branchId: unknown): BranchRecord | undefined =>
  branchId === null || branchId === undefined
    ? undefined
    : publishedBranchesOf(db, storeId).find((branch) => branch.id === String(branchId));

type BranchesArgs = { id?: string | null; pickupEnabled?: boolean | null };

/** All the store's branches, or the one of `id`, or those whose pickup matches `pickupEnabled`. */
const branches: FieldResolver<StoreRecord, BranchesArgs> = (store, { id, pickupEnabled }, { db }) =>
  publishedBranchesOf(db, store.id).filter(
    (branch) =>
      (id === null || id === undefined || branch.id === String(id)) &&
      (pickupEnabled === null || pickupEnabled === undefined || branch.pickupEnabled === pickupEnabled),
  );

const branch: FieldResolver<StoreRecord, { id: string }> = (store, { id }, { db }) => findBranch(db, store.id, id) ?? null;

/** Counted from the branch table, so the layout's count always matches the list. */
const branchesCount: FieldResolver<StoreRecord> = (store, _, { db }) => publishedBranchesOf(db, store.id).length;

/**
 * The store's own zones for its area-based delivery: the zones that deliver
 * for its published branches, or the one of `id`.
 */
const deliveryZones: FieldResolver<StoreRecord, { id?: string | null }> = (store, { id }, { db }) => {
  const branchIds = new Set(publishedBranchesOf(db, store.id).map((entry) => Number(entry.id)));
  return db.supportedZones
    .filter((zone) => zone.restaurantReferenceId === Number(store.id) && branchIds.has(zone.branchReferenceId))
    .filter((zone) => id === null || id === undefined || zone.id === String(id))
    .map(deliveryZoneOf);
};

export const branchesResolvers: ResolverMap = {
  Store: { branches, branch, branchesCount, deliveryZones },
};
