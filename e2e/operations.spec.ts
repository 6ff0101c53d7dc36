// The operations sheet of a post in the kit gallery, against the stand-in: the copied share text, the
// collection's share panel with the link of its share text, the long-image overlay saving the poster,
// and a report with one of the five reasons.
import { expect, type Page } from '@playwright/test';

import { test } from './support/clock';

import { account, openAs } from './support/accounts';
import { expectNoA11yViolations } from './support/a11y';

async function openSheet(page: Page) {
  await page.getByRole('button', { name: '打开操作面板' }).click();
  const sheet = page.getByTestId('more-operation');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('the operations sheet: copy, the collection panel, the long image and a report', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const me = await account();
  await openAs(page, me, '/__kit');
  const gallery = page.getByTestId('kit-gallery');
  await expect(gallery).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: '打开操作面板' }).scrollIntoViewIfNeeded();
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  // Every operation of the table, on a video post of a collection.
  const sheet = await openSheet(page);
  for (const name of ['下载', '复制链接', '分享长图', '举报', '删除', '不感兴趣', '拉黑', '分享合集', '微信', '朋友圈']) {
    await expect(sheet.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expectNoA11yViolations(page, { include: ['[data-testid="more-operation"]'] });
  await sheet.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('复制成功，快去分享给好友吧！')).toBeVisible();
  await expect.poll(clipboard).toMatch(/\/share\/post\/2\?user_id=\d+/);

  // The collection's share text, and its link between the "#" marks.
  await (await openSheet(page)).getByRole('button', { name: '分享合集' }).click();
  const panel = page.getByTestId('collection-share');
  await expect(panel).toBeVisible();
  await expectNoA11yViolations(page, { include: ['[data-testid="collection-share"]'] });
  await page.screenshot({ path: 'e2e/artifacts/operations-collection.png' });
  // The browser has no share sheet of its own here: the whole share text is copied.
  await panel.getByRole('button', { name: 'QQ好友' }).click();
  await expect(panel).toHaveCount(0);
  await expect.poll(clipboard).toMatch(new RegExp(`^【三分钟物理课】.*#http://[^#]+/share/collection/1\\?user_id=${me.id}#`));

  // The poster of the post, saved as a picture.
  await (await openSheet(page)).getByRole('button', { name: '分享长图' }).click();
  const overlay = page.getByTestId('long-image-share');
  await expect(overlay).toBeVisible();
  await expect(page.getByTestId('share-card')).toBeVisible();
  await expectNoA11yViolations(page, { include: ['[data-testid="long-image-share"]'] });
  await page.screenshot({ path: 'e2e/artifacts/operations-long-image.png' });
  const saved = page.waitForEvent('download');
  await overlay.getByRole('button', { name: '保存至本地' }).click();
  expect((await saved).suggestedFilename()).toMatch(/poster-2\.png$/);
  await expect(overlay).toHaveCount(0);

  // One of the five reasons reports the post.
  await (await openSheet(page)).getByRole('button', { name: '举报' }).click();
  const reasons = page.getByTestId('report-reason-sheet');
  for (const reason of ['低俗色情', '侮辱谩骂', '违法行为', '垃圾广告', '政治敏感']) await expect(reasons.getByText(reason)).toBeVisible();
  await reasons.getByText('垃圾广告').click();
  await expect(page.getByText('举报成功，感谢您的反馈')).toBeVisible();
});
