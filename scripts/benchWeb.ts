/**
 * The web start against the blank Expo template, side by side in one run:
 * builds the blank template's export once (kept in the system's temporary
 * folder), starts the local backend on a free port, builds this app's export
 * against it, runs the shared web-start measurement (headless Chromium, 4×
 * CPU, 7 runs) until the first screen's text shows, stops the backend and
 * prints the three ratios with their limits. A timing, not a test: CI does
 * not run it.
 *
 *   npm run bench:web                       # store build "demo", until its store front shows the store's name
 *   npm run bench:web -- --subdomain ""     # the marketplace, until onboarding shows
 *   npm run bench:web -- --wait-text "Salads" --subdomain demo --runs 7
 *   PERF_TOOLS_DIR=/path/to/perf npm run bench:web
 */
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { createStores } from '../local-backend/fixtures/stores';
import { startServer } from '../local-backend/server';

import { WEB_EXPORT_ENV } from './webExportEnv';

const PROJECT_ROOT = path.resolve(__dirname, '..');

/** app ÷ blank limits of the three figures, in the measurement's own words. */
const LIMITS = [
  { label: 'gzip JS before the first screen', pattern: /start-path gzip JS ratio ([\d.]+)/, limit: 3.0 },
  { label: 'first contentful paint', pattern: /FCP ratio ([\d.]+)/, limit: 3.0 },
  { label: "the first screen's text", pattern: /content ratio ([\d.]+)/, limit: 3.5 },
] as const;

/** The marketplace's first screen, onboarding, opens on its first slide's title. */
const MARKETPLACE_FIRST_TEXT = 'All your orders in one place';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(name);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}

/** The shared measurement tools: PERF_TOOLS_DIR, else `shared/tools/perf` beside a folder above the project. */
function findPerfTools(): string {
  if (process.env.PERF_TOOLS_DIR) return path.resolve(process.env.PERF_TOOLS_DIR);
  for (let dir = PROJECT_ROOT; dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const candidate = path.join(path.dirname(dir), 'shared', 'tools', 'perf');
    if (existsSync(path.join(candidate, 'web-start.mjs'))) return candidate;
  }
  throw new Error('The web-start tools were not found: set PERF_TOOLS_DIR to the folder holding web-start.mjs.');
}

/**
 * What the first screen draws once it is complete: a store build's store front
 * shows the store's name above the menu once the store has loaded (the gate
 * before it draws no text).
 */
function firstScreenText(subdomain: string): string {
  if (!subdomain) return MARKETPLACE_FIRST_TEXT;
  const store = createStores().find((candidate) => candidate.subdomain === subdomain);
  if (!store) throw new Error(`The local backend has no store "${subdomain}": pass --wait-text.`);
  return store.titleEn;
}

async function main(): Promise<void> {
  const tools = findPerfTools();
  const subdomain = option('--subdomain', 'demo');
  const waitText = option('--wait-text', '') || firstScreenText(subdomain);
  const runs = option('--runs', '7');

  const blankDir = path.join(tmpdir(), 'kovira-bench-blank-expo56');
  console.log(`[bench:web] blank template export (cached in ${blankDir})`);
  const blankDist = execFileSync('bash', [path.join(tools, 'make-blank.sh'), blankDir], { encoding: 'utf8' }).trim();

  // The backend answers in this process: the export and the measurement run as child processes without blocking it.
  const backend = await startServer({ port: 0 });
  let output: string;
  try {
    const appDist = path.join(tmpdir(), 'kovira-bench-web-app');
    rmSync(appDist, { recursive: true, force: true });
    console.log(`[bench:web] app export, SUBDOMAIN=${subdomain || '(marketplace)'}, backend at ${backend.url}`);
    // The backend's address is inlined into the bundle, so each run builds afresh.
    await run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', appDist], {
      ...process.env,
      CI: '1',
      ...WEB_EXPORT_ENV,
      SUBDOMAIN: subdomain,
      BACKEND_URL: backend.mainUrl,
      DZMS_URL: backend.dzmsUrl,
      GEOLOCATION_URL: backend.url,
      REMOTE_CONFIG_URL: backend.remoteConfigUrl,
      IMAGE_DOMAIN_URL: backend.imageBaseUrl,
      CARD_ENTRY_URL: backend.cardEntryUrl,
    });

    console.log(`[bench:web] measuring: ${runs} runs, 4x CPU, until "${waitText}" shows`);
    output = await run(
      'node',
      [path.join(tools, 'web-start.mjs'), blankDist, appDist, '--runs', runs, '--cpu', '4', '--wait-text', waitText],
      process.env,
    );
  } finally {
    await backend.close();
  }
  const summary = output.trim().split('\n').at(-1) ?? '';
  console.log(output.trim());

  let isOverLimit = false;
  console.log('\napp / blank');
  for (const { label, pattern, limit } of LIMITS) {
    const ratio = Number(pattern.exec(summary)?.[1]);
    const isWithin = Number.isFinite(ratio) && ratio <= limit;
    isOverLimit ||= !isWithin;
    console.log(`  ${label.padEnd(34)} ${Number.isFinite(ratio) ? ratio.toFixed(2) : '?'}  (limit ${limit.toFixed(1)}) ${isWithin ? 'ok' : 'OVER'}`);
  }
  process.exitCode = isOverLimit ? 1 : 0;
}

const execFileAsync = promisify(execFile);

async function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<string> {
  const { stdout } = await execFileAsync(command, args, { cwd: PROJECT_ROOT, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return stdout;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
