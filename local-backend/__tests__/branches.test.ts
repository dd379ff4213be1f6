/** @jest-environment node */
import { createBranches } from '../fixtures/branches';
import { createTestBackend } from '../testing/createTestBackend';

const BRANCHES = `query ($subdomain: String!, $id: ID, $pickupEnabled: Boolean) {
  store(subdomain: $subdomain) { branchesCount branches(id: $id, pickupEnabled: $pickupEnabled) { id } }
}`;
const BRANCH = `query ($subdomain: String!, $branchId: ID!) {
  store(subdomain: $subdomain) {
    branch(id: $branchId) { id openingHours pickupOrdersType maxOrderFulfillmentPeriod busyMode busyFrom busyUntil }
  }
}`;

type StoreAnswer = { store: { branchesCount: number; branches: { id: string }[] } };

const idsOf = (data: unknown) => (data as StoreAnswer).store.branches.map(({ id }) => id);

describe('branches of a store', () => {
  it.each([
    ['every published branch of the demo store', { subdomain: 'demo' }, ['1', '2', '4']],
    ['those open for pickup', { subdomain: 'demo', pickupEnabled: true }, ['1', '2', '4']],
    ['none closed to pickup', { subdomain: 'demo', pickupEnabled: false }, []],
    ['one branch by id', { subdomain: 'demo', id: '4' }, ['4']],
    ['no unpublished branch, even by id', { subdomain: 'demo', id: '6' }, []],
    ['no branch of another store', { subdomain: 'demo', id: '3' }, []],
    ['the bakery’s own', { subdomain: 'bakery' }, ['3']],
  ])('answers %s', async (_case, variables, expected) => {
    const result = await createTestBackend().run(BRANCHES, variables);
    expect(result.errors).toBeUndefined();
    expect(idsOf(result.data)).toEqual(expected);
  });

  it('counts the published branches in the layout', async () => {
    const result = await createTestBackend().run(BRANCHES, { subdomain: 'demo' });
    expect((result.data as StoreAnswer).store.branchesCount).toBe(3);
  });
});

describe('one branch', () => {
  const branchOf = async (branchId: string) => {
    const backend = createTestBackend();
    const result = await backend.run(BRANCH, { subdomain: 'demo', branchId });
    return { now: backend.state.settings.now(), branch: (result.data as { store: { branch: Record<string, unknown> | null } }).store.branch };
  };

  it('has Salmiya busy for delivery around the start of the server, and closed on Fridays', async () => {
    const { now, branch } = await branchOf('2');
    expect(branch).toMatchObject({ busyMode: 'delivery', maxOrderFulfillmentPeriod: 90, pickupOrdersType: 'store_pickup' });
    expect(Date.parse(String(branch?.busyFrom))).toBe(now.getTime() - 10 * 60 * 1000);
    expect(Date.parse(String(branch?.busyUntil))).toBe(now.getTime() + 50 * 60 * 1000);
    expect(branch?.openingHours).toContainEqual({ day: 'fri', off_day: true, open_at: '10:00', close_at: '23:00' });
  });

  it.each([
    ['Sharq is open round the clock', '1', { day: 'mon', off_day: false, open_at: '00:00', close_at: '24:00' }],
    ['Mubarakiya opens overnight', '4', { day: 'fri', off_day: false, open_at: '18:00', close_at: '02:00' }],
  ])('%s, with no busy window', async (_case, branchId, entry) => {
    const { branch } = await branchOf(branchId);
    expect(branch).toMatchObject({ busyMode: null, busyFrom: null, busyUntil: null });
    expect(branch?.openingHours).toHaveLength(7);
    expect(branch?.openingHours).toContainEqual(entry);
  });

  it('is not found when unpublished', async () => {
    expect((await branchOf('6')).branch).toBeNull();
  });
});

describe('the busy window', () => {
  it('places the window on the branch it names, and on no other', () => {
    const now = new Date('2027-01-10T09:00:00.000Z');
    const branches = createBranches(now, { branchId: '1', mode: 'both', startMinutes: 0, endMinutes: 30 });
    expect(branches.filter((branch) => branch.busyMode !== null).map(({ id }) => id)).toEqual(['1']);
    expect(branches[0]).toMatchObject({ busyFrom: '2027-01-10T09:00:00.000Z', busyUntil: '2027-01-10T09:30:00.000Z' });
    expect(createBranches(now, null).every((branch) => branch.busyUntil === null)).toBe(true);
  });

  it('comes from the backend settings, and is built again on a reset', async () => {
    const backend = createTestBackend({ busyWindow: { branchId: '4', mode: 'pickup', startMinutes: 0, endMinutes: 30 } });
    const busy = () => backend.state.db.branches.filter(({ busyMode }) => busyMode !== null).map(({ id, busyMode }) => [id, busyMode]);
    expect(busy()).toEqual([['4', 'pickup']]);
    backend.state.db.branches = [];
    backend.state.reset();
    expect(busy()).toEqual([['4', 'pickup']]);
    expect(createTestBackend({ busyWindow: null }).state.db.branches.every(({ busyMode }) => busyMode === null)).toBe(true);
  });
});
