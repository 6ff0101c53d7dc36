// A creator's video opened from their page as its post detail, and the settings'
// update check against the stand-in's version server.
import { expect, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { account } from './support/accounts';
import { SERVER, openFeed, passSplash, settleStartup, waitForPlayingOtherThan, withAutoplay } from './support/feed';

const test = withAutoplay;

/** The feed opened as a user of the test's own whose start-up gift and check-in are already taken. */
async function signedIn(page: Page) {
  const user = await account();
  await openFeed(page, user);
  await passSplash(page, { skip: true });
  await settleStartup(page);
  return user;
}

const announce = (release: object) =>
  fetch(`${SERVER}/__test/app-release`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(release) });

test.afterAll(async () => {
  await announce({});
});

test("a creator's page opens a video card as that post's detail; back returns to the page", async ({ page }) => {
  await signedIn(page);
  await waitForPlayingOtherThan(page, null);
  // The avatar of the page on screen opens its author's page.
  const avatars = page.getByTestId('feed-avatar');
  for (const avatar of await avatars.all()) {
    const box = await avatar.boundingBox();
    if (box && box.y > 0 && box.y + box.height < 844 && box.x > 0 && box.x < 390) {
      await avatar.click();
      break;
    }
  }
  const userPage = page.getByTestId('user-page');
  await expect(userPage).toBeVisible();
  await expectNoA11yViolations(page, { include: ['[data-testid="user-page"]'] });

  await page.getByTestId('user-posts').getByRole('button', { name: '播放视频' }).first().click();
  const detail = page.getByTestId('post-detail');
  await expect(detail).toBeVisible();
  // Not the full-screen feed of the creator's videos.
  await expect(page.getByTestId('feed-route-screen')).toHaveCount(0);
  await expect(detail.locator('video')).toHaveCount(1);
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(userPage).toBeVisible();
});

test('the update check says the app is up to date, then offers a newer release the server announces', async ({ page }) => {
  await signedIn(page);
  await page.goto('/Setting');
  const row = page.getByRole('button', { name: /检查更新/ });
  await row.click();
  await expect(page.getByText('已经是最新版本了')).toBeVisible();

  await announce({ version: '99.0.0', versionCode: 9999, size: '30M', description: '修复了若干问题' });
  await row.click();
  const overlay = page.getByTestId('update-overlay');
  await expect(overlay.getByText('版本：99.0.0')).toBeVisible();
  await expect(overlay.getByText('修复了若干问题')).toBeVisible();
  await expectNoA11yViolations(page, { include: ['[data-testid="update-overlay"]'] });
  await page.getByRole('button', { name: '关闭更新提示' }).click();
  await expect(overlay).toHaveCount(0);
});
