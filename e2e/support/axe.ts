// Accessibility check of the screen a page shows: axe-core's WCAG 2.1 A/AA rules,
// failing on serious and critical findings. Pages below the top one stay in the
// DOM hidden from assistive technology, which axe skips by itself.
import { readFileSync } from 'fs';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

/** The serious and critical WCAG 2.1 AA findings on the page as it stands. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Run by the test's own hand: an inline <script> would be refused by the page's content security policy.
  if (!loaded) await page.evaluate(axeSource);
  // Let running transitions settle, so colours are measured at rest.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 350))));
  // A string, so the test's transpiler leaves the page's code alone.
  const violations = (await page.evaluate(`
    axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(TAGS)} }, resultTypes: ['violations'] }).then((result) =>
      result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((node) => ({ target: node.target, failureSummary: node.failureSummary })),
      })),
    )
  `)) as Finding[];
  return violations.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
}

/**
 * Fails the test when the screen has a serious or critical WCAG 2.1 AA finding.
 * One line per screen: `await expectAccessible(page, 'sign-in');`
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page);
  const report = findings.map(
    (finding) =>
      `${finding.id} (${finding.impact}): ${finding.help}\n` +
      finding.nodes.map((node) => `  ${node.target.join(' ')}\n    ${(node.failureSummary ?? '').replace(/\n/g, '\n    ')}`).join('\n'),
  );
  if (report.length > 0) throw new Error(`Accessibility findings on ${screen}:\n${report.join('\n')}`);
}
