/** @jest-environment node */
import { DEMO_USER_PHONE } from '../fixtures/users';
import { createTestBackend, errorCodes, signIn, type TestBackend } from '../testing/createTestBackend';

const DELETE = 'mutation { deleteUser }';
const ME = '{ storeFrontUser { id name } }';
const WALLET = `query ($subdomain: String!) {
  storeFrontUser { walletBalance(subdomain: $subdomain) }
  walletTransactions(subdomain: $subdomain) { id amount orderNumber orderId transactionReason transactionType createdAt }
}`;
const TRANSACTION = `query ($subdomain: String!, $id: ID) {
  walletTransaction(subdomain: $subdomain, transactionId: $id) { id transactionReason orderNumber }
}`;
const UPDATE_USER = `mutation ($name: String, $email: String) { updateUser(name: $name, email: $email) { user { name email } } }`;

const SECOND_USER_PHONE = '+96598765432';

describe('deleting an account', () => {
  let backend: TestBackend;
  beforeEach(() => {
    backend = createTestBackend();
  });

  it('answers true once the account, every one of its sign-ins, its addresses and cars are gone; the others stay', async () => {
    const first = await signIn(backend);
    const second = await signIn(backend, DEMO_USER_PHONE);
    const other = await signIn(backend, SECOND_USER_PHONE);

    expect((await backend.run(DELETE, {}, first)).data).toEqual({ deleteUser: true });

    for (const token of [first, second]) expect(errorCodes(await backend.run(ME, {}, token))).toEqual(['UNAUTHENTICATED']);
    const { db } = backend.state;
    expect(db.users.map((user) => user.id)).toEqual(['2']);
    expect([db.addresses, db.cars].map((records) => records.filter((record) => record.userId === '1'))).toEqual([[], []]);
    expect((await backend.run(ME, {}, other)).data).toEqual({ storeFrontUser: { id: '2', name: 'Sara Ali' } });
  });

  it('signs the phone in again as a new user without a name', async () => {
    await backend.run(DELETE, {}, await signIn(backend));
    backend.advance(60_000);
    const token = await signIn(backend);
    const me = (await backend.run(ME, {}, token)).data?.storeFrontUser as { id: string; name: string | null };
    expect(me.id).not.toBe('1');
    expect(me.name).toBeNull();
  });

  it('deletes nothing without a signed-in user', async () => {
    const result = await backend.run(DELETE);
    expect([result.data, errorCodes(result)]).toEqual([{ deleteUser: null }, ['UNAUTHENTICATED']]);
    expect(backend.state.db.users).toHaveLength(2);
  });
});

describe('profile changes from the edit screen', () => {
  it.each([
    ['a new name and e-mail', { name: 'Noura Demo', email: 'noura@example.com' }, { name: 'Noura Demo', email: 'noura@example.com' }],
    ['an empty e-mail, which removes it', { name: 'Demo Customer', email: '' }, { name: 'Demo Customer', email: null }],
  ])('saves %s and answers the updated user', async (_case, fields, user) => {
    const backend = createTestBackend();
    const token = await signIn(backend);
    expect((await backend.run(UPDATE_USER, fields, token)).data).toEqual({ updateUser: { user } });
    expect((await backend.run(ME, {}, token)).data).toEqual({ storeFrontUser: { id: '1', name: user.name } });
  });
});

describe('the demo wallet', () => {
  it('holds 2.500 in the demo store: cashback, a compensation without an order, a refund, less a redemption, newest first', async () => {
    const backend = createTestBackend();
    const token = await signIn(backend);
    const { data } = await backend.run(WALLET, { subdomain: 'demo' }, token);
    expect(data?.storeFrontUser).toEqual({ walletBalance: 2.5 });
    const movements = data?.walletTransactions as { transactionReason: string; transactionType: string; amount: number; orderNumber: string | null; orderId: string | null }[];
    expect(movements.map(({ transactionReason, transactionType, amount, orderNumber }) => [transactionReason, transactionType, amount, orderNumber])).toEqual([
      ['redeemed', 'out', 1, '1002'],
      ['refunded', 'in', 1.25, '1004'],
      ['compensation', 'in', 2, null],
      ['cashback', 'in', 0.25, '1001'],
    ]);
    expect(movements.find(({ orderNumber }) => orderNumber === null)?.orderId).toBeNull();
  });

  it.each([
    ['its own transaction', '2', 'demo', { id: '2', transactionReason: 'compensation', orderNumber: null }],
    ['a transaction of another store', '5', 'demo', null],
    ['an unknown id', '99', 'demo', null],
  ])('answers %s by id', async (_case, id, subdomain, answer) => {
    const backend = createTestBackend();
    const token = await signIn(backend);
    expect((await backend.run(TRANSACTION, { subdomain, id }, token)).data).toEqual({ walletTransaction: answer });
  });

  it("answers none of the demo user's transactions to another user", async () => {
    const backend = createTestBackend();
    const token = await signIn(backend, SECOND_USER_PHONE);
    expect((await backend.run(TRANSACTION, { subdomain: 'demo', id: '1' }, token)).data).toEqual({ walletTransaction: null });
  });
});
