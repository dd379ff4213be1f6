/**
 * The web start against the blank Expo template, side by side in one run:
 * builds the blank template's export once (kept in the system's temporary
 * folder), builds this app's store export, runs the shared web-start
 * measurement (headless Chromium, 4× CPU, 7 runs) and prints the three
 * ratios with their limits. A timing, not a test: CI does not run it.
 *
 *   npm run bench:web                       # store build "demo", waits for "storefront"
 *   npm run bench:web -- --wait-text "Menu" --subdomain demo --runs 7
 *   PERF_TOOLS_DIR=/path/to/perf npm run bench:web
 */
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const PROJECT_ROOT = path.resolve(__dirname, '..');

/** app ÷ blank limits of the three figures, in the measurement's own words. */
const LIMITS = [
  { label: 'gzip JS before the first screen', pattern: /start-path gzip JS ratio ([\d.]+)/, limit: 3.0 },
  { label: 'first contentful paint', pattern: /FCP ratio ([\d.]+)/, limit: 3.0 },
  { label: "the first screen's text", pattern: /content ratio ([\d.]+)/, limit: 3.5 },
] as const;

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

function main(): void {
  const tools = findPerfTools();
  const waitText = option('--wait-text', 'storefront');
  const subdomain = option('--subdomain', 'demo');
  const runs = option('--runs', '7');

  const blankDir = path.join(tmpdir(), 'kovira-bench-blank-expo56');
  console.log(`[bench:web] blank template export (cached in ${blankDir})`);
  const blankDist = execFileSync('bash', [path.join(tools, 'make-blank.sh'), blankDir], { encoding: 'utf8' }).trim();

  const appDist = path.join(tmpdir(), 'kovira-bench-web-app');
  rmSync(appDist, { recursive: true, force: true });
  console.log(`[bench:web] app export, SUBDOMAIN=${subdomain || '(marketplace)'}`);
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', appDist], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, CI: '1', SUBDOMAIN: subdomain },
    stdio: ['ignore', 'ignore', 'inherit'],
  });

  console.log(`[bench:web] measuring: ${runs} runs, 4x CPU, until "${waitText}" shows`);
  const output = execFileSync(
    'node',
    [path.join(tools, 'web-start.mjs'), blankDist, appDist, '--runs', runs, '--cpu', '4', '--wait-text', waitText],
    { cwd: PROJECT_ROOT, encoding: 'utf8' },
  );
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

main();
