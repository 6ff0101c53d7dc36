// What a new user meets on three roads: the teaching video of the task list plays in its popup,
// a post's detail shows the like made on its card (and its heart then toggles at the server), and
// the "合集 ·" bar of a feed whose posts carry no episode number opens the episode feed on that post.
import { expect, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { account, openAs, type Account } from './support/accounts';
import { collectErrors, gql, withAutoplay as test } from './support/feed';

/**
 * Set once by beforeAll and then shared by the tests below, so what one test leaves on this
 * account is what the next one finds: the like is taken back at the end of its test, and only the
 * last test follows anybody.
 */
let me: Account;
/**
 * Random hex digits after the "0." (0.a3f9c… gives "a3f9"), put into each text, tag and collection
 * name so that locators match this run's posts and not those of an earlier run on the same server.
 */
const run = Math.random().toString(16).slice(2, 6);
const textPost = `今天的读书笔记${run}`;
const episodes = Array.from({ length: 7 }, (_, i) => `合集第${i + 1}段${run}`);
const episodeIds: number[] = [];
const tagName = `分段${run}`;
let tagId = 0;

/**
 * GraphQL reports a failure inside its answer, so the errors are checked here: a broken setup step
 * stops at its own query, which is used as the failure message, instead of at a missing field
 * later.
 */
async function ok(query: string, variables: object, token?: string) {
  const answer = await gql(query, variables, token);
  expect(answer.errors, query).toBeUndefined();
  return answer.data;
}

test.beforeAll(async () => {
  me = await account();
  // One at a time, because episodeIds must line up with episodes: index 6 has to be the seventh in
  // both.
  for (const [i, body] of episodes.entries()) {
    const made = await ok(
      'mutation ($b: String!, $v: Int, $t: [String]) { createPostContent(body: $b, video_id: $v, tag_names: $t) { id tags { data { id } } } }',
      { b: body, v: 30 + i, t: [tagName] },
      me.token,
    );
    episodeIds.push(Number(made.createPostContent.id));
    tagId = Number(made.createPostContent.tags.data[0].id);
  }
  await ok('mutation ($n: String!, $p: [Int!]) { createCollection(name: $n, collectable_ids: $p) { id } }', { n: `七段合集${run}`, p: episodeIds }, me.token);
  await ok('mutation ($b: String!) { createPostContent(body: $b) { id } }', { b: textPost }, me.token);
});

/** 我的 → 发布: one's own posts, newest first. */
async function openWorks(page: Page) {
  await openAs(page, me, '/Profile');
  await page.getByTestId('profile-tab').getByRole('button', { name: /^发布/ }).click({ timeout: 15_000 });
  const works = page.getByTestId('works-screen');
  await expect(works).toBeVisible({ timeout: 15_000 });
  return works;
}

test('去了解 plays the teaching video in its popup, over the task list, and the popup closes', async ({ page }) => {
  // Listening starts before the app is opened, so errors during its start are collected too.
  const errors = collectErrors(page);
  await openAs(page, me, '/TaskCenter');
  const centre = page.getByTestId('task-center');
  const row = centre.getByTestId('task-3');
  await row.getByRole('button', { name: /去了解$/ }).click({ timeout: 15_000 });
  const popup = page.getByTestId('teaching-video');
  await expect(popup.getByRole('heading', { name: '视频教学' })).toBeVisible();
  await expect(popup.locator('video')).toHaveCount(1);
  // A readyState above 0 means that the browser has at least read the video's metadata, so the
  // source was found and could be parsed.
  await expect.poll(() => popup.locator('video').evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 15_000 }).toBeGreaterThan(0);
  // Still the app: the task list is under the popup.
  await expect(centre).toBeVisible();
  await expectNoA11yViolations(page, { include: ['[data-testid="teaching-video"]'] });
  await popup.getByRole('button', { name: '关闭视频教学' }).click();
  // Closing takes two steps: the close button asks first, and the popup goes only after this
  // confirmation.
  await page.getByRole('button', { name: '确定关闭' }).click();
  await expect(popup).toHaveCount(0);
  await expect(centre).toBeVisible();
  expect(errors.filter((e) => /navigation/i.test(e))).toEqual([]);
});

test('a like made on a card shows in the post\'s detail, and the heart there takes it back at the server', async ({ page }) => {
  const works = await openWorks(page);
  const card = works.getByTestId('post-item').filter({ hasText: textPost });
  await card.getByRole('button', { name: /^点赞/ }).click({ timeout: 15_000 });
  await expect(card.getByRole('button', { name: /^取消点赞 1/ })).toBeVisible();
  // Asks the server anew on each poll, with the account's token, since "liked" depends on who
  // asks. The card can change before the server has stored the like.
  const liked = async () => (await gql('query ($id: Int!) { post(id: $id) { liked count_likes } }', { id: await postIdOf(textPost) }, me.token)).data?.post;
  await expect.poll(liked, { timeout: 10_000 }).toMatchObject({ liked: true, count_likes: 1 });

  await card.getByText(textPost).click();
  const detail = page.getByTestId('post-detail');
  await expect(detail.getByTestId('post-detail-likes')).toHaveText('1', { timeout: 15_000 });
  const heart = detail.getByTestId('detail-bar-like').first();
  await expect(detail.getByRole('button', { name: '取消点赞' }).first()).toBeVisible();
  await heart.click();
  await expect(detail.getByTestId('post-detail-likes')).toHaveText('0');
  // The exact match matters: "点赞" is also part of "取消点赞", so a loose match would pass with the
  // like still in place.
  await expect(detail.getByRole('button', { name: '点赞', exact: true }).first()).toBeVisible();
  await expect.poll(liked, { timeout: 10_000 }).toMatchObject({ liked: false, count_likes: 0 });
});

/**
 * Finds the id by the post's full text. A count of 20 covers the eight posts that beforeAll makes;
 * a text that is not among them throws at ".id".
 */
async function postIdOf(body: string) {
  const answer = await gql('query ($id: Int!) { posts(user_id: $id, count: 20) { data { id content } } }', { id: me.id }, me.token);
  return Number(answer.data.posts.data.find((p: { content: string }) => p.content === body).id);
}

test('the "合集 ·" bar of a post whose feed carries no episode number opens the episode feed on that post', async ({ page }) => {
  // The tag's feed: its posts come without their episode numbers.
  await openAs(page, me, `/TagDetail?tag_id=${tagId}`);
  // The seventh episode: a feed page of five does not hold it with the first.
  await page.getByRole('button', { name: episodes[6] }).click({ timeout: 15_000 });
  // Both conditions must hold for the same element, so the bar clicked next belongs to the seventh
  // episode and not to a neighbouring feed item.
  const onScreen = page.getByTestId('feed-item').and(page.getByLabel(`post-${episodeIds[6]}`));
  await expect(onScreen).toBeVisible({ timeout: 15_000 });
  await onScreen.getByTestId('feed-collection').click();
  await expect(page.getByTestId('episode-bar')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveTitle('合集剧集');
  // The feed comes to rest on that work, with the episodes before it loaded in front.
  const screen = page.getByTestId('episode-bar').locator('xpath=ancestor::*[.//*[@data-testid="feed-item"]][1]');
  // Labels of the items whose top edge is within 2 px of the viewport's top. With tops at -800, 0
  // and 800 only the middle one is returned; halfway through a scroll the list is empty.
  const shown = () =>
    screen.getByTestId('feed-item').evaluateAll((items) =>
      items.filter((el) => Math.abs(el.getBoundingClientRect().top) < 2).map((el) => el.getAttribute('aria-label')),
    );
  await expect.poll(shown, { timeout: 15_000 }).toEqual([`post-${episodeIds[6]}`]);
  // It stays there once the episodes around it have come.
  await page.waitForTimeout(1500);
  // Read once and not polled: a poll would also pass if the feed had jumped away and come back
  // later.
  expect(await shown()).toEqual([`post-${episodeIds[6]}`]);
});

test('"最新" places each card by the room it takes: its two columns end less than a card apart', async ({ page }) => {
  await openAs(page, me, '/Find');
  await page.getByRole('tab', { name: '最新' }).click({ timeout: 15_000 });
  const latest = page.getByTestId('latest-posts');
  await expect(latest.getByTestId('masonry-card').first()).toBeVisible({ timeout: 15_000 });
  const ends = () =>
    latest.getByTestId('masonry-column').evaluateAll((columns) =>
      columns.map((column) => {
        const last = column.lastElementChild!.getBoundingClientRect();
        return { bottom: last.bottom, height: last.height };
      }),
    );
  await expect
    .poll(async () => {
      const [left, right] = await ends();
      const longer = left.bottom > right.bottom ? left : right;
      // If the longer column ends at 1200 with a last card 300 high and the other ends at 1000,
      // the gap of 200 passes: that card began at 900, above the other column's end. A gap of 300
      // or more would mean it was put in the column that was already longer.
      return Math.abs(left.bottom - right.bottom) < longer.height;
    }, { timeout: 10_000 })
    .toBe(true);
});

test('我的 counts a follow made on a user\'s page at once, without a reload', async ({ page }) => {
  const other = await account();
  await openAs(page, me, '/Profile');
  // A locator is resolved at each use, so this one still works after the page load below.
  const tab = page.getByTestId('profile-tab');
  await expect(tab.getByRole('button', { name: '关注 0' })).toBeVisible({ timeout: 15_000 });
  await page.goto(`/User?user_id=${other.id}`);
  const header = page.getByTestId('user-header');
  // Exact, because "关注" is also contained in "已关注", the label the button takes after the click.
  await header.getByRole('button', { name: '关注', exact: true }).click({ timeout: 15_000 });
  await expect(header.getByRole('button', { name: '已关注' })).toBeVisible();
  // From here on only the app's own back button and tab are used: a page load would fetch the
  // count afresh and prove nothing about the update.
  await page.getByTestId('user-page').getByRole('button', { name: '返回' }).first().click();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(tab.getByRole('button', { name: '关注 1' })).toBeVisible({ timeout: 10_000 });
});
