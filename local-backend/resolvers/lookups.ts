import type { CountryRecord, Db, StoreRecord, UserRecord } from '../fixtures/types';

export const findStoreBySubdomain = (db: Db, subdomain: string | null | undefined): StoreRecord | undefined =>
  subdomain ? db.stores.find((store) => store.subdomain === subdomain) : undefined;

export const findStoreById = (db: Db, id: unknown): StoreRecord | undefined =>
  db.stores.find((store) => store.id === String(id));

export const findCountryById = (db: Db, id: unknown): CountryRecord | undefined =>
  db.countries.find((country) => country.id === String(id));

export const findUserById = (db: Db, id: string): UserRecord | undefined => db.users.find((user) => user.id === id);

/** Amounts are kept to the thousandth, the finest currency unit the platform serves. */
export const roundAmount = (amount: number): number => Math.round(amount * 1000) / 1000;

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
