/**
 * The browser suite (`e2e/`): one project per build, each export built once
 * by the global setup and served on 127.0.0.1, driven in Debian's Chromium
 * (never a downloaded browser). See e2e/README.md.
 */
import { defineConfig } from '@playwright/test';

import type { BuildName } from './e2e/support/builds';
import { findChromium } from './e2e/support/findChromium';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('Chromium not found: set CHROMIUM_PATH or install it (scripts/ensureChromium.sh, or apt-get install -y chromium).');
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const project = (name: BuildName) => ({ name, testDir: `./e2e/tests/${name}`, use: { build: name } });

export default defineConfig<{ build: BuildName }>({
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  outputDir: './e2e/artifacts/test-results',
  // One local backend for the run, reset before each test: tests take turns.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['html', { open: 'never', outputFolder: './e2e/artifacts/report' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [project('store'), project('marketplace'), project('gallery'), project('screens'), project('grid')],
});
