import { expect } from '@playwright/test';

import { test } from './support/clock';

// The kit gallery on the web path /__kit: real icons, Chinese text, the loading animation, the empty
// and error placeholders, and the content families working in the browser.
test('the kit gallery renders its families with icons, Chinese text, the loading animation and placeholders', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // The start-up chain's agreement was accepted on an earlier start: its cards stay off the gallery.
  await page.addInitScript(() => {
    localStorage.setItem('UserAgreementGuide', '"{}"');
    localStorage.setItem('notFirstInstall', 'true');
  });
  await page.goto('/__kit');
  const gallery = page.getByTestId('kit-gallery');
  await expect(gallery).toBeVisible({ timeout: 15_000 });

  // The icon font has loaded, so glyphs draw as icons and not as empty boxes.
  // (document.fonts.check is true for a family that was never declared, so ask for the face itself.)
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/["']/g, '') === 'iconfont' && f.status === 'loaded')))
    .toBe(true);
  await expect(page.getByText('组件库', { exact: false }).first()).toBeVisible();

  // The loading animation is drawn (the player's canvas) and the empty and error views show.
  const spinner = page.getByTestId('spinner-loading').first();
  await spinner.scrollIntoViewIfNeeded();
  await expect(spinner.locator('canvas')).toBeAttached();
  await expect(page.getByText('TA还没有作品')).toBeVisible();
  await expect(page.getByText('页面出错啦')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/ui-kit-states.png' });
  await expect(page.getByText('可能被外星人劫持了').first()).toBeAttached();

  // Content families.
  await page.getByText('用户、关注与点赞').scrollIntoViewIfNeeded();
  await expect(page.getByText('知识小达人').first()).toBeVisible();
  await expect(page.getByText('99+')).toBeVisible();
  await expect(page.getByText('审核中')).toBeVisible();

  // The HTML body: the server's script never ran, and the frame took the content's height.
  const frame = page.getByTestId('body-frame');
  await frame.scrollIntoViewIfNeeded();
  await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin');
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(50);
  const bodyText = await page.frameLocator('[data-testid="body-frame"]').locator('body').innerText();
  expect(bodyText).toContain('第二段');
  expect(bodyText).not.toContain('hacked');

  // The date wheels open at the given date and report it.
  await page.getByTestId('gallery-wheel-date').click();
  await expect(page.getByTestId('wheel-picker-sheet')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/ui-kit-wheels.png' });
  await page.getByTestId('wheel-picker-confirm').click();
  await expect(page.getByText('选择结果：2000年 2月 29日')).toBeVisible();

  // The drop-down menu chooses an option for its label.
  await page.getByText('请选择应用商店').click();
  await page.getByText('华为应用市场').click();
  await expect(page.getByText('华为应用市场')).toBeVisible();

  await page.getByText('滚轮选择器').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/ui-kit-content.png' });
  expect(errors).toEqual([]);
});
