import type { AreaRecord, CountryRecord, Db, StoreRecord, UserRecord } from '../fixtures/types';
import { roundAmount } from '../roundAmount';
import { notFoundError } from './errors';

/** The zone the demo stores live in; a store without a known country reads its times here. */
const DEFAULT_TIME_ZONE = 'Asia/Kuwait';

export const findStoreBySubdomain = (db: Db, subdomain: string | null | undefined): StoreRecord | undefined =>
  subdomain ? db.stores.find((store) => store.subdomain === subdomain) : undefined;

/** The store of `subdomain`, or the platform's "Store not found" error. */
export function requireStore(db: Db, subdomain: string | null | undefined): StoreRecord {
  const store = findStoreBySubdomain(db, subdomain);
  if (!store) throw notFoundError('Store');
  return store;
}

export const findStoreById = (db: Db, id: unknown): StoreRecord | undefined =>
  db.stores.find((store) => store.id === String(id));

export const findCountryById = (db: Db, id: unknown): CountryRecord | undefined =>
  db.countries.find((country) => country.id === String(id));

/** A delivery area of any country, by its id. */
export function findArea(db: Db, areaId: unknown): AreaRecord | undefined {
  for (const country of db.countries) {
    for (const city of country.cities) {
      const area = city.areas.find((candidate) => candidate.id === String(areaId));
      if (area) return area;
    }
  }
  return undefined;
}

/** The store's local time zone (its default country's), in which menus, stock and vouchers read the clock. */
export const storeTimeZone = (db: Db, store: StoreRecord | undefined): string =>
  (store ? findCountryById(db, store.defaultCountryId)?.timeZone : undefined) ?? DEFAULT_TIME_ZONE;

export const findUserById = (db: Db, id: string): UserRecord | undefined => db.users.find((user) => user.id === id);

/** The user's wallet balance in a store: what came in minus what went out. */
export function walletBalanceOf(db: Db, userId: string, storeId: string): number {
  const total = db.walletTransactions
    .filter((entry) => entry.userId === userId && entry.storeId === storeId)
    .reduce((sum, entry) => sum + (entry.transactionType === 'in' ? entry.amount : -entry.amount), 0);
  return roundAmount(total);
}

/** The next free numeric id of a list of records. */
export const nextId = (records: readonly { id: string }[]): string =>
  String(records.reduce((max, record) => Math.max(max, Number(record.id) || 0), 0) + 1);
