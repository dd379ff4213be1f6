import * as Location from 'expo-location';

import { requestLocationPermissions } from '@/screens/store-front/shared/StoreLoading/requestLocationPermissions';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const permission = (granted: boolean) => ({ granted }) as Location.LocationPermissionResponse;

beforeEach(() => jest.resetAllMocks());

describe('requestLocationPermissions on a phone', () => {
  it.each([
    ['asks when the permission is not granted', false, 1],
    ['does not ask again once granted', true, 0],
  ])('%s', async (_case, granted, requests) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(granted));
    await requestLocationPermissions();
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requests);
  });

  it('never fails for its caller', async () => {
    mocked.getForegroundPermissionsAsync.mockRejectedValue(new Error('no location service'));
    await expect(requestLocationPermissions()).resolves.toBeUndefined();
  });
});
