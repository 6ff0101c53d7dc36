// Discovery against the stand-in: the Find tab's pages, search with its result tabs and history,
// a tag page with its order switch and its scoped search into a playing result feed, a collection
// made from one's works: its episodes, the episode feed with its sheet, editing and deleting it; and
// the operations sheet blocking a post's author.
import { expect, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { account, openAs, type Account } from './support/accounts';
import { fault, gql, playingId, videoWork, withAutoplay as test } from './support/feed';

test.describe.configure({ mode: 'serial' });

/** The stand-in's answer to an operation it is told to fail. */
const FAILED = '服务器开小差了，请稍后重试';
const failOnce = (operation: string, times = 1) => fault(operation, 'error', { times });

const open = openAs;

/** The check covers the screen on top; the tab bar and the screens kept under it are the shell's. */
const check = (page: Page, testId?: string, disableRules?: string[]) =>
  expectNoA11yViolations(page, { ...(testId ? { include: [`[data-testid="${testId}"]`] } : {}), disableRules });

let me: Account;
const run = Math.random().toString(16).slice(2, 6);
const tagName = `探索${run}`;
const works = [`探索作品甲${run}`, `探索作品乙${run}`, `探索作品丙${run}`];

test.beforeAll(async () => {
  me = await account();
  // Three video works of my own from the stand-in's library, oldest first, under a tag of this run.
  for (const [i, body] of works.entries()) await videoWork(me.token, body, 40 + i, [tagName]);
});

test('发现 opens on 合集 and swipes to 最新 and 关注', async ({ page }) => {
  await open(page, me, '/');
  await page.getByTestId('tab-Find').click();
  const find = page.getByTestId('find-tab');
  await expect(find.getByRole('tab', { name: '合集' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('热门推荐🔥')).toBeVisible();
  await check(page, 'find-tab');
  for (const name of ['最新', '关注']) {
    await find.getByRole('tab', { name }).click();
    await expect(find.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  }
});

test('search shows posts, tags, users and collections, recovers from failures, and keeps its history after a reload', async ({ page }) => {
  await open(page, me, '/Search');
  await failOnce('searchPostQuery');
  await failOnce('searchUsersQuery');
  await page.getByRole('textbox', { name: '搜索更多感兴趣的内容' }).fill('物理');
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByText('加载失败，点击重试').first().click();
  // A post card's text is a button named by the text.
  await expect(page.getByRole('button', { name: '惯性到底是什么？用一杯水就能看明白。' }).first()).toBeVisible();
  // The post card's tag chip (the kit's, shared with every post list) is named apart from its glyph.
  await check(page, undefined, ['label-content-name-mismatch']);
  await page.getByRole('tab', { name: '专题' }).click();
  await expect(page.getByRole('button', { name: /^#物理/ })).toBeVisible();
  // A failed users page says so too, and a tap brings the users.
  await page.getByRole('tab', { name: '用户' }).click();
  await page.getByText('加载失败，点击重试').filter({ visible: true }).click();
  await expect(page.getByTestId('user-item').filter({ hasText: '物理老张' })).toBeInViewport();
  await page.getByRole('tab', { name: '合集' }).click();
  await expect(page.getByRole('button', { name: /^三分钟物理课/ })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('search-history').getByRole('button', { name: '物理', exact: true })).toBeVisible();
});

test('a collection of three works: made, listed in 我的合集, its episodes in order', async ({ page }) => {
  await open(page, me, '/我的合集');
  await page.getByRole('button', { name: '创建' }).click();
  // The checks come in their order: the works first.
  await page.getByRole('button', { name: '创建' }).click();
  await expect(page.getByText('请往合集添加至少一个作品')).toBeVisible();
  await check(page);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '为您的合集选择一张封面' }).click();
  await (await chooser).setFiles('assets/images/default_empty.png');
  await expect(page.getByTestId('collection-cover')).toBeVisible();
  await page.getByRole('textbox', { name: '合集标题' }).fill(`探索合集${run}`);
  // A space between words stays; the ends are trimmed once, when it is sent.
  await page.getByRole('textbox', { name: '合集简介' }).pressSequentially('三个 作品');
  await expect(page.getByRole('textbox', { name: '合集简介' })).toHaveValue('三个 作品');

  await page.getByRole('button', { name: '添加作品' }).click();
  for (const body of [...works].reverse()) await page.getByRole('checkbox', { name: new RegExp(`^${body}`) }).click();
  await expect(page.getByRole('checkbox', { name: `${works[0]} 第3个` })).toBeChecked();
  await check(page);
  await page.getByRole('button', { name: '选好了' }).click();
  await expect(page.getByRole('button', { name: '移除第3个作品' })).toBeVisible();
  await page.getByRole('button', { name: '创建' }).dblclick();
  await expect(page.getByText('创建成功')).toBeVisible();

  await page.getByRole('button', { name: new RegExp(`^探索合集${run}`) }).click();
  // The episodes in the order the works were picked.
  const episodes = page.getByRole('button', { name: /^第\d集￨/ });
  await expect(episodes).toHaveText([2, 1, 0].map((w, i) => new RegExp(`^第${i + 1}集￨${works[w]}`)));
  await expect(page.getByRole('button', { name: '批量添加' })).toBeVisible();
  // The check reads the page once the "创建成功" toast has faded out (half faded, its text has too
  // little contrast).
  await expect(page.getByText('创建成功')).toBeHidden();
  await check(page);
  const mine = await gql('query ($id: Int!) { collections(user_id: $id) { data { name } } }', { id: me.id });
  expect(mine.data.collections.data.map((c: { name: string }) => c.name)).toEqual([`探索合集${run}`]);
});

test('the tag page switches order; its feed opens the episode feed, whose sheet jumps to an episode', async ({ page }) => {
  await open(page, me, '/Search');
  await page.getByRole('textbox', { name: '搜索更多感兴趣的内容' }).fill(tagName);
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('tab', { name: '专题' }).click();
  await page.getByRole('button', { name: new RegExp(`^#${tagName}`) }).click();
  await page.getByRole('button', { name: '最新发布' }).click();
  await expect(page.getByRole('button', { name: '最多点赞' })).toBeVisible();
  await page.getByRole('button', { name: '最多点赞' }).click();
  await expect(page.getByRole('button', { name: '最新发布' })).toBeVisible();
  await check(page);

  // The tag's own search: a result opens the full-screen result feed, which plays it.
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page.getByRole('textbox', { name: '搜索合集中的内容' }).fill(`乙${run}`);
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page.getByRole('button', { name: works[1] }).click();
  await expect(page.getByTestId('feed-route-screen').getByTestId('feed-text').filter({ hasText: works[1] })).toBeInViewport();
  await expect.poll(() => playingId(page), { timeout: 15_000 }).toMatch(/^\d+$/);
  await page.goBack();
  await page.goBack();

  // Newest first: the third work, which is episode 1.
  await page.getByRole('button', { name: works[2] }).click();
  const feed = page.getByTestId('feed-route-screen');
  await expect(feed.locator('video').first()).toBeAttached({ timeout: 15_000 });
  // The episode feed's first page and its sheet's fail: the sheet says so, and a tap loads it.
  await failOnce('collectionPostsQuery', 2);
  await feed.getByTestId('feed-collection').first().click();

  const sheet = page.getByTestId('episode-sheet');
  await sheet.getByText('加载失败，点击重试').click();
  await expect(sheet.getByRole('button', { name: /^第\d集￨/ })).toHaveCount(3);
  await expect(sheet.getByText('底都被你看光了')).toBeVisible();
  await check(page);
  await sheet.getByRole('button', { name: new RegExp(`^第3集￨${works[0]}`) }).click();
  await expect(sheet).toHaveCount(0);
  // The episode feed is the screen on top; the tag feed stays under it.
  const episodeFeed = page.getByTestId('feed-route-screen').last();
  await expect(episodeFeed.getByTestId('feed-text').filter({ hasText: works[0] })).toBeInViewport();
  await page.getByRole('button', { name: new RegExp(`探索合集${run} · 更新至第3集`) }).click();
  await expect(page.getByTestId('episode-sheet').getByRole('button', { name: new RegExp(`^第3集￨${works[0]}`) })).toHaveAttribute('aria-current', 'true');
});

test('the collection is edited, then deleted after confirming', async ({ page }) => {
  await open(page, me, '/我的合集');
  // A failed load of the episodes says so, and a tap loads them.
  await failOnce('collectionPostsQuery');
  await page.getByRole('button', { name: new RegExp(`^探索合集${run}`) }).click();
  await page.getByText('加载失败，点击重试').click();
  await expect(page.getByRole('button', { name: /^第\d集￨/ })).toHaveCount(3);
  await page.getByRole('button', { name: '编辑' }).click();
  const save = page.getByRole('button', { name: '保 存' });
  await expect(save).toBeDisabled();
  await page.getByRole('textbox', { name: '标题' }).fill(`改名${run}`);
  await check(page);
  await save.click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByText(`改名${run}`).filter({ visible: true }).first()).toBeVisible();
  await page.goBack();

  const row = page.getByRole('button', { name: new RegExp(`^改名${run}`) });
  const askDelete = async () => {
    await row.hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByText('删除合集').click();
    await page.getByText('确定', { exact: true }).click();
  };
  // A failed deletion keeps the collection and says why; confirmed again, it goes.
  await failOnce('deleteCollectionMutation');
  await askDelete();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(row).toHaveCount(1);
  await askDelete();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(row).toHaveCount(0);
});

test('"拉黑" in the operations sheet blocks the post\'s author at the server', async ({ page }) => {
  await open(page, me, '/__kit');
  await page.getByRole('button', { name: '打开操作面板' }).click();
  const sheet = page.getByTestId('operations-sheet');
  // Every post offers "删除" and "拉黑" (the server decides a deletion).
  await expect(sheet.getByRole('button', { name: '删除' })).toBeVisible();
  await check(page, 'operations-sheet');
  await sheet.getByRole('button', { name: '拉黑' }).click();
  await expect(page.getByText('拉黑成功，下拉刷新将减少此用户内容的推荐！')).toBeVisible();
  const blocked = await gql('query ($id: Int!) { showUserBlock(user_id: $id) { data { id } } }', { id: me.id }, me.token);
  expect(blocked.data.showUserBlock.data.map((u: { id: number }) => Number(u.id))).toEqual([3]);
});
