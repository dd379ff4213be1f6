/** @jest-environment node */
import { createFixtures } from '../../../../fixtures';
import { BAKERY_STORE_ID } from '../../../../fixtures/stores';
import type { CartRecord } from '../../../../fixtures/types';
import { DEMO_USER_ID, SECOND_USER_ID } from '../../../../fixtures/users';
import { demoCart } from '../../../../testing/demoCart';
import type { Viewer } from '../../../types';
import {
  activeCartOf,
  cartRefusalError,
  cartVerdict,
  claimCart,
  orderableCart,
  readableCart,
  writableCart,
  type CartRefusal,
  type CartUse,
} from '../cartAccess';

/**
 * The keys double as test titles and as the row keys of `GRID`. `satisfies` keeps them literal
 * while still checking each value. `cartVerdict` looks only at whether a viewer is there and at
 * its `userId`.
 */
const VIEWERS = {
  'signed out': null,
  'the owner': { userId: DEMO_USER_ID, token: 'owner-token' },
  'another user': { userId: SECOND_USER_ID, token: 'other-token' },
} as const satisfies Record<string, Viewer | null>;

/**
 * Adding a viewer above makes `GRID` fail to type-check until each use has a row for it.
 */
type Who = keyof typeof VIEWERS;

/** The demo store's carts (one of another store's), each the owner's or a guest's; `none` is an id of no cart. */
function setUp(viewer: Viewer | null = null) {
  // The db and the carts are built on each call, because a write reorders `db.carts` and a claim
  // sets `userId` on the record itself.
  const db = createFixtures(new Date('2027-01-10T09:00:00.000Z'), null);
  const carts = {
    guest: demoCart(null),
    own: demoCart(DEMO_USER_ID),
    ordered: demoCart(DEMO_USER_ID, { isCheckedOut: true }),
    elsewhere: demoCart(null, { storeId: BAKERY_STORE_ID }),
  } satisfies Record<string, CartRecord>;
  // The records go in by reference and in key order: guest, own, ordered, elsewhere. Tests rely on
  // both, comparing with `toBe` and expecting moves within this order.
  db.carts.push(...Object.values(carts));
  const idOf = (cart: CartKind): string => (cart === 'none' ? 'no-such-cart' : carts[cart].uuid);
  return { context: { db, viewer }, carts, idOf };
}

/**
 * The order is that of the columns in `GRID`, matched by index alone. For example, index 2 is
 * `ordered`, so the owner's `write` row expects the refusal `ordered` there.
 */
const CART_KINDS = ['guest', 'own', 'ordered', 'elsewhere', 'none'] as const;
type CartKind = (typeof CART_KINDS)[number];
type Expected = 'allowed' | CartRefusal;

// Asked in the demo store. Columns: a guest cart, the owner's cart, the owner's ordered cart,
// a guest cart of another store, no such cart.
const GRID: Record<CartUse, Record<Who, readonly Expected[]>> = {
  read: {
    'signed out': ['allowed', 'notYours', 'notYours', 'missing', 'missing'],
    'the owner': ['allowed', 'allowed', 'allowed', 'missing', 'missing'],
    'another user': ['allowed', 'notYours', 'notYours', 'missing', 'missing'],
  },
  write: {
    'signed out': ['allowed', 'notYours', 'notYours', 'missing', 'missing'],
    'the owner': ['allowed', 'allowed', 'ordered', 'missing', 'missing'],
    'another user': ['allowed', 'notYours', 'notYours', 'missing', 'missing'],
  },
  claim: {
    'signed out': ['signedOut', 'signedOut', 'signedOut', 'signedOut', 'signedOut'],
    'the owner': ['allowed', 'allowed', 'ordered', 'missing', 'missing'],
    'another user': ['allowed', 'notYours', 'notYours', 'missing', 'missing'],
  },
  checkVoucher: {
    'signed out': ['allowed', 'notYours', 'notYours', 'missing', 'missing'],
    'the owner': ['allowed', 'allowed', 'ordered', 'missing', 'missing'],
    'another user': ['allowed', 'notYours', 'notYours', 'missing', 'missing'],
  },
  order: {
    'signed out': ['signedOut', 'signedOut', 'signedOut', 'signedOut', 'signedOut'],
    'the owner': ['notYours', 'allowed', 'ordered', 'missing', 'missing'],
    'another user': ['notYours', 'notYours', 'notYours', 'missing', 'missing'],
  },
};

/**
 * Five uses, three viewers and five carts give 75 cases. `Object.entries` widens keys to `string`,
 * hence the casts. The row type does not fix a length: a row that is too short yields an undefined
 * expectation, and that case fails.
 */
const GRID_CASES = Object.entries(GRID).flatMap(([use, rows]) =>
  Object.entries(rows).flatMap(([who, expected]) =>
    CART_KINDS.map((cart, index) => [use as CartUse, who as Who, cart, expected[index]] as const),
  ),
);

/**
 * Builds the whole verdict, so an allowed case also checks which cart was found. `cart` is
 * undefined only for `none`, which no table expects to be allowed.
 */
const verdictOf = (expected: Expected, cart: CartRecord | undefined) =>
  expected === 'allowed' ? { isAllowed: true, cart } : { isAllowed: false, refusal: expected };

describe('cartVerdict: who may use which cart, and for what', () => {
  it.each(GRID_CASES)('%s: %s, cart %s → %s', (use, who, cart, expected) => {
    const { context, carts, idOf } = setUp(VIEWERS[who]);
    // The store is always `demo`, so the `elsewhere` cart comes out as `missing` although it is a
    // guest cart: the store is compared before the owner.
    const verdict = cartVerdict(context, { use, cartId: idOf(cart), subdomain: 'demo' });
    expect(verdict).toEqual(verdictOf(expected, cart === 'none' ? undefined : carts[cart]));
  });

  // For an unknown store, a use that needs one stops at `noStore`. A read or write goes on, finds
  // the cart, and refuses it as `missing` because no store id matches. With no subdomain the store
  // comparison is skipped.
  it.each<[string, CartUse, string | undefined, CartKind, string, Expected]>([
    ['an unknown store hides the cart from a read', 'read', 'nowhere', 'guest', '', 'missing'],
    ['an unknown store hides the cart from a write', 'write', 'nowhere', 'guest', '', 'missing'],
    ['a claim needs a store that is there', 'claim', 'nowhere', 'guest', '', 'noStore'],
    ['a voucher check needs a store that is there', 'checkVoucher', 'nowhere', 'guest', '', 'noStore'],
    ['an order needs a store that is there', 'order', 'nowhere', 'own', '', 'noStore'],
    ['a read that names no store reaches every store', 'read', undefined, 'elsewhere', '', 'allowed'],
    ['a write that names no store reaches every store', 'write', undefined, 'elsewhere', '', 'allowed'],
    ['a read takes the id without blanks', 'read', 'demo', 'own', ' ', 'allowed'],
    ['a write takes the id without blanks', 'write', 'demo', 'own', ' ', 'allowed'],
    ['a claim takes the id without blanks', 'claim', 'demo', 'own', ' ', 'allowed'],
    ['a voucher check matches the id as sent', 'checkVoucher', 'demo', 'own', ' ', 'missing'],
    ['an order matches the id as sent', 'order', 'demo', 'own', ' ', 'missing'],
  ])('%s', (_case, use, subdomain, cart, padding, expected) => {
    // The owner passes the sign-in and ownership checks for every cart used here, which leaves the
    // store or the padding to decide the result.
    const { context, carts, idOf } = setUp(VIEWERS['the owner']);
    // A padding of one blank goes on both sides of the id. Uses that trim still find the cart; the
    // others compare the padded string with the uuid and find nothing.
    const verdict = cartVerdict(context, { use, cartId: `${padding}${idOf(cart)}${padding}`, subdomain });
    expect(verdict).toEqual(verdictOf(expected, cart === 'none' ? undefined : carts[cart]));
  });
});

// `missing` and `notYours` must give the same code and message, or a caller could learn that
// another user's cart exists.
describe('the errors a refusal answers with (the app reads "Cart not found." as a cart that is gone)', () => {
  it.each<[CartRefusal, string, string]>([
    ['signedOut', 'UNAUTHENTICATED', 'You need to sign in to continue.'],
    ['noStore', 'NOT_FOUND', 'Store not found.'],
    ['missing', 'NOT_FOUND', 'Cart not found.'],
    ['notYours', 'NOT_FOUND', 'Cart not found.'],
    ['ordered', 'INVALID_INPUT', 'This cart has already been ordered.'],
  ])('%s: %s "%s"', (refusal, code, message) => {
    const error = cartRefusalError(refusal);
    expect({ code: error.extensions.code, message: error.message }).toEqual({ code, message });
  });

  // These go through the wrappers, which turn a refusal into a throw. `claimCart` is the exception
  // for `notYours`, where it returns false, so that case is tested further down.
  it.each<[string, Who, (context: ReturnType<typeof setUp>) => unknown, string]>([
    ['a read of another user’s cart', 'another user', ({ context, idOf }) => readableCart(context, idOf('own'), 'demo'), 'Cart not found.'],
    ['a write of an ordered cart', 'the owner', ({ context, idOf }) => writableCart(context, idOf('ordered')), 'This cart has already been ordered.'],
    ['an order of a guest cart', 'the owner', ({ context, idOf }) => orderableCart(context, idOf('guest'), 'demo'), 'Cart not found.'],
    ['a claim when signed out', 'signed out', ({ context, idOf }) => claimCart(context, idOf('guest'), 'demo'), 'You need to sign in to continue.'],
    ['a claim of an ordered cart', 'the owner', ({ context, idOf }) => claimCart(context, idOf('ordered'), 'demo'), 'This cart has already been ordered.'],
  ])('%s throws the refusal', (_case, who, use, message) => {
    expect(() => use(setUp(VIEWERS[who]))).toThrow(message);
  });
});

describe('what using a cart changes', () => {
  // Copies the ids out, since writes reorder `db.carts` in place and a kept reference to the array
  // would only be compared with itself.
  const uuidsOf = (carts: readonly CartRecord[]) => carts.map((cart) => cart.uuid);

  it('a write moves the cart to the end of the list; a read and a refused write leave it', () => {
    const { context, carts, idOf } = setUp(VIEWERS['another user']);
    const before = uuidsOf(context.db.carts);
    readableCart(context, idOf('guest'), 'demo');
    // The refusal is thrown before the cart is moved, so the order stays as it was.
    expect(() => writableCart(context, idOf('own'), 'demo')).toThrow('Cart not found.');
    expect(uuidsOf(context.db.carts)).toEqual(before);

    // The guest cart was the first of the four added, so finding it last shows that it moved.
    writableCart(context, idOf('guest'), 'demo');
    expect(context.db.carts.at(-1)).toBe(carts.guest);
  });

  it('a claim binds a guest cart to the user, which becomes their active cart; another user’s cart is not handed over', () => {
    const { context, carts, idOf } = setUp(VIEWERS['another user']);
    // Added last and already this user's, so it is the active cart until the claim moves another
    // one behind it.
    const theirs = demoCart(SECOND_USER_ID);
    context.db.carts.push(theirs);
    expect(activeCartOf(context, 'demo')).toBe(theirs);

    expect(claimCart(context, idOf('own'), 'demo')).toBe(false);
    expect(carts.own.userId).toBe(DEMO_USER_ID);

    // After this both `theirs` and the guest cart belong to the user, and the claimed one wins
    // because claiming also moves it to the end.
    expect(claimCart(context, idOf('guest'), 'demo')).toBe(true);
    expect(carts.guest.userId).toBe(SECOND_USER_ID);
    expect(activeCartOf(context, 'demo')).toBe(carts.guest);
  });

  it('the active cart is the user’s open cart of the store used last; none when signed out', () => {
    const { context, carts, idOf } = setUp(VIEWERS['the owner']);
    // The ordered cart stands later in the list but is passed over because it is checked out.
    expect(activeCartOf(context, 'demo')).toBe(carts.own);

    const newer = demoCart(DEMO_USER_ID);
    context.db.carts.push(newer);
    expect(activeCartOf(context, 'demo')).toBe(newer);
    // Recency is only the position in the list, so writing to the older cart puts it after `newer`
    // and makes it active again.
    writableCart(context, idOf('own'), 'demo');
    expect(activeCartOf(context, 'demo')).toBe(carts.own);
    // `setUp` gives the owner carts in the demo store only, and a guest cart's null `userId` never
    // matches a viewer.
    expect(activeCartOf(context, 'bakery')).toBeNull();
    expect(activeCartOf({ ...context, viewer: null }, 'demo')).toBeNull();
  });
});
