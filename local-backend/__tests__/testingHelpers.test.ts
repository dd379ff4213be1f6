/** @jest-environment node */
/** The helpers of local-backend/testing serve tests only: the server, the fixtures and the app never import them. */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const TESTING = join(ROOT, 'local-backend', 'testing');
const SEARCHED = ['local-backend', 'app', 'scripts', 'e2e'];
const SKIPPED = new Set(['__tests__', 'testing', 'node_modules']);
const IMPORT = /(?:from|import|require\()\s*['"]([^'"]+)['"]/g;

/** Whether the file imports a module of local-backend/testing (by a relative path). */
const importsTesting = (path: string): boolean =>
  [...readFileSync(path, 'utf8').matchAll(IMPORT)].some(
    ([, specifier]) => specifier.startsWith('.') && resolve(dirname(path), specifier).startsWith(TESTING),
  );

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('are imported by no module outside the tests', () => {
  const importers = SEARCHED.flatMap((folder) => sourceFiles(join(ROOT, folder)))
    .filter(importsTesting)
    .map((path) => relative(ROOT, path));
  expect(importers).toEqual([]);
});
