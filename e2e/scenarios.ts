/** What the browser tests check, one scenario per start of the app. */
import type { Page } from 'playwright-core';

import { assert } from './assert';
import type { BuildEnv } from './buildWebExport';
import type { RemoteConfigAnswer } from './remoteConfigServer';
import type { StoredValues } from './seedStorage';
import { UI_KIT_SCENARIOS } from './uiKitScenarios';

export type BuildSetting = Readonly<{
  env: BuildEnv;
  /** The module the page starts from in place of the app (a path from the project root). */
  entry?: string;
}>;

export const BUILDS = {
  store: { env: { SUBDOMAIN: 'demo' } },
  marketplace: { env: { SUBDOMAIN: '' } },
  // The UI kit gallery on a store build's settings; the browser map draws no tiles.
  uiKit: { env: { SUBDOMAIN: 'demo', MAP_TILE_URL: '' }, entry: 'e2e/uiKit/galleryEntry.ts' },
} as const satisfies Record<string, BuildSetting>;

export type BuildName = keyof typeof BUILDS;

/** The version every e2e build reports as installed. */
export const INSTALLED_VERSION = '1.5.0';

export type ScenarioTools = {
  /** Resolves once the page has asked for the remote configuration. */
  remoteConfigRequested: () => Promise<void>;
};

export type Scenario = {
  name: string;
  build: BuildName;
  storage?: StoredValues;
  /** What the remote configuration answers; a 500 when not given. */
  remoteConfig?: RemoteConfigAnswer;
  check: (page: Page, tools: ScenarioTools) => Promise<void>;
};

const FIRST_SCREEN_TIMEOUT_MS = 20_000;
/** How long after the remote answer a dialog would have shown. */
const DIALOG_GRACE_MS = 1_000;

const minVersionAnswer = (minVersion: string): RemoteConfigAnswer => ({
  status: 200,
  values: { appRemote: JSON.stringify({ minVersion: { android: minVersion, ios: minVersion, web: minVersion } }) },
});

const NO_UPDATE = minVersionAnswer('1.0.0');

// Until the real screens land, a route shows a placeholder named after it.
const routeScreen = (page: Page, route: string) => page.getByTestId(`placeholder-${route}`);

async function expectRoute(page: Page, route: string): Promise<void> {
  await routeScreen(page, route).waitFor({ state: 'visible', timeout: FIRST_SCREEN_TIMEOUT_MS });
}

async function expectNoUpdateDialog(page: Page, tools: ScenarioTools): Promise<void> {
  await tools.remoteConfigRequested();
  await page.waitForTimeout(DIALOG_GRACE_MS);
  const dialogs = await page.getByTestId('force-update-alert').count();
  assert(dialogs === 0, 'the update dialog is shown although no update is required');
}

async function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

async function expectStored(page: Page, key: string, text: string): Promise<void> {
  // The start-up marks are written right after the first render.
  await page.waitForFunction(([name, value]) => window.localStorage.getItem(name) === value, [key, text], {
    timeout: 5_000,
  }).catch(async () => {
    throw new Error(`"${key}" holds ${String(await readStored(page, key))}, expected ${text}`);
  });
}

export const SCENARIOS: readonly Scenario[] = [
  {
    name: 'store build opens the store front',
    build: 'store',
    remoteConfig: NO_UPDATE,
    async check(page) {
      await expectRoute(page, 'storefront');
    },
  },
  {
    name: 'store build opens the store front whatever is stored',
    build: 'store',
    storage: { 'onBoarding-shown': true, token: 'e2e-user-token' },
    remoteConfig: NO_UPDATE,
    async check(page) {
      await expectRoute(page, 'storefront');
      assert((await readStored(page, 'is-forkway-app')) === null, 'a store build marked itself as the marketplace');
    },
  },
  {
    name: 'marketplace first start opens onboarding',
    build: 'marketplace',
    remoteConfig: NO_UPDATE,
    async check(page) {
      await expectRoute(page, 'onBoarding');
      await expectStored(page, 'onBoarding-shown', 'false');
      await expectStored(page, 'is-forkway-app', 'true');
    },
  },
  {
    name: 'marketplace after onboarding with a token opens the home',
    build: 'marketplace',
    storage: { 'onBoarding-shown': true, token: 'e2e-user-token' },
    remoteConfig: NO_UPDATE,
    async check(page) {
      await expectRoute(page, 'forkwayHome');
    },
  },
  {
    name: 'marketplace after onboarding without a token opens login, in English left to right',
    build: 'marketplace',
    storage: { 'onBoarding-shown': true },
    remoteConfig: NO_UPDATE,
    async check(page) {
      await expectRoute(page, 'login');
      const { dir, lang } = await page.evaluate(() => ({
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
      }));
      assert(dir !== 'rtl', 'the English app is laid out right to left');
      assert(lang === 'en', `the page language is "${lang}", expected "en"`);
    },
  },
  {
    name: 'a newer minimum version blocks the app with the update dialog',
    build: 'store',
    remoteConfig: minVersionAnswer('1.5.1'),
    async check(page) {
      await expectRoute(page, 'storefront');
      const dialog = page.getByTestId('force-update-alert');
      await dialog.waitFor({ state: 'visible', timeout: 10_000 });
      await page.getByText('App Update Available', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('A new app version is available please update.', { exact: true }).waitFor();
      const button = page.getByTestId('force-update-button');
      assert((await button.innerText()).trim() === 'Update', 'the dialog button is not "Update"');
      // The web has no store page; the dialog stays whatever the button does.
      await button.click();
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      assert(await dialog.isVisible(), 'the update dialog went away');
    },
  },
  {
    name: 'the installed minimum version shows no dialog',
    build: 'marketplace',
    storage: { 'onBoarding-shown': true },
    remoteConfig: minVersionAnswer(INSTALLED_VERSION),
    async check(page, tools) {
      await expectRoute(page, 'login');
      await expectNoUpdateDialog(page, tools);
    },
  },
  {
    name: 'an unreadable remote configuration shows no dialog',
    build: 'store',
    remoteConfig: { status: 500 },
    async check(page, tools) {
      await expectRoute(page, 'storefront');
      await expectNoUpdateDialog(page, tools);
    },
  },
  {
    name: 'an appRemote that is not JSON shows no dialog',
    build: 'store',
    remoteConfig: { status: 200, values: { appRemote: '{"minVersion": {"web": "9.0.0"' } },
    async check(page, tools) {
      await expectRoute(page, 'storefront');
      await expectNoUpdateDialog(page, tools);
    },
  },
  {
    name: 'Arabic lays the app out right to left',
    build: 'marketplace',
    storage: { 'onBoarding-shown': true, 'app-language': 'ar' },
    remoteConfig: NO_UPDATE,
    async check(page) {
      await expectRoute(page, 'login');
      await page
        .waitForFunction(() => document.documentElement.dir === 'rtl', undefined, { timeout: 5_000 })
        .catch(async () => {
          const dir = await page.evaluate(() => document.documentElement.dir);
          throw new Error(`the page direction is "${dir}", expected "rtl"`);
        });
      const lang = await page.evaluate(() => document.documentElement.lang);
      assert(lang === 'ar', `the page language is "${lang}", expected "ar"`);
      const text = await page.evaluate(() => document.body.innerText.trim());
      assert(/[\u0600-\u06FF]/.test(text), `no Arabic text is shown: "${text}"`);
    },
  },
  ...UI_KIT_SCENARIOS,
];
