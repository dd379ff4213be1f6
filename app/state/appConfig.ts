import Constants from 'expo-constants';

export type AppConfig = Readonly<{
  BACKEND_URL: string;
  DZMS_URL: string;
  GEOLOCATION_URL: string;
  /** The one store of a single-store build; empty in the marketplace build. */
  SUBDOMAIN: string;
  CDN_URL: string;
  ALGOLIA_APP_ID: string;
  ALGOLIA_INDEX_NAME: string;
  /** Where the product search is asked (a host's origin); empty: the search service's own hosts. */
  PRODUCT_SEARCH_URL: string;
  APP_NAME: string;
  /** Never shipped in a phone build; always empty here. */
  PRIVATE_KEY: string;
  PRODUCT_BUNDLE_IDENTIFIER: string;
  APPLE_APP_ID: string;
  /** The version the build was made with. */
  APP_VERSION: string;
}>;

/** Settings of the platform's shared services for this deployment. */
export type DeploymentConfig = Readonly<{
  IMAGE_DOMAIN_URL: string;
  IMAGE_USER_AGENT: string;
  REMOTE_CONFIG_URL: string;
  /** Tile address template of the browser map; empty means no tiles. */
  MAP_TILE_URL: string;
  /** The platform's card-entry page; the store's public key is added as `paymentApiKey`. */
  CARD_ENTRY_URL: string;
}>;

type Extra = Record<string, unknown>;

const readText = (extra: Extra, key: string): string => {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
};

export function readAppConfig(extra: Extra): AppConfig {
  return Object.freeze({
    BACKEND_URL: readText(extra, 'BACKEND_URL'),
    DZMS_URL: readText(extra, 'DZMS_URL'),
    GEOLOCATION_URL: readText(extra, 'GEOLOCATION_URL'),
    SUBDOMAIN: readText(extra, 'SUBDOMAIN'),
    CDN_URL: readText(extra, 'CDN_URL'),
    ALGOLIA_APP_ID: readText(extra, 'ALGOLIA_APP_ID'),
    ALGOLIA_INDEX_NAME: readText(extra, 'ALGOLIA_INDEX_NAME'),
    PRODUCT_SEARCH_URL: readText(extra, 'PRODUCT_SEARCH_URL'),
    APP_NAME: readText(extra, 'APP_NAME'),
    PRIVATE_KEY: '',
    PRODUCT_BUNDLE_IDENTIFIER: readText(extra, 'PRODUCT_BUNDLE_IDENTIFIER'),
    APPLE_APP_ID: readText(extra, 'APPLE_APP_ID'),
    APP_VERSION: readText(extra, 'APP_VERSION'),
  });
}

export function readDeploymentConfig(extra: Extra): DeploymentConfig {
  return Object.freeze({
    IMAGE_DOMAIN_URL: readText(extra, 'IMAGE_DOMAIN_URL'),
    IMAGE_USER_AGENT: readText(extra, 'IMAGE_USER_AGENT'),
    REMOTE_CONFIG_URL: readText(extra, 'REMOTE_CONFIG_URL'),
    MAP_TILE_URL: readText(extra, 'MAP_TILE_URL'),
    CARD_ENTRY_URL: readText(extra, 'CARD_ENTRY_URL'),
  });
}

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export const appConfig: AppConfig = readAppConfig(extra);
export const deploymentConfig: DeploymentConfig = readDeploymentConfig(extra);

/** The marketplace build is the one without a store of its own. */
export const isMarketplaceBuild = (config: AppConfig = appConfig): boolean => !config.SUBDOMAIN;
