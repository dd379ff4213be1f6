import type { ExpoConfig } from 'expo/config';

// One code base builds any store's app or the marketplace: every build setting
// comes from the environment at build time and lands in `extra`, where
// `app/state/appConfig.ts` reads it.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const subdomain = env('SUBDOMAIN');
const appName = env('APP_NAME', subdomain ? subdomain : 'ForkWay');
const appVersion = env('APP_VERSION', '1.0.0');

const config: ExpoConfig = {
  name: env('DISPLAY_NAME', appName),
  slug: 'kovira-stores',
  version: appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'kovira',
  ios: {
    bundleIdentifier: env('PRODUCT_BUNDLE_IDENTIFIER', 'com.kovira.stores'),
    supportsTablet: false,
  },
  android: {
    package: env('PRODUCT_BUNDLE_IDENTIFIER', 'com.kovira.stores'),
    // The map view's provider on Android needs a key of the deployment's own.
    config: { googleMaps: { apiKey: env('GOOGLE_MAPS_API_KEY') } },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-localization',
    ['expo-font', { fonts: ['./app/assets/fonts/icomoon.ttf'] }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your location helps find the delivery area and the nearest branch.' },
    ],
  ],
  extra: {
    BACKEND_URL: env('BACKEND_URL', 'http://127.0.0.1:4000/graphql'),
    DZMS_URL: env('DZMS_URL', 'http://127.0.0.1:4000/dzms/graphql'),
    GEOLOCATION_URL: env('GEOLOCATION_URL', 'http://127.0.0.1:4000'),
    SUBDOMAIN: subdomain,
    CDN_URL: env('CDN_URL'),
    ALGOLIA_APP_ID: env('ALGOLIA_APP_ID'),
    ALGOLIA_INDEX_NAME: env('ALGOLIA_INDEX_NAME'),
    // Empty: the product search's own hosts; the demo and the browser suite point it at the local backend.
    PRODUCT_SEARCH_URL: env('PRODUCT_SEARCH_URL'),
    APP_NAME: appName,
    // A private key has no place in a phone build: the name is kept so the
    // configuration has the same shape everywhere, but no value is shipped.
    PRIVATE_KEY: '',
    PRODUCT_BUNDLE_IDENTIFIER: env('PRODUCT_BUNDLE_IDENTIFIER', 'com.kovira.stores'),
    APPLE_APP_ID: env('APPLE_APP_ID'),
    // The version the web build reports as installed.
    APP_VERSION: appVersion,
    // Deployment settings of the platform's shared services.
    IMAGE_DOMAIN_URL: env('IMAGE_DOMAIN_URL', 'http://127.0.0.1:4000/images/'),
    IMAGE_USER_AGENT: env('IMAGE_USER_AGENT'),
    REMOTE_CONFIG_URL: env('REMOTE_CONFIG_URL', 'http://127.0.0.1:4000/remote-config'),
    // Tile address of the browser map ({z}/{x}/{y}); empty draws the map without tiles.
    MAP_TILE_URL: env('MAP_TILE_URL'),
    // The card-entry page; the local backend stands in for it.
    CARD_ENTRY_URL: env('CARD_ENTRY_URL', 'http://127.0.0.1:4000/card-entry'),
  },
};

export default config;
