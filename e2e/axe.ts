import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

/** The impacts that fail a journey; minor and moderate findings are left to review. */
const BLOCKING = new Set(['serious', 'critical']);

export type Violation = { id: string; impact: string; help: string; nodes: ViolationNode[] };

type ViolationNode = { target: string[]; summary: string };

/**
 * Runs the accessibility rules over the page as it stands and returns the serious and critical
 * findings. The rules' source is evaluated through the debugging protocol, which the page's
 * content security policy does not govern, so the audited page is the one customers get.
 */
export async function blockingViolations(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axe.source);
  const found = await page.evaluate(async () => {
    const rules = (window as unknown as { axe: typeof axe }).axe;
    const results = await rules.run(document, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String),
        summary: node.failureSummary ?? '',
      })),
    }));
  });
  return found.filter((violation) => BLOCKING.has(violation.impact));
}

/** One line per failing element: rule, impact, where, and what is wrong with it. */
export function describeViolations(violations: Violation[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ` +
          node.summary.replace(/\s+/g, ' ').trim(),
      ),
    )
    .join('\n');
}

/** Fails the step when the screen as drawn has any serious or critical accessibility finding. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const violations = await blockingViolations(page);
  expect(
    violations.length,
    `${screen} has accessibility violations:\n${describeViolations(violations)}`,
  ).toBe(0);
}
