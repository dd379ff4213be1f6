/**
 * Browser tests of the web export: builds the export once per build setting,
 * serves it, and starts the app in headless Chromium once per scenario with
 * its own stored values and remote configuration.
 *
 *   npx tsx e2e/run.ts [text]   runs the scenarios whose name contains text
 *
 * Chromium comes from CHROMIUM_PATH or `chromium` / `chromium-browser` on PATH.
 * Screenshots of failed scenarios land in e2e/artifacts/.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { buildWebExport } from './buildWebExport';
import { findChromium } from './findChromium';
import { startRemoteConfigServer, type RemoteConfigServer } from './remoteConfigServer';
import { BUILDS, INSTALLED_VERSION, SCENARIOS, type BuildName, type BuildSetting, type Scenario } from './scenarios';
import { seedStorage } from './seedStorage';
import { startStaticServer, type RunningServer } from './staticServer';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const SCENARIO_TIMEOUT_MS = 60_000;
const REMOTE_REQUEST_TIMEOUT_MS = 15_000;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

type Outcome = { name: string; error?: string; screenshot?: string; seconds: number };

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

const withTimeout = <T>(promise: Promise<T>, ms: number, what: string): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};

async function waitForRemoteRequest(remote: RemoteConfigServer): Promise<void> {
  const deadline = Date.now() + REMOTE_REQUEST_TIMEOUT_MS;
  while (remote.requestCount() === 0) {
    if (Date.now() > deadline) throw new Error('the app never asked for the remote configuration');
    await delay(50);
  }
}

async function runScenario(
  browser: Browser,
  scenario: Scenario,
  appUrl: string,
  remote: RemoteConfigServer,
): Promise<Outcome> {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 100) / 10;
  remote.answerWith(scenario.remoteConfig ?? { status: 500 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const pageErrors: string[] = [];
  try {
    await seedStorage(context, scenario.storage ?? {});
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    try {
      await withTimeout(
        (async () => {
          await page.goto(appUrl, { waitUntil: 'load' });
          await scenario.check(page, { remoteConfigRequested: () => waitForRemoteRequest(remote) });
        })(),
        SCENARIO_TIMEOUT_MS,
        'the scenario',
      );
      if (pageErrors.length > 0) throw new Error(`uncaught errors in the page:\n  ${pageErrors.join('\n  ')}`);
      return { name: scenario.name, seconds: seconds() };
    } catch (error) {
      const screenshot = path.join(ARTIFACTS, `${slug(scenario.name)}.png`);
      await page.screenshot({ path: screenshot, fullPage: true }).catch(() => undefined);
      const message = error instanceof Error ? error.message : String(error);
      const extra = pageErrors.length > 0 && !message.includes('uncaught') ? `\n  page errors: ${pageErrors.join('; ')}` : '';
      return { name: scenario.name, error: `${message}${extra}`, screenshot, seconds: seconds() };
    }
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const filter = process.argv.slice(2).join(' ').trim().toLowerCase();
  const scenarios = SCENARIOS.filter((scenario) => scenario.name.toLowerCase().includes(filter));
  if (scenarios.length === 0) {
    console.error(`No scenario matches "${filter}".`);
    return 1;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: set CHROMIUM_PATH or install it (apt-get install -y chromium).');
    return 1;
  }
  await mkdir(ARTIFACTS, { recursive: true });

  const servers: RunningServer[] = [];
  let remote: RemoteConfigServer | undefined;
  let browser: Browser | undefined;
  try {
    remote = await startRemoteConfigServer();
    const buildNames = [...new Set(scenarios.map((scenario) => scenario.build))];
    const appUrls = new Map<BuildName, string>();
    for (const build of buildNames) {
      const started = Date.now();
      const outputDir = path.join(ARTIFACTS, 'builds', build);
      const setting: BuildSetting = BUILDS[build];
      await buildWebExport(outputDir, {
        ...setting.env,
        APP_VERSION: INSTALLED_VERSION,
        REMOTE_CONFIG_URL: remote.url,
      }, remote.url, setting.entry);
      const server = await startStaticServer(outputDir);
      servers.push(server);
      appUrls.set(build, server.url);
      console.log(`built the ${build} export in ${((Date.now() - started) / 1000).toFixed(1)} s, serving it at ${server.url}`);
    }

    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const outcomes: Outcome[] = [];
    for (const scenario of scenarios) {
      const outcome = await runScenario(browser, scenario, appUrls.get(scenario.build) ?? '', remote);
      outcomes.push(outcome);
      console.log(`${outcome.error ? '✗ FAIL' : '✓ pass'}  ${scenario.name} (${outcome.seconds} s)`);
      if (outcome.error) {
        console.log(`        ${outcome.error.split('\n').join('\n        ')}`);
        console.log(`        screenshot: ${path.relative(process.cwd(), outcome.screenshot ?? '')}`);
      }
    }

    const failed = outcomes.filter((outcome) => outcome.error);
    console.log('');
    console.log(`e2e: ${outcomes.length - failed.length} passed, ${failed.length} failed`);
    return failed.length === 0 ? 0 : 1;
  } finally {
    await browser?.close().catch(() => undefined);
    await Promise.all(servers.map((server) => server.close()));
    await remote?.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
