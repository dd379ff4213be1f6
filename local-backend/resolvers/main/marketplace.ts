/*
 * Answers the marketplace's lists of stores and the viewer's wallet balance in a store. The list
 * queries gather store ids, from the user's own records, the marketplace fixture or the arguments,
 * and pass them through one helper that turns ids into published stores.
 */
import type { Db, StoreRecord } from '../../fixtures/types';
import { findCountryById, findStoreById, walletBalanceOf } from '../lookups';
import { requireViewer } from '../requireViewer';
import type { FieldResolver, ResolverMap } from '../types';

/**
 * Keeps the order of the ids and drops unknown and unpublished stores, but not repeated ids, so
 * callers whose ids can repeat pass them through a `Set` first.
 */
const publishedStores = (db: Db, ids: readonly unknown[]): StoreRecord[] =>
  ids.map((id) => findStoreById(db, id)).filter((store): store is StoreRecord => store?.published === true);

/** The stores the user has ordered from or holds wallet money in, the latest order first. */
const userStores: FieldResolver = (_, __, context) => {
  const viewer = requireViewer(context);
  const { db } = context;
  const ids = db.orders
    .filter((order) => order.userId === viewer.userId)
    .sort((a, b) => b.submittedAt.localeCompare(a.submittedAt))
    .map((order) => order.storeId);
  // Wallet stores go after the ordered ones. The `Set` below keeps an id's first place, so ids A,
  // B, A give A, B.
  for (const entry of db.walletTransactions) if (entry.userId === viewer.userId) ids.push(entry.storeId);
  return publishedStores(db, [...new Set(ids)]);
};

const recommendedStores: FieldResolver = (_, __, { db }) => publishedStores(db, db.marketplace.recommendedStoreIds);

/** The top stores of a country; with `restaurantIds`, only those among them (the ones near the user). */
const topStores: FieldResolver<unknown, { countryCode: string; restaurantIds?: string[] | null }> = (
  _,
  { countryCode, restaurantIds },
  { db },
) =>
  publishedStores(db, db.marketplace.topStoreIds).filter(
    (store) =>
      findCountryById(db, store.defaultCountryId)?.code === countryCode &&
      (restaurantIds === null || restaurantIds === undefined || restaurantIds.map(String).includes(store.id)),
  );

const GetRestaurantsByRestaurantIds: FieldResolver<unknown, { restaurantIds: string[] }> = (_, { restaurantIds }, { db }) =>
  publishedStores(db, [...new Set(restaurantIds.map(String))]);

/**
 * A signed-out visitor gets null instead of an error, so the store's other fields still resolve.
 */
const userWalletBalance: FieldResolver<StoreRecord> = (store, _, { db, viewer }) =>
  viewer ? walletBalanceOf(db, viewer.userId, store.id) : null;

export const marketplaceResolvers: ResolverMap = {
  Query: { userStores, recommendedStores, topStores, GetRestaurantsByRestaurantIds },
  Store: { userWalletBalance },
};
