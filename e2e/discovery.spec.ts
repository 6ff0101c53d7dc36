// Discovery against the stand-in: the Find tab's pages, search with its result tabs and history,
// a tag page with its order switch and its scoped search into a result feed, and a collection made
// from one's works: its episodes, the episode feed with its sheet, editing and deleting it.
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';

const SERVER = process.env.SERVER_URL || 'http://127.0.0.1:4000';

test.describe.configure({ mode: 'serial' });

type Account = { deviceId: string; id: number; name: string; token: string };
type Answer = { data?: any; errors?: { message: string }[] };

async function gql(query: string, variables: object = {}, token?: string): Promise<Answer> {
  const res = await fetch(`${SERVER}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token, Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}

async function fault(operation: string, times = 1) {
  const res = await fetch(`${SERVER}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, mode: 'error', times, message: '服务繁忙' }),
  });
  expect(res.ok).toBeTruthy();
}

async function account(): Promise<Account> {
  const deviceId = randomBytes(16).toString('hex');
  const answer = await gql('mutation ($u: String!) { autoSignIn(uuid: $u) { id name token } }', { u: deviceId });
  const user = answer.data.autoSignIn as Omit<Account, 'deviceId'>;
  // The start-up gifts are taken here, so their notices do not cover the screens.
  await gql('mutation { reward(reason: NEW_USER_REWARD) { gold } }', {}, user.token);
  await gql('mutation { createCheckIn { id } }', {}, user.token);
  return { deviceId, ...user };
}

async function open(page: Page, who: Account, path: string) {
  await page.addInitScript((id) => {
    if (sessionStorage.getItem('discovery-e2e-device') === id) return;
    sessionStorage.setItem('discovery-e2e-device', id);
    localStorage.setItem('murvelo.deviceId', id);
    localStorage.setItem('UserAgreementGuide', '"{}"');
  }, who.deviceId);
  await page.goto(path);
  await page.getByTestId('ad-skip').click({ timeout: 8000 }).catch(() => undefined);
  await expect(page.getByTestId('ad-splash')).toHaveCount(0, { timeout: 15_000 });
}

/** A small PNG of one colour, for the cover picker. */
function png(): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const side = 16;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(side, 0);
  ihdr.writeUInt32BE(side, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(side * 3, 0x5a)]);
  const raw = Buffer.concat(Array.from({ length: side }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The check covers the screen on top; the tab bar and the screens kept under it are the shell's. */
const check = (page: Page, testId?: string, disableRules?: string[]) =>
  expectNoA11yViolations(page, { ...(testId ? { include: [`[data-testid="${testId}"]`] } : {}), disableRules });

let me: Account;
const run = randomBytes(2).toString('hex');
const tagName = `探索${run}`;
const works = [`探索作品甲${run}`, `探索作品乙${run}`, `探索作品丙${run}`];

test.beforeAll(async () => {
  me = await account();
  // Three video works of my own from the stand-in's library, oldest first, under a tag of this run.
  for (const [i, body] of works.entries()) {
    const made = await gql(
      'mutation ($b: String!, $v: Int, $t: [String]) { createPostContent(body: $b, video_id: $v, tag_names: $t) { id } }',
      { b: body, v: 40 + i, t: [tagName] },
      me.token,
    );
    expect(made.errors).toBeUndefined();
  }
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

test('search shows posts, tags and collections, recovers from a failure, and keeps its history after a reload', async ({ page }) => {
  await open(page, me, '/Search');
  await fault('searchPostQuery');
  await page.getByRole('textbox', { name: '搜索更多感兴趣的内容' }).fill('物理');
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByText('加载失败，点击重试').first().click();
  await expect(page.getByRole('button', { name: /^查看动态：/ }).first()).toBeVisible();
  // The post card's tag chip (the kit's, shared with every post list) is named apart from its glyph.
  await check(page, undefined, ['label-content-name-mismatch']);
  await page.getByRole('tab', { name: '专题' }).click();
  await expect(page.getByRole('button', { name: /^#物理/ })).toBeVisible();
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
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: png() });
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

  // Newest first: the third work, which is episode 1.
  await page.getByRole('button', { name: works[2] }).click();
  const feed = page.getByTestId('feed-route-screen');
  await expect(feed.locator('video').first()).toBeAttached({ timeout: 15_000 });
  await feed.getByTestId('feed-collection').first().click();

  const sheet = page.getByTestId('episode-sheet');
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
  await fault('collectionPostsQuery');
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
  await fault('deleteCollectionMutation');
  await askDelete();
  await expect(page.getByText('服务繁忙')).toBeVisible();
  await expect(row).toHaveCount(1);
  await askDelete();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(row).toHaveCount(0);
});
