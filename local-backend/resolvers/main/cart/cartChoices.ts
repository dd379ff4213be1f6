/**
 * The customer's choices a cart keeps, as a write takes them: branch, order
 * mode, delivery zone (the service's own fee and time) or area, voucher code
 * and slot, and the delivery fee and minutes they come to.
 */
import type { CartRecord, Db, StoreRecord } from '../../../fixtures/types';
import { findVoucher } from '../../../fixtures/vouchers';
import { invalidInputError } from '../../errors';
import { findBranch } from '../branches';
import { isPresent, textOf, type IdArg } from './textOf';

/** Delivery to an area (no zone of the delivery-zones service): the platform's flat fee and time. */
const AREA_DELIVERY_FEE = 0.5;
const AREA_DELIVERY_MINUTES = 30;
const DELIVERY_TYPES = new Set(['delivery', 'pickup']);

export type ZoneArg = Record<string, unknown> | null | undefined;

/** A zone of the delivery-zones service that delivers for the store, by the id the cart was given. */
function zoneOf(db: Db, storeId: string, zone: unknown) {
  if (zone === null || typeof zone !== 'object') return undefined;
  const id = (zone as Record<string, unknown>).id;
  if (!isPresent(id)) return undefined;
  return db.supportedZones.find((entry) => entry.id === String(id) && String(entry.restaurantReferenceId) === storeId);
}

export function deliveryTypeOf(value: string | null | undefined): CartRecord['deliveryType'] {
  if (!value || !DELIVERY_TYPES.has(value)) throw invalidInputError('Delivery type must be delivery or pickup.');
  return value as CartRecord['deliveryType'];
}

/** A published branch of the store, by its id. */
export function branchOf(db: Db, store: StoreRecord, branchId: IdArg): string {
  const branch = findBranch(db, store.id, textOf(branchId));
  if (!branch) throw invalidInputError('This branch does not take orders for the store.');
  return branch.id;
}

/** The zone as the cart keeps it: the zone the service knows (its own fee and time), with the user's point. */
export function zoneForCart(db: Db, store: StoreRecord, zone: ZoneArg): Record<string, unknown> | null {
  if (zone === null || zone === undefined) return null;
  const known = zoneOf(db, store.id, zone);
  if (!known) throw invalidInputError('This delivery zone does not serve the store.');
  return { ...zone, id: known.id, deliveryFee: known.deliveryFee, deliveryTime: known.deliveryTime };
}

/** The zone of the service the cart delivers in; undefined for none (an area, or pickup's leftovers). */
export const cartZoneOf = (db: Db, cart: CartRecord) => zoneOf(db, cart.storeId, cart.deliveryZone);

export function deliveryFeeFor(db: Db, cart: CartRecord): number {
  if (cart.deliveryType !== 'delivery') return 0;
  return cartZoneOf(db, cart)?.deliveryFee ?? AREA_DELIVERY_FEE;
}

export function deliveryMinutesFor(db: Db, cart: CartRecord): number {
  if (cart.deliveryType !== 'delivery') return 0;
  return cartZoneOf(db, cart)?.deliveryTime ?? AREA_DELIVERY_MINUTES;
}

/** The store's voucher of the code, by its own spelling; null for an unknown or empty code. */
export const voucherCodeOf = (storeId: string, code: string | null | undefined): string | null =>
  findVoucher(storeId, code)?.code ?? null;

/**
 * The slot an update schedules the cart for. The app's update sends the slot's
 * start as the operation's `$scheduledTime` (it also feeds the returned stock
 * figures), not as an argument of `updateCart`; every update sends it for a
 * scheduled order and leaves it out for one as soon as possible.
 */
export function scheduledTimeOf(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const at = typeof value === 'string' ? new Date(value) : new Date(Number.NaN);
  if (Number.isNaN(at.getTime())) throw invalidInputError('scheduledTime must be an ISO 8601 date-time.');
  return value as string;
}
