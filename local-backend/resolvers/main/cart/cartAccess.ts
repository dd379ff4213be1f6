/**
 * Who may use a cart, and for what. A guest cart (no user) is open to whoever
 * holds its id; a user's cart only to that user's bearer token, and to anyone
 * else it is not there. Claiming and ordering need a signed-in user, and an
 * order takes only the user's own cart (a guest cart is claimed first). A cart
 * already ordered still reads but takes nothing more, unless its order was not
 * paid: then it can be changed and ordered again. A request that names a store
 * reaches only that store's carts.
 *
 * Every write moves the cart to the end of `db.carts`, so the user's active
 * cart in a store is the one used last.
 */
import type { GraphQLError } from 'graphql';

import { isCartClosed } from '../../../fixtures/cartOrder';
import type { CartRecord, Db } from '../../../fixtures/types';
import { invalidInputError, notFoundError, unauthenticatedError } from '../../errors';
import { findStoreBySubdomain } from '../../lookups';
import { requireViewer } from '../../requireViewer';
import type { ResolverContext, Viewer } from '../../types';
import { textOf } from './textOf';

/** What a request does with a cart. */
export type CartUse = 'read' | 'write' | 'claim' | 'checkVoucher' | 'order';

type CartUseRule = {
  /** Guest carts and the viewer's own, or the viewer's own only. */
  owners: 'guestOrOwn' | 'own';
  isSignInNeeded: boolean;
  /** The named store must exist: else the store is not found, rather than the cart. */
  isStoreNeeded: boolean;
  isOrderedRefused: boolean;
  /** The cart operations take the id without surrounding blanks; the voucher check and checkout as sent. */
  isIdTrimmed: boolean;
};

export const CART_USES = {
  read: { owners: 'guestOrOwn', isSignInNeeded: false, isStoreNeeded: false, isOrderedRefused: false, isIdTrimmed: true },
  write: { owners: 'guestOrOwn', isSignInNeeded: false, isStoreNeeded: false, isOrderedRefused: true, isIdTrimmed: true },
  claim: { owners: 'guestOrOwn', isSignInNeeded: true, isStoreNeeded: true, isOrderedRefused: true, isIdTrimmed: true },
  checkVoucher: { owners: 'guestOrOwn', isSignInNeeded: false, isStoreNeeded: true, isOrderedRefused: true, isIdTrimmed: false },
  order: { owners: 'own', isSignInNeeded: true, isStoreNeeded: true, isOrderedRefused: true, isIdTrimmed: false },
} as const satisfies Record<CartUse, CartUseRule>;

/** Why a cart is refused; the checks run in this order. */
export type CartRefusal = 'signedOut' | 'noStore' | 'missing' | 'notYours' | 'ordered';

/** `subdomain`, when given, must be the cart's store. */
export type CartAsk = { use: CartUse; cartId: unknown; subdomain?: string | null };

export type CartVerdict = { isAllowed: true; cart: CartRecord } | { isAllowed: false; refusal: CartRefusal };

type AccessContext = Pick<ResolverContext, 'db' | 'viewer'>;

const REFUSAL_ERRORS = {
  signedOut: unauthenticatedError,
  noStore: () => notFoundError('Store'),
  missing: () => notFoundError('Cart'),
  // Another user's cart reads as no cart at all.
  notYours: () => notFoundError('Cart'),
  ordered: () => invalidInputError('This cart has already been ordered.'),
} as const satisfies Record<CartRefusal, () => GraphQLError>;

export const cartRefusalError = (refusal: CartRefusal): GraphQLError => REFUSAL_ERRORS[refusal]();

const idOf = (cartId: unknown, isIdTrimmed: boolean): string | null => {
  if (isIdTrimmed) return typeof cartId === 'string' || typeof cartId === 'number' ? textOf(cartId) : null;
  return typeof cartId === 'string' ? cartId : null;
};

const isOwnedBy = (cart: CartRecord, viewer: Viewer | null, owners: CartUseRule['owners']): boolean =>
  (owners === 'guestOrOwn' && cart.userId === null) || (viewer !== null && cart.userId === viewer.userId);

/** Whether the request may use the cart for `ask.use`, and if not, why. */
export function cartVerdict({ db, viewer }: AccessContext, ask: CartAsk): CartVerdict {
  const rule: CartUseRule = CART_USES[ask.use];
  const refuse = (refusal: CartRefusal): CartVerdict => ({ isAllowed: false, refusal });
  if (rule.isSignInNeeded && !viewer) return refuse('signedOut');
  const store = ask.subdomain ? findStoreBySubdomain(db, ask.subdomain) : undefined;
  if (rule.isStoreNeeded && !store) return refuse('noStore');
  const id = idOf(ask.cartId, rule.isIdTrimmed);
  const cart = id ? db.carts.find((entry) => entry.uuid === id) : undefined;
  if (!cart || (ask.subdomain && store?.id !== cart.storeId)) return refuse('missing');
  if (!isOwnedBy(cart, viewer, rule.owners)) return refuse('notYours');
  if (rule.isOrderedRefused && isCartClosed(db, cart)) return refuse('ordered');
  return { isAllowed: true, cart };
}

/** Moves the cart to the end of the list: the one used last. */
function touch(db: Db, cart: CartRecord): void {
  db.carts.splice(db.carts.indexOf(cart), 1);
  db.carts.push(cart);
}

function allowedCart(context: AccessContext, ask: CartAsk): CartRecord {
  const verdict = cartVerdict(context, ask);
  if (!verdict.isAllowed) throw cartRefusalError(verdict.refusal);
  return verdict.cart;
}

export const readableCart = (context: AccessContext, cartId: unknown, subdomain?: string | null): CartRecord =>
  allowedCart(context, { use: 'read', cartId, subdomain });

/** A cart the request may change, moved to the end as the one used last. */
export function writableCart(context: AccessContext, cartId: unknown, subdomain?: string | null): CartRecord {
  const cart = allowedCart(context, { use: 'write', cartId, subdomain });
  touch(context.db, cart);
  return cart;
}

/** The signed-in user's own open cart in the store, to be ordered. */
export const orderableCart = (context: AccessContext, cartId: unknown, subdomain: string): CartRecord =>
  allowedCart(context, { use: 'order', cartId, subdomain });

/** Binds a guest cart of the store to the signed-in user: false for another user's cart, which is not theirs to take. */
export function claimCart(context: AccessContext, cartId: unknown, subdomain: string): boolean {
  const verdict = cartVerdict(context, { use: 'claim', cartId, subdomain });
  if (!verdict.isAllowed && verdict.refusal === 'notYours') return false;
  if (!verdict.isAllowed) throw cartRefusalError(verdict.refusal);
  verdict.cart.userId = requireViewer(context).userId;
  touch(context.db, verdict.cart);
  return true;
}

/** A new cart is the signed-in user's, else a guest cart. */
export const ownerOfNewCart = (viewer: Viewer | null): string | null => viewer?.userId ?? null;

/** The signed-in user's open cart in the store used last; none when signed out. */
export function activeCartOf({ db, viewer }: AccessContext, subdomain: string): CartRecord | null {
  const store = findStoreBySubdomain(db, subdomain);
  if (!viewer || !store) return null;
  const carts = db.carts.filter((entry) => entry.userId === viewer.userId && entry.storeId === store.id && !entry.isCheckedOut);
  return carts.at(-1) ?? null;
}
