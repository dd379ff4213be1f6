import * as Location from 'expo-location';

import { getCurrentPosition } from '../deviceLocation';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as Location.LocationPermissionResponse;

const reading = {
  coords: { latitude: 29.3375, longitude: 48.0252, altitude: 12, accuracy: 8, altitudeAccuracy: null, heading: null, speed: 0 },
  timestamp: 0,
} as Location.LocationObject;

beforeEach(() => jest.resetAllMocks());

describe('device location', () => {
  it('answers the current position as latitude and longitude only', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    mocked.getCurrentPositionAsync.mockResolvedValue(reading);

    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 29.3375, longitude: 48.0252 });
  });

  it('never asks for the permission: without it the reading fails and the device is not read', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(false));

    await expect(getCurrentPosition()).rejects.toThrow('Location permission has not been granted');
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('passes a failed reading on to the caller', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are off'));

    await expect(getCurrentPosition()).rejects.toThrow('Location services are off');
  });
});
