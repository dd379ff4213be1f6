import type { StoreRecord } from '../../fixtures/types';
import { findVoucher, voucherVerdict, vouchersOfStore, type VoucherRecord } from '../../fixtures/vouchers';
import { requireStore, storeTimeZone } from '../lookups';
import type { FieldResolver, ResolverMap } from '../types';
import { cartVerdict } from './cart/cartAccess';

const isCurrent = (voucher: VoucherRecord, now: Date) =>
  Date.parse(voucher.validFrom) <= now.getTime() && now.getTime() <= Date.parse(voucher.validUntil);

/** The store's public vouchers that have started and not expired; hidden codes are never listed. */
const vouchers: FieldResolver<StoreRecord> = (store, _, { settings }) =>
  vouchersOfStore(store.id).filter((voucher) => voucher.public && isCurrent(voucher, settings.now()));

/** A voucher by its code, public or not, even outside its validity (the cart shows what was applied). */
const voucher: FieldResolver<StoreRecord, { code: string }> = (store, { code }) => findVoucher(store.id, code) ?? null;

type VerifyArgs = { subdomain: string; code: string; isScheduled?: boolean | null; cartId?: string | null };

/**
 * Whether a code serves the cart as it stands (its order mode and products)
 * and the time it is ordered for. The minimum subtotal is left to checkout.
 */
const verifyVoucher: FieldResolver<unknown, VerifyArgs> = (_, { subdomain, code, isScheduled, cartId }, context) => {
  const store = requireStore(context.db, subdomain);
  const verdict = cartId ? cartVerdict(context, { use: 'checkVoucher', cartId, subdomain }) : undefined;
  if (verdict && !verdict.isAllowed) return { valid: false, message: 'This cart was not found.' };
  const cart = verdict?.cart;
  return voucherVerdict(findVoucher(store.id, code), {
    now: context.settings.now(),
    timeZone: storeTimeZone(context.db, store),
    isScheduled,
    deliveryType: cart?.deliveryType ?? null,
    menuItemUuids: cart ? cart.cartItems.map((line) => line.menuItem.uuid) : null,
  });
};

export const vouchersResolvers: ResolverMap = {
  Store: { vouchers, voucher },
  Mutation: { verifyVoucher },
};
