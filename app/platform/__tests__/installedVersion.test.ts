const mockApplication: { __esModule: true; nativeApplicationVersion: string | null } = {
  __esModule: true,
  nativeApplicationVersion: '1.4.0',
};

jest.mock('expo-application', () => mockApplication);
// An over-the-air update rewrites the manifest's version; the binary stays as installed.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '9.9.9', extra: {} } } }));
jest.mock('@/state/appConfig', () => ({ appConfig: { APP_VERSION: '2.3.0' } }));

type Module = typeof import('../installedVersion');

describe('getInstalledVersion', () => {
  it.each<[string, string | null, string]>([
    ['the binary version', '1.4.0', '1.4.0'],
    ['nothing when the binary reports none', null, ''],
  ])('on phones reads %s, not the manifest', (_label, binaryVersion, expected) => {
    mockApplication.nativeApplicationVersion = binaryVersion;
    const { getInstalledVersion } = jest.requireActual<Module>('../installedVersion.native');
    expect(getInstalledVersion()).toBe(expected);
  });

  it("on the web reads the build's APP_VERSION", () => {
    const { getInstalledVersion } = jest.requireActual<Module>('../installedVersion.web');
    expect(getInstalledVersion()).toBe('2.3.0');
  });
});
