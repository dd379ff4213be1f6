/*
 * Exercises the remote update check from fetch to decision: values are fetched, activated, parsed
 * from the appRemote text and compared with the installed version. Most tests serve values through
 * an adapter behind the real remote configuration; the others pass a hand-made source to make one
 * step fail or to inspect a call. Whatever goes wrong on the way must come out as false, so that a
 * broken configuration never blocks the app.
 */
import { remoteConfig, setRemoteConfigAdapter } from '@/platform/remoteConfig';

import { runForceUpdateCheck } from '../runForceUpdateCheck';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
// An over-the-air update has moved the manifest's version past the minimum; the binary is still 1.0.0.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '3.0.0', extra: {} } } }));

/**
 * The remote value is a JSON text, not an object, and takes any minimum so that malformed ones can
 * be served too.
 */
const appRemote = (minVersion: unknown) => JSON.stringify({ minVersion });

const serve = (values: Record<string, string>) =>
  setRemoteConfigAdapter({ fetchValues: () => Promise.resolve(values) });

/**
 * Fixed to the ios member and to 1.5.0 installed unless a test says otherwise.
 */
const check = (installedVersion = '1.5.0') =>
  runForceUpdateCheck({ source: remoteConfig, platformKey: 'ios', installedVersion });

describe('runForceUpdateCheck', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
    // The adapter is global to the remote configuration module and is taken out after each test.
    setRemoteConfigAdapter(null);
  });

  it('asks for an update when the platform minimum is above the installed version', async () => {
    // The ios minimum 1.5.1 is above 1.5.0 by its patch part, while the android minimum of 1.0.0
    // would ask for nothing.
    serve({ appRemote: appRemote({ ios: '1.5.1', android: '1.0.0' }) });
    await expect(check()).resolves.toBe(true);
  });

  it('reads the member of its own platform', async () => {
    // The minimums are the other way round here: reading android's 9.0.0 by mistake would give
    // true.
    serve({ appRemote: appRemote({ ios: '1.0.0', android: '9.0.0' }) });
    await expect(check()).resolves.toBe(false);
  });

  // The rows fail at different depths: no text, text that does not parse, JSON that is not a
  // record, and a member missing or of the wrong type. Several carry a 9 that would demand an
  // update if it were read loosely.
  it.each([
    ['appRemote absent', {}],
    ['appRemote empty', { appRemote: '' }],
    ['no member for the platform', { appRemote: appRemote({ android: '9.0.0' }) }],
    ['minVersion missing', { appRemote: JSON.stringify({ other: 1 }) }],
    ['minVersion not a record', { appRemote: JSON.stringify({ minVersion: '9.0.0' }) }],
    ['member not a text', { appRemote: appRemote({ ios: 9 }) }],
    ['invalid JSON', { appRemote: '{"minVersion": ' }],
    ['JSON null', { appRemote: 'null' }],
  ])('asks for nothing when %s', async (_, values: Record<string, string>) => {
    serve(values);
    await expect(check()).resolves.toBe(false);
  });

  it('ends silently when the fetch fails', async () => {
    setRemoteConfigAdapter({ fetchValues: () => Promise.reject(new Error('offline')) });
    await expect(check()).resolves.toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('ends silently when activation fails', async () => {
    const source = {
      fetch: () => Promise.resolve(),
      activate: () => Promise.reject(new Error('broken')),
      // The text asks for 9.0.0 against 1.0.0 installed, so going on after the failed activation
      // would give true.
      getString: () => appRemote({ ios: '9.0.0' }),
    };
    await expect(runForceUpdateCheck({ source, platformKey: 'ios', installedVersion: '1.0.0' })).resolves.toBe(false);
  });

  it('fetches with a cache age of zero', async () => {
    const source = {
      fetch: jest.fn(() => Promise.resolve()),
      activate: () => Promise.resolve(true),
      getString: () => '',
    };
    await runForceUpdateCheck({ source, platformKey: 'ios', installedVersion: '1.0.0' });
    // An age of zero asks for fresh values on each check, so a newly raised minimum is not held
    // back by cached ones.
    expect(source.fetch).toHaveBeenCalledWith({ cacheAgeSeconds: 0 });
  });

  it('goes on with the values already active when nothing new was activated', async () => {
    serve({ appRemote: appRemote({ ios: '2.0.0' }) });
    // The first check activates the values; the next one then fetches an identical set and finds
    // nothing new to activate.
    await check();
    // The same values again: activation has nothing new, the check still decides.
    await expect(check()).resolves.toBe(true);
    expect(log).toHaveBeenCalledWith('Fetched remote data not activated');
  });

  it('compares the installed binary, not the version an over-the-air update reports', async () => {
    serve({ appRemote: appRemote({ ios: '2.0.0' }) });
    // No installed version is passed, so the default applies. The binary's 1.0.0 is below 2.0.0
    // and gives true, whereas the manifest's 3.0.0 would give false.
    await expect(runForceUpdateCheck({ source: remoteConfig, platformKey: 'ios' })).resolves.toBe(true);
  });
});
