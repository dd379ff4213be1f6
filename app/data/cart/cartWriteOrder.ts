/**
 * Keeps late answers of cart writes from overwriting newer ones. Each write
 * takes a number when it is sent (rising per cart id); its answer may be
 * written back only when no write sent after it has been written back already.
 * Process-wide, like the query cache it guards.
 */
type CartWriteOrder = Readonly<{
  /** The number of a write to this cart sent now. */
  take(cartId: string): number;
  /**
   * Whether the answer of write `sequence` may be written back; when it may, it
   * becomes the newest written back for the cart.
   */
  claim(cartId: string, sequence: number): boolean;
  /** Forgets every number (tests). */
  reset(): void;
}>;

const lastTaken = new Map<string, number>();
const lastApplied = new Map<string, number>();

export const cartWriteOrder: CartWriteOrder = {
  take(cartId) {
    const next = (lastTaken.get(cartId) ?? 0) + 1;
    lastTaken.set(cartId, next);
    return next;
  },
  claim(cartId, sequence) {
    if (sequence < (lastApplied.get(cartId) ?? 0)) return false;
    lastApplied.set(cartId, sequence);
    return true;
  },
  reset() {
    lastTaken.clear();
    lastApplied.clear();
  },
};
