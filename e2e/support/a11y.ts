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

async function seriousViolations(page: Page, options: A11yOptions) {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']);
  for (const selector of options.include ?? []) builder = builder.include(selector);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
  const { violations } = await builder.analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/**
 * Runs axe on the page and fails on any serious or critical violation. A screen caught in the middle
 * of a fade (text at part of its opacity reads as low contrast) is checked again once it has come to
 * rest: only what is still wrong then counts.
 */
export async function expectNoA11yViolations(page: Page, options: A11yOptions = {}) {
  let found = await seriousViolations(page, options);
  if (found.length > 0) {
    await page.waitForTimeout(800);
    found = await seriousViolations(page, options);
  }
  const serious = found
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(0, 2).join(' ')}`),
    }));
  expect(serious, `accessibility violations on ${page.url()}`).toEqual([]);
}
