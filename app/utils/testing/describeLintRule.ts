/**
 * A lint rule's cases: each piece of code is linted, with the project's
 * config, as if it were a file at its path, and is refused (reported once
 * by the rule) or let through. ESLint runs in a process of its own: its
 * config loading needs Node's own module loader.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

export type LintCase = [name: string, filePath: string, code: string, isRefused: boolean];

const LINT_PROBES = `
const { ESLint } = require('eslint');
const [probes, ruleId] = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const found = [];
  for (const { filePath, code } of probes) {
    const [result] = await eslint.lintText(code + '\\n', { filePath });
    found.push(result.messages.filter((message) => message.ruleId === ruleId).length);
  }
  process.stdout.write(JSON.stringify(found));
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
`;

function refusalsOf(cases: readonly LintCase[], ruleId: string): number[] {
  const probes = cases.map(([, filePath, code]) => ({ filePath, code }));
  const output = execFileSync(process.execPath, ['-e', LINT_PROBES, JSON.stringify([probes, ruleId])], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 100_000,
  });
  return JSON.parse(output) as number[];
}

/** One ESLint run for all the cases (it loads the whole config), then a test per case. */
export function describeLintRule(title: string, ruleId: string, cases: readonly LintCase[]): void {
  describe(title, () => {
    let refusals: number[] = [];
    beforeAll(() => {
      refusals = refusalsOf(cases, ruleId);
    }, 110_000);

    it.each(cases.map((entry, index) => [...entry, index] as const))('%s (%s)', (_name, _filePath, _code, isRefused, index) => {
      expect(refusals[index]).toBe(isRefused ? 1 : 0);
    });
  });
}
