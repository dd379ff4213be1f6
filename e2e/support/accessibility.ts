/**
 * axe-core over the page as it stands (WCAG 2.1 A and AA). A finding of a
 * critical or serious impact fails the scenario, except the rules listed in
 * `REPORTED_NOT_FAILED`: their findings are written to the test's annotations
 * so a run still shows them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Rules whose findings are reported, not failed on: the text colours are
 * being fixed on their own branch. Remove an entry once that fix has landed.
 */
export const REPORTED_NOT_FAILED: readonly string[] = ['color-contrast'];

export type Finding = { rule: string; impact: string; targets: string[]; summary: string };

async function findingsOf(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  return results.violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
      summary: violation.nodes[0]?.failureSummary?.split('\n').slice(0, 3).join(' ') ?? violation.help,
    }));
}

/** Runs axe on the page in the state `state` names and fails on a blocking finding. */
export async function expectNoSeriousFindings(page: Page, testInfo: TestInfo, state: string): Promise<void> {
  const findings = await findingsOf(page);
  const reported = findings.filter((finding) => REPORTED_NOT_FAILED.includes(finding.rule));
  for (const finding of reported) {
    testInfo.annotations.push({
      type: `axe ${finding.rule} (reported)`,
      description: `${state}: ${finding.targets.join(', ')}`,
    });
  }
  const blocking = findings.filter((finding) => !REPORTED_NOT_FAILED.includes(finding.rule));
  // Soft: every state of a walk is measured, not only the first that fails.
  expect.soft(blocking, `axe findings on ${state}`).toEqual([]);
}
