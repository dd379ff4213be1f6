import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from '../appRestart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn() },
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));
const globals = globalThis as unknown as { __DEV__: boolean };

describe('restartApp', () => {
  const isDev = globals.__DEV__;
  const reload = jest.mocked(DevSettings.reload);

  beforeEach(() => {
    jest.clearAllMocks();
    reload.mockImplementation(() => undefined);
  });

  afterEach(() => {
    globals.__DEV__ = isDev;
  });

  it('reloads through the developer menu in development', () => {
    globals.__DEV__ = true;
    restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('reloads through expo-updates in a build', async () => {
    globals.__DEV__ = false;
    jest.mocked(Updates.reloadAsync).mockResolvedValue(undefined);
    restartApp();
    await flush();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });

  it('falls back to a plain reload when updates refuse, and never throws', async () => {
    globals.__DEV__ = false;
    jest.mocked(Updates.reloadAsync).mockRejectedValue(new Error('ERR_UPDATES_DISABLED'));
    jest.mocked(reloadAppAsync).mockRejectedValue(new Error('no reload'));
    expect(() => restartApp()).not.toThrow();
    await flush();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  it('swallows a developer menu that throws', () => {
    globals.__DEV__ = true;
    reload.mockImplementation(() => {
      throw new Error('no dev menu');
    });
    expect(() => restartApp()).not.toThrow();
  });
});
