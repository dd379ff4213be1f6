import * as Location from 'expo-location';

import { getCurrentPosition } from '../deviceLocation';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  Accuracy: { Highest: 6 },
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

  it('answers a recent enough held position at once, else reads with high accuracy', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(reading).mockResolvedValueOnce(null);
    mocked.getCurrentPositionAsync.mockResolvedValue(reading);
    const options = { isHighAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

    await expect(getCurrentPosition(options)).resolves.toEqual({ latitude: 29.3375, longitude: 48.0252 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();

    await getCurrentPosition(options);
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });
  });

  it('fails a reading that does not come in time', async () => {
    jest.useFakeTimers();
    try {
      mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const reading$ = getCurrentPosition({ timeoutMs: 15000 });
      const outcome = expect(reading$).rejects.toThrow('No position came in time');
      await jest.advanceTimersByTimeAsync(15000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
