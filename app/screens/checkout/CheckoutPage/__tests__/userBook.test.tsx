/*
 * Checks the two hooks that serve the checkout's books, with the address and car queries faked.
 * The first block renders the hook with explicit order options and looks at which query it
 * enables, whose data it returns and whose refetch it runs. The second block puts the order mode
 * in storage instead and expects a route name. Both set the fakes through one helper before
 * rendering, and storage is cleared between tests so that a mode cannot leak into the next case.
 */
import { renderHook } from '@testing-library/react-native';

import { useAddressBook } from '@/data/addresses/useAddressBook';
import { useCarBook } from '@/data/cars/useCarBook';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

import { useDecideUserBook, useHandleCheckoutRedirection } from '../hooks';

jest.mock('@/data/addresses/useAddressBook', () => ({ useAddressBook: jest.fn() }));
jest.mock('@/data/cars/useCarBook', () => ({ useCarBook: jest.fn() }));

/**
 * The first block compares these with toBe, so the hook has to hand on the very array of the
 * query, not a copy.
 */
const ADDRESSES = [{ id: '5' }];
const CARS = [{ id: '9' }];
const refetchAddresses = jest.fn(async () => undefined);
const refetchCars = jest.fn(async () => undefined);

function answer(addresses: unknown, cars: unknown, loading: { addresses?: boolean; cars?: boolean } = {}) {
  jest.mocked(useAddressBook).mockReturnValue({ data: addresses, isLoading: loading.addresses ?? false, mutate: refetchAddresses } as never);
  jest.mocked(useCarBook).mockReturnValue({ data: cars, isLoading: loading.cars ?? false, mutate: refetchCars } as never);
}

beforeAll(() => storage.hydrate());
// Clears the recorded calls but keeps return values, so a test has to call answer itself or it
// would see the books of the test before.
beforeEach(() => jest.clearAllMocks());
afterEach(() => storage.clearAll());

describe('useDecideUserBook', () => {
  // Plain pickup enables neither query, yet its data and refetch are still those of the car book:
  // everything but delivery falls to the cars.
  it.each([
    ['delivery', { isDelivery: true, isCarPickup: false }, { addresses: true, cars: false }, ADDRESSES, refetchAddresses],
    ['car pickup', { isDelivery: false, isCarPickup: true }, { addresses: false, cars: true }, CARS, refetchCars],
    ['pickup', { isDelivery: false, isCarPickup: false }, { addresses: false, cars: false }, CARS, refetchCars],
    ['delivery, told not to ask', { isDelivery: true, isCarPickup: false, shouldQuery: false }, { addresses: false, cars: false }, ADDRESSES, refetchAddresses],
  ] as const)('%s: asks only for its book and refetches it', async (_, options, asked, data, refetch) => {
    answer(ADDRESSES, CARS);
    const { result } = renderHook(() => useDecideUserBook(options));
    expect(jest.mocked(useAddressBook).mock.calls.at(-1)?.[0]).toEqual({ shouldQuery: asked.addresses });
    expect(jest.mocked(useCarBook).mock.calls.at(-1)?.[0]).toEqual({ shouldQuery: asked.cars });
    expect(result.current.data).toBe(data);
    await result.current.mutate();
    expect(refetch).toHaveBeenCalledTimes(1);
    // The sum over both spies shows that the other book was left alone.
    expect(refetchAddresses.mock.calls.length + refetchCars.mock.calls.length).toBe(1);
  });

  it('is loading while either book loads', () => {
    // Delivery needs no cars, but the hook still counts as loading while only the car book loads.
    answer(undefined, undefined, { cars: true });
    expect(renderHook(() => useDecideUserBook({ isDelivery: true, isCarPickup: false })).result.current.isLoading).toBe(true);
  });
});

describe('useHandleCheckoutRedirection', () => {
  // An empty book leads to a form only once loading has ended; the third case has no addresses yet
  // and stays on the checkout.
  it.each([
    ['delivery without addresses', 'delivery', [], [], false, 'newAddress'],
    ['delivery with addresses', 'delivery', ADDRESSES, [], false, 'checkout'],
    ['delivery while the book loads', 'delivery', [], [], true, 'checkout'],
    ['car pickup without cars', 'carPickup', ADDRESSES, [], false, 'newCar'],
    ['car pickup with cars', 'carPickup', [], CARS, false, 'checkout'],
    ['pickup', 'pickup', [], [], false, 'checkout'],
  ] as const)('%s', async (_, mode, addresses, cars, isLoading, route) => {
    await storage.setItem(STORAGE_KEYS.orderMode, mode);
    answer(addresses, cars, { addresses: isLoading, cars: isLoading });
    expect(renderHook(() => useHandleCheckoutRedirection()).result.current).toEqual({ isLoading, route });
  });
});
