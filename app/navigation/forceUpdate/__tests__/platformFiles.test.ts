// Loads each platform's variant of the store link and platform key modules and checks its answer
// against a fixed app configuration.
jest.mock('@/state/appConfig', () => ({
  appConfig: { PRODUCT_BUNDLE_IDENTIFIER: 'com.kovira.demo', APPLE_APP_ID: '1234567890' },
}));

describe('store page and platform key per platform', () => {
  it.each([
    ['android', '../getAppStoreLink.android', 'https://play.google.com/store/apps/details?id=com.kovira.demo'],
    ['ios', '../getAppStoreLink.ios', 'https://apps.apple.com/app/id1234567890'],
    ['web', '../getAppStoreLink.web', ''],
  ])('%s store link', (_, path, expected) => {
    // The path carries the platform suffix, so the named variant is loaded whichever platform the
    // test run resolves by default. The type comes from the path without a suffix, which all
    // variants are expected to match.
    const { getAppStoreLink } = jest.requireActual<typeof import('../getAppStoreLink')>(path);
    expect(getAppStoreLink()).toBe(expected);
  });

  it.each([
    ['../getPlatformKey.android', 'android'],
    ['../getPlatformKey.ios', 'ios'],
    ['../getPlatformKey.web', 'web'],
  ])('%s reads the "%s" minimum', (path, expected) => {
    const { getPlatformKey } = jest.requireActual<typeof import('../getPlatformKey')>(path);
    expect(getPlatformKey()).toBe(expected);
  });
});
