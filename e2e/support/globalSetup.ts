/**
 * Runs once before the suite: starts the local backend on a free loopback
 * port (control endpoints on, so each test can reset it; a short code
 * cooldown), builds the web
 * export of every build that runs, pointed at that backend, a few at a time
 * (they are independent), and serves each export. The addresses reach the workers through the environment; the
 * returned function stops the servers after the last test.
 */
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { startServer } from '../../local-backend/server';
import { buildWebExport, type BuildEnv } from './buildWebExport';
import { BUILD_NAMES, BUILDS, IMAGE_CDN_TOKEN, INSTALLED_VERSION, isBuildName, PRODUCT_SEARCH_ENV, SUITE_ENV, type AppUrls, type BuildName } from './builds';
import { buildConcurrency, inTurns } from './inTurns';
import { startStaticServer, type RunningServer } from './staticServer';
import { SUITE_BACKEND_SETTINGS } from './suiteBackendSettings';

const BUILDS_DIR = path.resolve(__dirname, '..', 'artifacts', 'builds');

/**
 * The builds the run needs: the projects named with `--project` on the
 * command line, else all. (The runner does not tell the global setup which
 * projects it filtered to.)
 */
function requestedBuilds(config: FullConfig, argv: readonly string[] = process.argv): BuildName[] {
  const named: string[] = [];
  let isReadingNames = false;
  for (const arg of argv) {
    // Like the runner: `--project a b` names every word up to the next option.
    if (arg.startsWith('-')) isReadingNames = false;
    if (arg === '--project') isReadingNames = true;
    else if (arg.startsWith('--project=')) named.push(arg.slice('--project='.length));
    else if (isReadingNames) named.push(arg);
  }
  const projects = config.projects.map((project) => project.name).filter(isBuildName);
  const wanted = named.length > 0 ? projects.filter((name) => named.includes(name)) : projects;
  return wanted.length > 0 ? wanted : BUILD_NAMES;
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const backend = await startServer({ port: 0, settings: SUITE_BACKEND_SETTINGS });
  const servers: RunningServer[] = [];
  const stop = async () => {
    await Promise.all(servers.map((server) => server.close()));
    await backend.close();
  };
  try {
    const appUrls: AppUrls = {};
    const env: BuildEnv = {
      APP_VERSION: INSTALLED_VERSION,
      BACKEND_URL: backend.mainUrl,
      DZMS_URL: backend.dzmsUrl,
      // The backend stands in for the Kuwaiti address finder's proxy.
      GEOLOCATION_URL: backend.url,
      REMOTE_CONFIG_URL: backend.remoteConfigUrl,
      // The backend serves the demo's pictures, also under the image CDN's resize path.
      IMAGE_DOMAIN_URL: backend.imageBaseUrl,
      IMAGE_USER_AGENT: IMAGE_CDN_TOKEN,
      // The backend stands in for the card-entry page.
      CARD_ENTRY_URL: backend.cardEntryUrl,
      // The backend stands in for the product search.
      PRODUCT_SEARCH_URL: backend.url,
      ...PRODUCT_SEARCH_ENV,
    };
    const buildOne = async (build: BuildName) => {
      const started = Date.now();
      const setting = BUILDS[build];
      const outputDir = await buildWebExport(
        path.join(BUILDS_DIR, build),
        { ...setting.env, ...env },
        backend.remoteConfigUrl,
        'entry' in setting ? setting.entry : undefined,
      );
      const server = await startStaticServer(outputDir);
      servers.push(server);
      appUrls[build] = server.url;
      console.log(`[e2e] built the ${build} export in ${((Date.now() - started) / 1000).toFixed(1)} s, serving it at ${server.url}`);
    };
    const started = Date.now();
    await inTurns(requestedBuilds(config), buildConcurrency(), buildOne);
    console.log(`[e2e] built every export in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    process.env[SUITE_ENV.backendUrl] = backend.url;
    process.env[SUITE_ENV.appUrls] = JSON.stringify(appUrls);
    console.log(`[e2e] local backend at ${backend.url}`);
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
