/** @jest-environment node */
import { createTestBackend, errorCodes, signIn, type TestBackend } from '../testing/createTestBackend';

/**
 * Asks for userId as well, so the list test can show whose cars came back and not just how many.
 */
const CARS = '{ cars { id make color licenseNumber userId } }';
const SHOW_CAR = 'query ($carId: ID!) { showCar(carId: $carId) { id make } }';
const ADD_CAR = `mutation ($make: String!, $color: String!, $licenseNumber: String) {
  addCar(make: $make, color: $color, licenseNumber: $licenseNumber) { id make color licenseNumber userId }
}`;
const UPDATE_CAR = `mutation ($carId: ID!, $make: String, $color: String, $licenseNumber: String) {
  updateCar(carId: $carId, make: $make, color: $color, licenseNumber: $licenseNumber) { id make color licenseNumber }
}`;

/**
 * Both are replaced before each test. A fresh backend keeps the seeded three cars, so the next id
 * stays 4 and a car added by one test is not seen by another.
 */
let backend: TestBackend;
let token: string;
beforeEach(async () => {
  backend = createTestBackend();
  token = await signIn(backend);
});

describe('the car book', () => {
  it.each([
    ['cars', CARS, {}],
    ['showCar', SHOW_CAR, { carId: '1' }],
    ['addCar', ADD_CAR, { make: 'Kia', color: 'Red' }],
    ['updateCar', UPDATE_CAR, { carId: '1', color: 'Red' }],
  ])('%s needs a signed-in user', async (field, query, variables) => {
    // The null in the token's place runs the request as a guest.
    const result = await backend.run(query, variables, null);
    // Folds undefined into null, so the check holds whether the answer has a null field or no data
    // at all.
    expect(result.data?.[field] ?? null).toBeNull();
    expect(errorCodes(result)).toEqual(['UNAUTHENTICATED']);
  });

  it("lists only the user's own cars, and shows none of another user's", async () => {
    expect((await backend.run(CARS, {}, token)).data?.cars).toEqual([
      { id: '1', make: 'Toyota Land Cruiser', color: 'White', licenseNumber: '12/34567', userId: '1' },
      { id: '2', make: 'Nissan Patrol', color: 'Black', licenseNumber: null, userId: '1' },
    ]);
    // The id goes out as the number 2 and comes back as '2', because a GraphQL ID accepts an
    // integer and is handled as a string.
    expect((await backend.run(SHOW_CAR, { carId: 2 }, token)).data?.showCar).toEqual({ id: '2', make: 'Nissan Patrol' });
    // Car 3 exists but belongs to someone else, so it reads as null.
    expect((await backend.run(SHOW_CAR, { carId: '3' }, token)).data?.showCar).toBeNull();
  });

  it('adds a car with trimmed fields, a blank licence number kept as none, at the end of the list', async () => {
    const result = await backend.run(ADD_CAR, { make: ' Kia ', color: 'Red', licenseNumber: '  ' }, token);
    // Ids are counted over the cars of all users: three are seeded, so the new one is 4.
    expect(result.data?.addCar).toEqual({ id: '4', make: 'Kia', color: 'Red', licenseNumber: null, userId: '1' });
    const cars = (await backend.run(CARS, {}, token)).data?.cars as { id: string }[];
    // The gap between 2 and 4 is the other user's car 3.
    expect(cars.map(({ id }) => id)).toEqual(['1', '2', '4']);
  });

  it.each([
    ['a blank brand', { make: '  ', color: 'Red' }],
    ['a blank colour', { make: 'Kia', color: '' }],
    ['an over-long licence number', { make: 'Kia', color: 'Red', licenseNumber: 'x'.repeat(65) }],
  ])('refuses a car with %s', async (_case, variables) => {
    const result = await backend.run(ADD_CAR, variables, token);
    expect(result.data?.addCar).toBeNull();
    expect(errorCodes(result)).toEqual(['INVALID_INPUT']);
    // Counts the whole table, not one user's list, so a refused car that was stored under any
    // owner would show up here.
    expect(backend.state.db.cars).toHaveLength(3);
  });

  it('changes only the fields given, and clears the licence number when it is blank', async () => {
    const result = await backend.run(UPDATE_CAR, { carId: 1, color: 'Blue', licenseNumber: '' }, token);
    // The brand was left out and stays, while the empty licence number was sent and becomes null.
    // Leaving a field out and sending it blank are different requests.
    expect(result.data?.updateCar).toEqual({ id: '1', make: 'Toyota Land Cruiser', color: 'Blue', licenseNumber: null });
  });

  it.each([
    ["another user's car", { carId: '3', color: 'Blue' }, 'NOT_FOUND'],
    ['an unknown car', { carId: '99', color: 'Blue' }, 'NOT_FOUND'],
    ['a brand cleared', { carId: '1', make: null }, 'INVALID_INPUT'],
  ])('refuses to change %s', async (_case, variables, code) => {
    const result = await backend.run(UPDATE_CAR, variables, token);
    expect(result.data?.updateCar).toBeNull();
    expect(errorCodes(result)).toEqual([code]);
    // Reads the stored record, since an error answer alone would not show that nothing was
    // written. For id 99 no record is found, and undefined also passes.
    expect(backend.state.db.cars.find(({ id }) => id === variables.carId)?.color).not.toBe('Blue');
  });
});
