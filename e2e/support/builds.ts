/**
 * The builds the browser suite drives, one Playwright project each. Every
 * export talks to the suite's own local backend (its address, and its
 * pictures' address as the image domain, are added when the export is built)
 * and reports `INSTALLED_VERSION`.
 */
import { LOCAL_SEARCH_APP_ID, LOCAL_SEARCH_INDEX } from '../../local-backend/http/productSearch';

import type { BuildEnv } from './buildWebExport';

export type BuildSetting = Readonly<{
  env: BuildEnv;
  /** The module the page starts from in place of the app (a path from the project root). */
  entry?: string;
}>;

export const BUILDS = {
  store: { env: { SUBDOMAIN: 'demo' } },
  marketplace: { env: { SUBDOMAIN: '' } },
  // The UI kit gallery on a store build's settings; the browser map draws no tiles.
  gallery: { env: { SUBDOMAIN: 'demo', MAP_TILE_URL: '' }, entry: 'e2e/uiKit/galleryEntry.ts' },
  // The store build's stack opened on any route (`screens/openedRoute.ts`), until the store front leads there.
  screens: { env: { SUBDOMAIN: 'demo', MAP_TILE_URL: '' }, entry: 'e2e/screens/screenEntry.ts' },
  // The bakery's store build: the grid menu, in the store's own accent.
  grid: { env: { SUBDOMAIN: 'bakery' } },
} as const satisfies Record<string, BuildSetting>;

export type BuildName = keyof typeof BUILDS;

export const BUILD_NAMES = Object.keys(BUILDS) as BuildName[];

export const isBuildName = (name: string): name is BuildName => Object.hasOwn(BUILDS, name);

/** The `user-agent` value every build adds to its picture addresses, as the image CDN expects one. */
export const IMAGE_CDN_TOKEN = 'kovira-e2e';

/** The product search's application and index in every build (its address is the backend's, added with it). */
export const PRODUCT_SEARCH_ENV = { ALGOLIA_APP_ID: LOCAL_SEARCH_APP_ID, ALGOLIA_INDEX_NAME: LOCAL_SEARCH_INDEX } as const;

/** The version every build reports as installed. */
export const INSTALLED_VERSION = '1.5.0';

/** What the global setup hands the workers, through the environment. */
export const SUITE_ENV = {
  backendUrl: 'E2E_BACKEND_URL',
  appUrls: 'E2E_APP_URLS',
} as const;

export type AppUrls = Partial<Record<BuildName, string>>;
