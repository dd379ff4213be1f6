/**
 * What a delivery must meet, and when a branch takes an order, before a cart
 * becomes an order: the minimum of the zone (or area) it is delivered in, the
 * address inside the cart's zone, and the branch open now for an order as
 * soon as possible.
 */
import type { AddressRecord } from '../../fixtures/addresses';
import type { BranchRecord } from '../../fixtures/branches';
import { isOpenAt } from '../../fixtures/isOpenAt';
import type { CartRecord, Db } from '../../fixtures/types';
import { isPointInShape } from '../dzms/pointInPolygon';
import { invalidInputError } from '../errors';
import { findArea } from '../lookups';
import { cartZoneOf } from './cart/cartChoices';
import { areaZoneOf } from './countries';

/** The minimum a delivery cart must reach: its zone's, else its area's zone's; 0 for none. */
function minimumOrderOf(db: Db, cart: CartRecord): number {
  if (cart.deliveryType !== 'delivery') return 0;
  const zone = cartZoneOf(db, cart);
  if (zone) return zone.minimumOrder;
  const area = cart.areaId === null ? undefined : findArea(db, cart.areaId);
  return (area && areaZoneOf(db, area)?.minimumOrder) ?? 0;
}

export function checkMinimumOrder(db: Db, cart: CartRecord, subtotal: number): void {
  const minimum = minimumOrderOf(db, cart);
  if (minimum > 0 && subtotal < minimum) throw invalidInputError(`The order minimum here is ${minimum}.`);
}

/** A cart delivered in a zone goes to an address whose point lies in the zone's shape. */
export function checkAddressInZone(db: Db, cart: CartRecord, address: AddressRecord): void {
  const zone = cartZoneOf(db, cart);
  if (!zone) return;
  const lat = Number(address.lat?.trim() || Number.NaN);
  const lng = Number(address.lng?.trim() || Number.NaN);
  const isInside = Number.isFinite(lat) && Number.isFinite(lng) && isPointInShape([lng, lat], zone.geoShape);
  if (!isInside) throw invalidInputError('This address is outside the delivery zone of the cart.');
}

/** An order as soon as possible needs the branch open now; a scheduled one is for later. */
export function checkBranchOpenNow(branch: BranchRecord, isScheduled: boolean, now: Date, timeZone: string): void {
  if (isScheduled) return;
  if (!isOpenAt(branch.openingHours, now, timeZone)) throw invalidInputError('This branch is closed now; schedule the order for later.');
}
