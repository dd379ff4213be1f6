/**
 * Test-only stand-in of the build configuration for files that drive the app against the live
 * local backend. Jest hoists `jest.mock` within its own file, so each file
 * still names the mock; the factory takes its value from here:
 *
 *   jest.mock('@/state/appConfig', () =>
 *     jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());
 */

/** The demo store's build configuration; `setUpLiveBackend` points its addresses at the server. */
export function demoStoreAppConfigModule() {
  return {
    appConfig: { BACKEND_URL: '', DZMS_URL: '', GEOLOCATION_URL: '', SUBDOMAIN: 'demo', APP_NAME: 'Demo Kitchen' },
    deploymentConfig: { IMAGE_DOMAIN_URL: '', IMAGE_USER_AGENT: '', REMOTE_CONFIG_URL: '', CARD_ENTRY_URL: '' },
    isMarketplaceBuild: () => false,
  };
}
