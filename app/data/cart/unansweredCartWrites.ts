/**
 * Cart writes that got no answer (the client gave up, the connection broke):
 * they may still land on the backend. The next write of that cart reads the
 * cart first; when the read shows the cart changed since the unanswered write
 * went out and the next write is that same write again (a customer trying
 * once more), it is not sent twice. Process-wide, like the query cache.
 */
import type { Cart } from './types';

type Unanswered = Readonly<{
  /** The mutation and its variables. */
  signature: string;
  /** What the cart looked like when the write went out, if known. */
  before: string | undefined;
}>;

const unanswered = new Map<string, Unanswered>();
const reads = new Map<string, Promise<Cart | undefined>>();

/** The parts of a cart a write changes; stock figures and pictures are left out. */
export function cartFingerprint(cart: Cart | null | undefined): string | undefined {
  if (!cart) return undefined;
  const lines = (cart.cartItems ?? []).map((line) => [line.id, line.variantQuantity ?? null, line.notes ?? null]);
  return JSON.stringify([lines, cart.branchId ?? null, cart.deliveryType ?? null, cart.areaId ?? null, cart.voucherCode ?? null]);
}

export const writeSignature = (mutation: string, variables: unknown): string => `${mutation}\n${JSON.stringify(variables)}`;

export const unansweredCartWrites = {
  remember(cartId: string, write: Unanswered): void {
    unanswered.set(cartId, write);
  },
  /**
   * Before a write of the cart: when one went unanswered, reads the cart
   * (`read`) and resolves it when this write repeats one that landed
   * meanwhile; else nothing. Writes that come together share the read.
   */
  async landedRepeat(cartId: string, signature: string, read: () => Promise<Cart | undefined>): Promise<Cart | undefined> {
    const earlier = unanswered.get(cartId);
    if (!earlier) {
      await reads.get(cartId);
      return undefined;
    }
    unanswered.delete(cartId);
    const reading = read().finally(() => reads.delete(cartId));
    reads.set(cartId, reading);
    const cart = await reading;
    const now = cartFingerprint(cart);
    const hasLanded = earlier.before !== undefined && now !== undefined && now !== earlier.before;
    return hasLanded && earlier.signature === signature ? cart : undefined;
  },
  /** Forgets every write (tests). */
  reset(): void {
    unanswered.clear();
    reads.clear();
  },
};
