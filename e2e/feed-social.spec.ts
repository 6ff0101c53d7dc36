// Comments, replies, reports and the share sheet with its poster on the "推荐" feed, against the
// stand-in server.
import { randomBytes } from 'node:crypto';

import { expect, type Page } from '@playwright/test';

import { test } from './support/clock';

import { settleStartup } from './support/feed';

const SERVER = process.env.SERVER_URL || 'http://127.0.0.1:4000';

test.describe.configure({ mode: 'serial' });

async function post(path: string, body: object) {
  return fetch(`${SERVER}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

async function gql(query: string, variables: object = {}, token?: string): Promise<{ data?: any; errors?: { message: string }[] }> {
  const res = await fetch(`${SERVER}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token, Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}

/** A user of its own: the device id the app signs in with (hex, as the app keeps it), and the user. */
async function deviceUser() {
  const deviceId = randomBytes(16).toString('hex');
  const answer = await gql('mutation ($u: String!) { autoSignIn(uuid: $u) { id name token } }', { u: deviceId });
  return { deviceId, ...(answer.data.autoSignIn as { id: number; name: string; token: string }) };
}

/** Opens the app signed in with the device id; the start-up splash ad is skipped. */
async function openFeed(page: Page, deviceId: string) {
  await page.addInitScript((id) => {
    if (sessionStorage.getItem('social-e2e-device') === id) return;
    sessionStorage.setItem('social-e2e-device', id);
    localStorage.setItem('murvelo.deviceId', id);
    // The personal-information notice was accepted on an earlier start.
    localStorage.setItem('UserAgreementGuide', '"{}"');
  }, deviceId);
  await page.goto('/');
  await page.getByTestId('ad-skip').click({ timeout: 8000 }).catch(() => undefined);
  await expect(page.getByTestId('ad-splash')).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => onScreenPostId(page), { timeout: 15_000 }).not.toBeNull();
  await settleStartup(page);
}

/** Centre of the element with the test id that lies wholly on screen (the pager keeps neighbours off it). */
async function onScreenBox(page: Page, testId: string) {
  return page.evaluate((id) => {
    const boxes = [...document.querySelectorAll(`[data-testid="${id}"]`)]
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.left >= 0 && r.right <= innerWidth && r.top >= 0 && r.bottom <= innerHeight);
    return boxes[0] ? { x: boxes[0].left + boxes[0].width / 2, y: boxes[0].top + boxes[0].height / 2 } : null;
  }, testId);
}

async function tapOnScreen(page: Page, testId: string) {
  await expect.poll(() => onScreenBox(page, testId), { timeout: 10_000 }).not.toBeNull();
  const box = (await onScreenBox(page, testId))!;
  await page.mouse.click(box.x, box.y);
}

/** The id of the post on screen in the feed. */
async function onScreenPostId(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const mid = document.elementsFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const item = mid.map((el) => el.closest('[data-testid="feed-item"]')).find(Boolean);
    return item?.getAttribute('aria-label')?.replace('post-', '') ?? null;
  });
}

async function commentsOf(postId: string) {
  const answer = await gql(
    'query ($id: Int!) { comments(commentable_type: "articles", commentable_id: $id, count: 50) { data { id body comments(count: 10) { data { body } } } } }',
    { id: Number(postId) },
  );
  return (answer.data?.comments?.data ?? []) as { id: number; body: string; comments: { data: { body: string }[] } }[];
}

test.beforeEach(async () => {
  const reset = await post('/__test/reset', {});
  expect(reset.ok).toBeTruthy();
});

test('a comment shows at once, "回复成功" follows the answer, a reply joins it, and both stay after a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const writer = await deviceUser();
  await openFeed(page, writer.deviceId);
  const postId = (await onScreenPostId(page))!;

  await tapOnScreen(page, 'feed-comment');
  const panel = page.getByTestId('comment-modal');
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId('comment-modal-title')).toContainText('评论');

  // The server answers late: the comment is on screen before it, "回复成功" only after it.
  await post('/__test/faults', { operation: 'addCommentMutation', mode: 'delay', ms: 1500, times: 1 });
  const text = `真不错 ${Date.now() % 100000}`;
  const field = panel.getByTestId('comment-input-field');
  await field.click();
  await field.fill('   ');
  await field.press('Enter');
  await field.fill(text);
  await field.press('Enter');
  await expect(panel.getByText(text)).toBeVisible({ timeout: 500 });
  await expect(panel.getByText('1 秒 前')).toBeVisible();
  await expect(page.getByText('回复成功')).toHaveCount(0);
  await expect(page.getByText('回复成功')).toBeVisible({ timeout: 5000 });
  await expect(panel.getByText('1 秒 前')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('comment-sent.png') });

  // A reply: tap the new comment, write, send; it shows first in the comment's reply preview.
  await panel.getByText(text).click();
  await expect(field).toHaveAttribute('placeholder', `回复 ${writer.name}:`);
  const reply = `同意 ${Date.now() % 100000}`;
  await field.fill(reply);
  await field.press('Enter');
  await expect(panel.getByText(reply)).toBeVisible();
  await expect(field).toHaveAttribute('placeholder', '写评论...');

  await expect
    .poll(async () => (await commentsOf(postId)).filter((c) => c.body === text).map((c) => c.comments.data.map((r) => r.body)))
    .toEqual([[reply]]);
  // The blank text was never sent.
  expect((await commentsOf(postId)).filter((c) => c.body.trim() === '')).toEqual([]);

  // The mask above the sheet closes it.
  await page.mouse.click(195, 200);
  await expect(page.getByTestId('comment-modal')).toHaveCount(0);

  // After a reload, another new user finds both under the post (opened by its own address: which page
  // of a new user's feed holds it depends on what earlier journeys added to the stand-in).
  const reader = await deviceUser();
  await page.evaluate((id) => {
    sessionStorage.setItem('social-e2e-device', id);
    localStorage.setItem('murvelo.deviceId', id);
    // The personal-information notice was accepted on an earlier start.
    localStorage.setItem('UserAgreementGuide', '"{}"');
  }, reader.deviceId);
  await page.goto(`/post/${postId}`);
  await page.getByTestId('ad-skip').click({ timeout: 8000 }).catch(() => undefined);
  await settleStartup(page);
  await expect(page.getByText(text).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(reply).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('comment-after-reload.png') });
  expect(errors).toEqual([]);
});

test('a failed comment shows "评论失败"-style message and no success', async ({ page }) => {
  const writer = await deviceUser();
  await openFeed(page, writer.deviceId);
  await tapOnScreen(page, 'feed-comment');
  const panel = page.getByTestId('comment-modal');
  await post('/__test/faults', { operation: 'addCommentMutation', mode: 'error', message: '评论太频繁', times: 1 });
  const field = panel.getByTestId('comment-input-field');
  await field.click();
  await field.fill('这条发不出去');
  await field.press('Enter');
  await expect(page.getByText('评论太频繁')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('回复成功')).toHaveCount(0);
  // The text comes back into the field, and the pending row is gone.
  await expect(field).toHaveValue('这条发不出去');
  await expect(panel.getByText('1 秒 前')).toHaveCount(0);
});

test('report with a reason from the share sheet', async ({ page }) => {
  const user = await deviceUser();
  await openFeed(page, user.deviceId);
  const postId = (await onScreenPostId(page))!;

  await tapOnScreen(page, 'feed-share');
  await expect(page.getByTestId('share-modal')).toBeVisible();
  await page.getByTestId('share-op-report').click();
  await expect(page.getByTestId('share-modal')).toHaveCount(0);
  const sheet = page.getByTestId('report-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('举报原因')).toBeVisible();

  await sheet.getByTestId('report-reason-垃圾广告').click();
  await sheet.getByTestId('report-extra').fill('标题党');
  await page.screenshot({ path: test.info().outputPath('report-sheet.png') });
  const request = page.waitForRequest((r) => r.url().endsWith('/gql') && (r.postData() ?? '').includes('createReportMutation'));
  await sheet.getByTestId('report-submit').click();
  const sent = JSON.parse((await request).postData()!);
  expect(sent.variables).toEqual({ id: Number(postId), reason: '垃圾广告：标题党', type: 'post' });
  await expect(page.getByText('举报成功，感谢您的反馈')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('report-modal')).toHaveCount(0);
});

test('the share sheet: a poster with the QR code of the post link, saved as a picture; the link shares fall back to a copy', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  const user = await deviceUser();
  await openFeed(page, user.deviceId);
  const postId = (await onScreenPostId(page))!;

  // QQ zone goes to the system share sheet: the browser here has none, so the link is copied.
  await tapOnScreen(page, 'feed-share');
  const share = (await onScreenBox(page, 'feed-share'))!;
  await page.getByTestId('share-to-qqz').click();
  // A press on share while the sheet is still sliding away reaches the button below: the sheet comes back.
  await page.waitForSelector('[data-leaving="true"]', { state: 'attached', timeout: 2000 });
  await page.mouse.click(share.x, share.y);
  await expect(page.getByTestId('share-op-download')).toBeVisible();
  await expect(page.getByText('复制成功')).toBeVisible({ timeout: 5000 });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${SERVER}/share/post/${postId}?user_id=${user.id}`);

  // "下载视频" downloads the video file through the browser.
  const video = page.waitForEvent('download');
  await page.getByTestId('share-op-download').click();
  expect((await video).suggestedFilename()).toMatch(new RegExp(`^com\\.murvelo${postId}-\\d+\\.mp4$`));
  await expect(page.getByText('下载成功')).toBeVisible({ timeout: 10_000 });

  // WeChat is not installed in a browser.
  await tapOnScreen(page, 'feed-share');
  await page.getByTestId('share-to-wx').click();
  await expect(page.getByText('未安装微信或当前微信版本较低')).toBeVisible({ timeout: 5000 });

  // The poster.
  await tapOnScreen(page, 'feed-share');
  await page.getByTestId('share-op-poster').click();
  const poster = page.getByTestId('share-poster');
  await expect(poster).toBeVisible({ timeout: 10_000 });
  const qr = poster.getByTestId('share-card-qr');
  await expect(qr).toBeVisible();
  await expect(qr).toHaveAttribute('aria-label', new RegExp(`/share/post/${postId}\\?post_id=${postId}&user_id=${user.id}$`));
  expect(await qr.locator('svg rect, svg path').count()).toBeGreaterThan(0);
  await expect(page.getByTestId('share-op-poster')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('share-poster.png') });

  const download = page.waitForEvent('download');
  await page.getByTestId('share-save-local').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('图片保存到相册')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('share-modal')).toHaveCount(0);
});
