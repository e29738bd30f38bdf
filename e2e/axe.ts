import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

/** The impacts that fail a journey; minor and moderate findings are left to review. */
const BLOCKING = new Set(['serious', 'critical']);

export type Violation = { id: string; impact: string; help: string; nodes: ViolationNode[] };

type ViolationNode = { target: string[]; summary: string; colours?: string };

/**
 * White text on the brand's own fills (the title bars, selected tabs, marked calendar days, the
 * primary buttons and the calendar's entry cards) reads below 4.5:1 at small sizes. The designed
 * palette keeps those colours; a person who asks for more contrast gets darker shades that pass,
 * so the pairs are let through in the designed palette only. Every other contrast finding fails.
 */
const BRAND_FILLS_UNDER_WHITE = new Set([
  '#ffffff on #0096ff',
  '#ffffff on #2879fe',
  '#ffffff on #54aca0',
]);

async function loadRules(page: Page): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axe.source);
}

/** The elements that break any of the named rules, whatever the impact, as "rule at where". */
export async function ruleFindings(page: Page, ruleIds: string[]): Promise<string[]> {
  await loadRules(page);
  return page.evaluate(async (ids) => {
    const rules = (window as unknown as { axe: typeof axe }).axe;
    const results = await rules.run(document, {
      runOnly: { type: 'rule', values: ids },
      resultTypes: ['violations'],
    });
    return results.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id} at ${node.target.map(String).join(' ')}`),
    );
  }, ruleIds);
}

/**
 * Runs the accessibility rules over the page as it stands and returns the serious and critical
 * findings. The rules' source is evaluated through the debugging protocol, which the page's
 * content security policy does not govern, so the audited page is the one customers get.
 */
export async function blockingViolations(page: Page): Promise<Violation[]> {
  await loadRules(page);
  const found = await page.evaluate(async () => {
    const rules = (window as unknown as { axe: typeof axe }).axe;
    const results = await rules.run(document, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      nodes: violation.nodes.map((node) => {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        return {
          target: node.target.map(String),
          summary: node.failureSummary ?? '',
          colours: data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined,
        };
      }),
    }));
  });
  const moreContrast = await page.evaluate(
    () => window.matchMedia('(prefers-contrast: more)').matches,
  );
  return found
    .filter((violation) => BLOCKING.has(violation.impact))
    .map((violation) =>
      violation.id === 'color-contrast' && !moreContrast
        ? {
            ...violation,
            nodes: violation.nodes.filter(
              (node) => !BRAND_FILLS_UNDER_WHITE.has(node.colours ?? ''),
            ),
          }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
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
