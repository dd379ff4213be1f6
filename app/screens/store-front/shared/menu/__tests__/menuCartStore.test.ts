/*
 * Drives the menu's cart store without any component, using fake timers and writers whose answers
 * the test releases by hand. A chosen quantity is pending at once, goes out after a quiet period,
 * and gives way to the cart in the answer. `sent` records the writes in order, and `answer`
 * settles the oldest one still open, so a test can look at the store between a tap, its write and
 * its reply. The later groups check that snapshots keep their identity and that failed writes are
 * undone.
 */
import type { Cart, CartLine, CartWriteResult } from '@/data/cart';

import { QUANTITY_WRITE_WAIT_MS, createMenuCartStore } from '../menuCart/menuCartStore';
import type { MenuCartWriters } from '../menuCart/types';

type Deferred = { resolve: (result: CartWriteResult) => void };

/**
 * `extra` is spread last, so it can replace any default, including the menu item and the variant.
 */
const line = (id: string, uuid: string, quantity: number, extra: Partial<CartLine> = {}): CartLine => ({
  id,
  menuItem: { uuid },
  variant: { id: `${uuid}-v1` },
  variantQuantity: quantity,
  ...extra,
});
const cart = (...cartItems: CartLine[]): Cart => ({ uuid: 'cart-1', cartItems });
const ok = (answer: Cart): CartWriteResult => ({ hasError: false, data: answer });
/**
 * The cast lets a shortened failure object stand in the place of the full type.
 */
const FAILED: CartWriteResult = { hasError: true, failure: { ok: false, kind: 'network', message: 'offline' } as never };

/** Writers whose answers the test gives, one by one, in the order the writes went out. */
function fakeWriters() {
  const sent: { kind: 'add' | 'update' | 'remove'; fields: unknown }[] = [];
  const pending: Deferred[] = [];
  // Records the write the moment it is made, but leaves its promise open until `answer` takes it
  // from `pending`.
  const answerLater = (kind: 'add' | 'update' | 'remove') => (fields: unknown) => {
    sent.push({ kind, fields });
    return new Promise<CartWriteResult>((resolve) => pending.push({ resolve }));
  };
  // Only the three cart writes wait for the test; `refetch` and `boundTo` resolve by themselves
  // unless a test replaces them.
  const writers: MenuCartWriters = {
    add: jest.fn(answerLater('add')),
    update: jest.fn(answerLater('update')),
    remove: jest.fn(answerLater('remove')),
    refetch: jest.fn(async () => undefined),
    boundTo: jest.fn(async () => undefined),
    reportNotSaved: jest.fn(),
  };
  const answer = async (result: CartWriteResult) => {
    const next = pending.shift();
    // Fails loudly when the store sent fewer writes than the test assumes.
    if (!next) throw new Error('no write is waiting for an answer');
    next.resolve(result);
    // Let the store take the answer and send what waits.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { writers, sent, answer };
}

/**
 * Passing undefined starts the store without a cart, as before a first add.
 */
function setUp(initial: Cart | undefined) {
  const fake = fakeWriters();
  const store = createMenuCartStore();
  store.bindWriters(fake.writers);
  store.setCart(initial);
  return { store, ...fake };
}

/**
 * `??` and not `||`, because a pending 0 is a real choice and must not fall back to the cart's
 * quantity.
 */
const shown = (store: ReturnType<typeof createMenuCartStore>, uuid: string) => {
  const { pendingQuantity, cartQuantity } = store.getLine(uuid);
  return pendingQuantity ?? cartQuantity;
};

// Installed before the store is created, so its wait runs on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('quantity writes of the menu rows', () => {
  it('shows each tap at once and sends one write, 250 ms after the last one', () => {
    const { store, sent } = setUp(cart(line('l1', 'p1', 1)));
    store.changeQuantity('p1', 2, 'p1-v1');
    // The second tap at 200 ms restarts the wait, moving the write from 250 to 450. The next steps
    // reach 449, with nothing sent, and then 450.
    jest.advanceTimersByTime(200);
    store.changeQuantity('p1', 3, 'p1-v1');
    expect(shown(store, 'p1')).toBe(3);
    jest.advanceTimersByTime(QUANTITY_WRITE_WAIT_MS - 1);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([{ kind: 'update', fields: expect.objectContaining({ cartItemId: 'l1', variantQuantity: 3 }) }]);
  });

  it('sends one line’s writes one after another, and the last count chosen is the one that goes out last', async () => {
    const { store, sent, answer } = setUp(cart(line('l1', 'p1', 1)));
    store.changeQuantity('p1', 2, 'p1-v1');
    jest.advanceTimersByTime(QUANTITY_WRITE_WAIT_MS);
    store.changeQuantity('p1', 3, 'p1-v1');
    jest.advanceTimersByTime(QUANTITY_WRITE_WAIT_MS);
    // The waits for 3 and 4 run out while the write of 2 is open. Only the latest count is kept,
    // so 3 is never sent.
    store.changeQuantity('p1', 4, 'p1-v1');
    jest.advanceTimersByTime(QUANTITY_WRITE_WAIT_MS);
    // The first write is still unanswered: nothing else went out.
    expect(sent.map(({ fields }) => (fields as { variantQuantity: number }).variantQuantity)).toEqual([2]);

    await answer(ok(cart(line('l1', 'p1', 2))));
    expect(sent.map(({ fields }) => (fields as { variantQuantity: number }).variantQuantity)).toEqual([2, 4]);
    // The answer said 2, but the newer choice of 4 still covers it, so the number does not jump
    // back.
    expect(shown(store, 'p1')).toBe(4);

    await answer(ok(cart(line('l1', 'p1', 4))));
    // With no later choice left, the pending quantity is cleared and the cart's own count shows.
    expect(store.getLine('p1')).toEqual({ lineId: 'l1', cartQuantity: 4, pendingQuantity: undefined });
  });

  it("edits the product's first line with that line's own variant, options and notes", () => {
    const first = line('l1', 'p1', 2, {
      menuItem: { uuid: 'p1', hiddenIdentifier: 'p1-hidden' },
      variant: { id: 'v-large', hiddenIdentifier: 'v-large-hidden' },
      notes: 'no onions',
      options: [
        { option: { uuid: 'o1', hiddenIdentifier: 'o1-hidden' }, optionGroup: { uuid: 'g1' }, optionQuantity: 2 },
        { option: { uuid: 'o2' }, optionGroup: { uuid: 'g2' }, optionQuantity: 1 },
      ],
    });
    // Two lines hold the same product. The row stands for the first one and shows 2, not the sum
    // of 7.
    const { store, writers } = setUp(cart(first, line('l2', 'p1', 5)));
    expect(store.getLine('p1')).toEqual({ lineId: 'l1', cartQuantity: 2, pendingQuantity: undefined });

    // The variant given here is for adding a new line; an existing line keeps its own, so this
    // value must not appear in the write.
    store.changeQuantity('p1', 3, 'p1-first-variant');
    jest.advanceTimersByTime(QUANTITY_WRITE_WAIT_MS);

    // A hidden identifier is sent where there is one, and the plain id otherwise: `o1` goes out as
    // `o1-hidden`, `o2` as it is.
    expect(writers.update).toHaveBeenCalledWith({
      cartItemId: 'l1',
      menuItemId: 'p1-hidden',
      variantId: 'v-large-hidden',
      variantQuantity: 3,
      options: [
        { optionId: 'o1-hidden', optionGroupId: 'g1', optionQuantity: 2 },
        { optionId: 'o2', optionGroupId: 'g2', optionQuantity: 1 },
      ],
      notes: 'no onions',
    });
  });

  // A removal hands over just the line id, while an add hands over an object of fields.
  it.each([
    ['a product not in the cart is added with its first variant', undefined, 2, 'add', { menuItemId: 'p1', variantId: 'p1-v1', variantQuantity: 2 }],
    ['a count of 0 removes the line', cart(line('l1', 'p1', 1)), 0, 'remove', 'l1'],
  ] as const)('%s', (_case, initial, quantity, kind, fields) => {
    const { store, sent } = setUp(initial);
    store.changeQuantity('p1', quantity, 'p1-v1');
    jest.advanceTimersByTime(QUANTITY_WRITE_WAIT_MS);
    expect(sent).toEqual([{ kind, fields }]);
  });

  it('waits for the writers of a cart the first add created before the next write goes out', async () => {
    const { store, sent, answer, writers } = setUp(undefined);
    // Holds a do-nothing function until the store calls `boundTo`; from then on it releases the
    // store.
    let bind: () => void = () => undefined;
    (writers.boundTo as jest.Mock).mockImplementation(() => new Promise<void>((resolve) => (bind = resolve)));
    store.changeQuantity('p1', 1, 'p1-v1');
    jest.advanceTimersByTime(QUANTITY_WRITE_WAIT_MS);
    store.changeQuantity('p1', 2, 'p1-v1');
    jest.advanceTimersByTime(QUANTITY_WRITE_WAIT_MS);

    await answer(ok({ uuid: 'cart-new', cartItems: [line('l9', 'p1', 1)] }));
    expect(writers.boundTo).toHaveBeenCalledWith('cart-new');
    // The second count is ready, but must not go out through writers that do not yet belong to the
    // new cart.
    expect(sent).toHaveLength(1);

    bind();
    // Fake timers do not run promise callbacks, so these empty awaits let the store continue.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    // The line id `l9` comes from the answer to the add, which makes the second write an update
    // instead of another add.
    expect(sent[1]).toEqual({ kind: 'update', fields: expect.objectContaining({ cartItemId: 'l9', variantQuantity: 2 }) });
  });

  it("redraws only the rows whose product's line changed", () => {
    const { store } = setUp(cart(line('l1', 'p1', 1), line('l2', 'p2', 1)));
    const first = jest.fn();
    const second = jest.fn();
    store.subscribe('p1', first);
    store.subscribe('p2', second);

    store.changeQuantity('p1', 2, 'p1-v1');
    store.setCart(cart(line('l1', 'p1', 2), line('l2', 'p2', 1)));

    // One call for the tap and one for the new cart. The line of `p2` is a new object with equal
    // values, which is no change.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).not.toHaveBeenCalled();
  });
});

describe("a row's line snapshot", () => {
  // A row that mounts after the cart came (a reload with a line in the cart) reads it before it subscribes.
  it.each([
    ['read before any row subscribed', false],
    ['read by a subscribed row', true],
  ] as const)('stays the same object while the store is unchanged: %s', (_case, isSubscribed) => {
    const { store } = setUp(cart(line('l1', 'p1', 2)));
    if (isSubscribed) store.subscribe('p1', jest.fn());
    const first = store.getLine('p1');
    expect(store.getLine('p1')).toBe(first);
    // The cart and its lines are new objects, yet `p1` has the same values, so the old snapshot
    // must be handed out again.
    store.setCart(cart(line('l1', 'p1', 2), line('l2', 'p2', 1)));
    expect(store.getLine('p1')).toBe(first);
  });

  it('is a new one once the line changes, then stays that one', () => {
    const { store } = setUp(cart(line('l1', 'p1', 2)));
    const before = store.getLine('p1');
    store.setCart(cart(line('l1', 'p1', 3)));
    const after = store.getLine('p1');
    expect(after).not.toBe(before);
    expect(after).toEqual({ lineId: 'l1', cartQuantity: 3, pendingQuantity: undefined });
    expect(store.getLine('p1')).toBe(after);
  });
});

describe('a failed quantity write', () => {
  it('shows what the backend holds, says so and fetches the cart again', async () => {
    const { store, answer, writers } = setUp(cart(line('l1', 'p1', 2)));
    store.changeQuantity('p1', 5, 'p1-v1');
    jest.advanceTimersByTime(QUANTITY_WRITE_WAIT_MS);
    expect(shown(store, 'p1')).toBe(5);

    await answer(FAILED);

    // The mock `refetch` brings no cart, so this 2 is the store's last known quantity, shown once
    // the pending 5 is dropped.
    expect(shown(store, 'p1')).toBe(2);
    expect(writers.reportNotSaved).toHaveBeenCalledTimes(1);
    expect(writers.refetch).toHaveBeenCalledTimes(1);
  });

  it('is not reported while a later count is on its way, which then decides', async () => {
    const { store, answer, sent, writers } = setUp(cart(line('l1', 'p1', 2)));
    store.changeQuantity('p1', 3, 'p1-v1');
    jest.advanceTimersByTime(QUANTITY_WRITE_WAIT_MS);
    store.changeQuantity('p1', 4, 'p1-v1');
    jest.advanceTimersByTime(QUANTITY_WRITE_WAIT_MS);

    await answer(FAILED);
    expect(writers.reportNotSaved).not.toHaveBeenCalled();
    // The failure of 3 does not hold up the queue: 4 has gone out, and its own result settles what
    // is shown.
    expect(sent).toHaveLength(2);

    await answer(ok(cart(line('l1', 'p1', 4))));
    expect(shown(store, 'p1')).toBe(4);
    expect(writers.reportNotSaved).not.toHaveBeenCalled();
  });

  it('a write that throws counts as failed', async () => {
    const { store, writers } = setUp(cart(line('l1', 'p1', 2)));
    // This write rejects by itself and never enters `pending`, so `answer` is not used here.
    (writers.update as jest.Mock).mockRejectedValueOnce(new Error('boom'));
    store.changeQuantity('p1', 3, 'p1-v1');
    jest.advanceTimersByTime(QUANTITY_WRITE_WAIT_MS);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(shown(store, 'p1')).toBe(2);
    expect(writers.reportNotSaved).toHaveBeenCalledTimes(1);
  });
});
