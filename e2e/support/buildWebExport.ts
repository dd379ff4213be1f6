/** Builds the web export of one build setting into its own folder. */
import { spawn } from 'node:child_process';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { WEB_EXPORT_ENV } from '../../scripts/webExportEnv';

import { createEntryProject } from './createEntryProject';

export type BuildEnv = Readonly<Record<string, string>>;

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

/** Whether any script of the export contains `text`. */
async function exportContains(outputDir: string, text: string): Promise<boolean> {
  const entries = await readdir(outputDir, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    if ((await readFile(path.join(entry.parentPath, entry.name), 'utf8')).includes(text)) return true;
  }
  return false;
}

/**
 * Runs `expo export -p web` with the app's web export settings and `env` on
 * top of this process's environment
 * and resolves with the output folder; the log goes to `<outputDir>.log`.
 * No `--clear`: `metro.config.js` keeps one bundler cache per build setting,
 * so a warm cache is safe to reuse. `expectText` (a value of `env`) must appear in
 * the export's scripts, as a check that the configuration made it in.
 * With `entry` (a module path from the project root) the export starts from
 * that module in place of the app's entry, built from a throwaway project
 * (`createEntryProject`).
 */
export async function buildWebExport(
  outputDir: string,
  env: BuildEnv,
  expectText?: string,
  entry?: string,
): Promise<string> {
  outputDir = path.resolve(outputDir);
  await rm(outputDir, { recursive: true, force: true });
  await mkdir(path.dirname(outputDir), { recursive: true });
  const logFile = `${outputDir}.log`;
  const chunks: Buffer[] = [];
  const entryProject = entry ? await createEntryProject(PROJECT_ROOT, entry) : undefined;
  const exitCode = await new Promise<number | null>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      cwd: entryProject?.root ?? PROJECT_ROOT,
      env: { ...process.env, CI: '1', ...WEB_EXPORT_ENV, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.once('error', reject);
    child.once('close', resolve);
  }).finally(() => entryProject?.remove());
  const log = Buffer.concat(chunks).toString('utf8');
  await writeFile(logFile, log);
  if (exitCode !== 0) {
    const tail = log.trim().split('\n').slice(-25).join('\n');
    throw new Error(`The web export failed (exit ${exitCode}); log in ${logFile}:\n${tail}`);
  }
  if (expectText && !(await exportContains(outputDir, expectText))) {
    throw new Error(`The web export in ${outputDir} does not carry its build configuration (${expectText})`);
  }
  return outputDir;
}
