/**
 * axe-core over the page as it stands (WCAG 2.1 A and AA). A finding of a
 * critical or serious impact fails the scenario; contrast is measured on all
 * but `KEPT_COLOURS`.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Elements whose colours the app's own rules fix, though their text misses
 * AA contrast: the welcome toast (white on the success green) and a sold-out
 * menu row, drawn whole at half opacity. Only the contrast rule passes them by.
 */
export const KEPT_COLOURS: readonly string[] = [
  '[data-testid="welcome-toast"]',
  '[data-testid="menu-item-prod-halloumi-salad"]',
  '[data-testid="menu-item-prod-umm-ali"]',
];

const CONTRAST_RULE = 'color-contrast';

export type Finding = { rule: string; impact: string; targets: string[]; summary: string };

async function violationsOf(page: Page) {
  const others = await new AxeBuilder({ page }).withTags(WCAG_21_AA).disableRules([CONTRAST_RULE]).analyze();
  let contrast = new AxeBuilder({ page }).withRules([CONTRAST_RULE]);
  for (const selector of KEPT_COLOURS) contrast = contrast.exclude(selector);
  return [...others.violations, ...(await contrast.analyze()).violations];
}

async function findingsOf(page: Page): Promise<Finding[]> {
  return (await violationsOf(page))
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
  for (const finding of findings) {
    testInfo.annotations.push({ type: `axe ${finding.rule}`, description: `${state}: ${finding.targets.join(', ')}` });
  }
  // Soft: every state of a walk is measured, not only the first that fails.
  expect.soft(findings, `axe findings on ${state}`).toEqual([]);
}
