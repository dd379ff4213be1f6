/** @jest-environment node */
import { createBranches } from '../fixtures/branches';
import { createTestBackend } from '../testing/createTestBackend';

/**
 * `$id` and `$pickupEnabled` are nullable, so a row that leaves them out asks for the unfiltered
 * list.
 */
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
  // The three published branches all take pickup, which is why filtering by `true` changes nothing
  // and filtering by `false` empties the list. Ids that are unpublished or belong to another store
  // give an empty list without an error, so a caller cannot tell the two cases apart.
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
    // Three matches the ids 1, 2 and 4 listed above; the unpublished branch 6 is left out of the
    // count too.
    expect((result.data as StoreAnswer).store.branchesCount).toBe(3);
  });
});

describe('one branch', () => {
  // Returns the backend's own clock with the branch, because the busy window is set relative to
  // it. The exact comparisons below need `now()` to give the same instant here as when the
  // branches were built.
  const branchOf = async (branchId: string) => {
    const backend = createTestBackend();
    const result = await backend.run(BRANCH, { subdomain: 'demo', branchId });
    return { now: backend.state.settings.now(), branch: (result.data as { store: { branch: Record<string, unknown> | null } }).store.branch };
  };

  it('has Salmiya busy for delivery around the start of the server, and closed on Fridays', async () => {
    const { now, branch } = await branchOf('2');
    expect(branch).toMatchObject({ busyMode: 'delivery', maxOrderFulfillmentPeriod: 90, pickupOrdersType: 'store_pickup' });
    // The window runs from 10 minutes before the backend's time to 50 minutes after it, an hour in
    // all, so the branch is busy at the moment the backend starts.
    expect(Date.parse(String(branch?.busyFrom))).toBe(now.getTime() - 10 * 60 * 1000);
    expect(Date.parse(String(branch?.busyUntil))).toBe(now.getTime() + 50 * 60 * 1000);
    // A closed day still carries opening and closing times, so readers must look at `off_day`
    // before they trust the hours.
    expect(branch?.openingHours).toContainEqual({ day: 'fri', off_day: true, open_at: '10:00', close_at: '23:00' });
  });

  // Two shapes of hours that are easy to misread. `24:00` marks the end of the same day, so 00:00
  // to 24:00 is the full day. A closing time earlier than the opening one falls on the next day,
  // so Friday 18:00 to 02:00 lasts eight hours.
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
    // An unpublished branch resolves to `null` while the store itself still resolves; `branchOf`
    // relies on that when it reads through `store`.
    expect((await branchOf('6')).branch).toBeNull();
  });
});

describe('the busy window', () => {
  it('places the window on the branch it names, and on no other', () => {
    const now = new Date('2027-01-10T09:00:00.000Z');
    // The minutes are offsets from `now`: 0 and 30 from 09:00 give a window of 09:00 to 09:30.
    const branches = createBranches(now, { branchId: '1', mode: 'both', startMinutes: 0, endMinutes: 30 });
    expect(branches.filter((branch) => branch.busyMode !== null).map(({ id }) => id)).toEqual(['1']);
    expect(branches[0]).toMatchObject({ busyFrom: '2027-01-10T09:00:00.000Z', busyUntil: '2027-01-10T09:30:00.000Z' });
    expect(createBranches(now, null).every((branch) => branch.busyUntil === null)).toBe(true);
  });

  it('comes from the backend settings, and is built again on a reset', async () => {
    const backend = createTestBackend({ busyWindow: { branchId: '4', mode: 'pickup', startMinutes: 0, endMinutes: 30 } });
    // Looks the branches up through `backend.state.db` on every call, so it sees whatever list the
    // state holds after a reset and not an earlier one.
    const busy = () => backend.state.db.branches.filter(({ busyMode }) => busyMode !== null).map(({ id, busyMode }) => [id, busyMode]);
    expect(busy()).toEqual([['4', 'pickup']]);
    // Emptying the list first means that the next check can pass only if the reset really rebuilds
    // the branches, with the configured window applied again.
    backend.state.db.branches = [];
    backend.state.reset();
    expect(busy()).toEqual([['4', 'pickup']]);
    // An explicit `null` means no busy window at all, whereas leaving the setting out gives the
    // default one on Salmiya seen above.
    expect(createTestBackend({ busyWindow: null }).state.db.branches.every(({ busyMode }) => busyMode === null)).toBe(true);
  });
});

describe("the store's own delivery zones", () => {
  const ZONES = `query ($subdomain: String!, $id: ID) {
    store(subdomain: $subdomain) { deliveryZones(id: $id) { id branchId deliveryTime openingHours } }
  }`;
  // The error check sits in the helper so that an empty list in the table below means "no zones"
  // and cannot be a failed query.
  const zonesOf = async (variables: Record<string, unknown>) => {
    const result = await createTestBackend().run(ZONES, variables);
    expect(result.errors).toBeUndefined();
    return (result.data as { store: { deliveryZones: { id: string; branchId: string; deliveryTime: number; openingHours: unknown[] }[] } }).store.deliveryZones;
  };

  // The demo store has three published branches but two zones, because branch 4 has none. Zone 201
  // belongs to the bakery, so asking the demo store for it by id gives nothing.
  it.each([
    ['one zone per delivering branch of the demo store', { subdomain: 'demo' }, [['101', '1', 30], ['102', '2', 45]]],
    ['one zone by id', { subdomain: 'demo', id: '102' }, [['102', '2', 45]]],
    ["none of another store's", { subdomain: 'demo', id: '201' }, []],
    ['none for the store that does not deliver', { subdomain: 'kiosk' }, []],
  ])('answers %s', async (_case, variables, expected) => {
    const zones = await zonesOf(variables);
    expect(zones.map(({ id, branchId, deliveryTime }) => [id, branchId, deliveryTime])).toEqual(expected);
  });

  it('carries the hours the order-time calculator reads', async () => {
    const [zone] = await zonesOf({ subdomain: 'demo', id: '101' });
    expect(zone.openingHours).toHaveLength(7);
  });
});

describe('the store that does not deliver', () => {
  it('has one branch, open for store and car pickup only', async () => {
    const result = await createTestBackend().run(
      `query { store(subdomain: "kiosk") { enabledOrderModes { delivery pickup carPickup } branches { id delivery deliveryOrdersEnabled pickupOrdersType } } }`,
    );
    expect(result.errors).toBeUndefined();
    // `toEqual` on the whole answer also proves that the store has no second branch. Delivery is
    // off at both levels, in the store's order modes and in the branch's own flags.
    expect(result.data).toEqual({
      store: {
        enabledOrderModes: { delivery: false, pickup: true, carPickup: true },
        branches: [{ id: '7', delivery: false, deliveryOrdersEnabled: false, pickupOrdersType: 'store_and_car_pickup' }],
      },
    });
  });
});
