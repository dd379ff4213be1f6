/** The build configuration of the demo store's app, for tests: `jest.mock('@/state/appConfig', () => jest.requireActual(…))`. */
import type * as AppConfigModule from '@/state/appConfig';

/**
 * The real module is fetched by requireActual because a plain import would resolve to the mock
 * this file provides.
 */
const actual = jest.requireActual<typeof AppConfigModule>('@/state/appConfig');

export const appConfig = actual.readAppConfig({
  BACKEND_URL: 'https://main.test/graphql',
  DZMS_URL: 'https://dzms.test/graphql',
  SUBDOMAIN: 'demo',
  APP_NAME: 'Demo',
});
export const deploymentConfig = actual.readDeploymentConfig({});
/**
 * The default is this file's config, whose "demo" subdomain gives false; the real function's own
 * default reads the Expo config.
 */
export const isMarketplaceBuild = (config = appConfig): boolean => actual.isMarketplaceBuild(config);
export const { readAppConfig, readDeploymentConfig } = actual;
