// The accessibility check every journey runs on each screen it visits.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export type A11yOptions = {
  /** Limits the check to what lies inside these selectors (a sheet, say). */
  include?: string[];
  /** Leaves these selectors out (a third-party frame, say). */
  exclude?: string[];
  /** Rules to turn off for this check, each with a reason at the call site. */
  disableRules?: string[];
};

/** Runs axe on the page as it is now and fails on any serious or critical violation. */
export async function expectNoA11yViolations(page: Page, options: A11yOptions = {}) {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']);
  for (const selector of options.include ?? []) builder = builder.include(selector);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(0, 2).join(' ')}`),
    }));
  expect(serious, `accessibility violations on ${page.url()}`).toEqual([]);
}
