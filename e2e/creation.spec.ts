// Creation and post detail against the stand-in: publishing a picture post with tags and a
// collection and a video post, a failed upload and a failed publish, a captured share link, editing
// a post, and a post's detail opened from a card and from its share link, with likes and comments.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { newTestContext, test } from './support/clock';

import { expectNoA11yViolations } from './support/a11y';
import { gotoPastSplash, openAs } from './support/accounts';
import { AUTOPLAY, BASE_ARGS, SERVER, clearFault, deviceUser, fault, gql } from './support/feed';

test.describe.configure({ mode: 'serial' });
test.use({ launchOptions: { executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: [...BASE_ARGS, ...AUTOPLAY] } });

const MEDIA = join(__dirname, '..', 'server', 'media');
const picture = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: readFileSync(join(MEDIA, 'images', name)) });
const VIDEO = { name: 'clip.mp4', mimeType: 'video/mp4', buffer: readFileSync(join(MEDIA, 'videos', 'v02.mp4')) };
const NOT_A_VIDEO = { name: 'broken.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not a video at all') };

type Account = Awaited<ReturnType<typeof deviceUser>>;
let me: Account;
let collectionName: string;

/** The check covers the screen itself (the tab bar and the screens under it are the shell's). */
const screenCheck = (page: Page, testId: string) => expectNoA11yViolations(page, { include: [`[data-testid="${testId}"]`] });

/** Opens the app at `path`, signed in as the test's user, past the start-up splash. */
const open = (page: Page, path: string) => openAs(page, me, path);
const gotoApp = gotoPastSplash;

/** Picks files through the media field's file input. */
async function pickFiles(page: Page, trigger: () => Promise<void>, files: Parameters<Page['setInputFiles']>[1]) {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(files);
}

/** The app comes back to the front (as after switching apps): its clipboard watch reads again. */
async function backToFront(page: Page) {
  await page.evaluate(() => {
    const state = (v: string) => Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
    state('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    state('visible');
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * The start-up offer of the copied link. It comes at the start-up chain's last turn; a link read
 * before that turn is offered the next time the app comes back to the front.
 */
async function shareLinkOffer(page: Page) {
  const offer = page.getByTestId('share-link-modal');
  await expect(async () => {
    if (!(await offer.isVisible())) await backToFront(page);
    await expect(offer).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 25_000 });
  return offer;
}

async function openEditor(page: Page) {
  await open(page, '/CreatePost');
  const editor = page.getByTestId('create-post');
  await expect(editor).toBeVisible();
  // The content agreement asks on the first opening on this browser.
  const agree = page.getByRole('button', { name: '我同意' });
  if (await agree.isVisible({ timeout: 3000 }).catch(() => false)) await agree.click();
  await expect(agree).toHaveCount(0);
  return editor;
}

test.beforeAll(async () => {
  me = await deviceUser();
  // The new-user gift and today's check-in are taken here, so their notices do not cover the screens.
  await gql('mutation { reward(reason: NEW_USER_REWARD) { gold } }', {}, me.token);
  await gql('mutation { createCheckIn { id } }', {}, me.token);
  collectionName = `旅行合集${me.id}`;
  const made = await gql('mutation ($n: String!) { createCollection(name: $n) { id } }', { n: collectionName }, me.token);
  expect(made.errors).toBeUndefined();
});

test('a picture post with two tags and a collection is published, shows in the works and opens in its detail', async ({ page }) => {
  const editor = await openEditor(page);
  await screenCheck(page, 'create-post');
  const publish = page.getByRole('button', { name: '发布' });
  await expect(publish).toBeDisabled();

  await page.getByRole('textbox', { name: '动态内容' }).fill('   ');
  await pickFiles(
    page,
    async () => {
      await page.getByRole('button', { name: '添加图片或视频' }).click();
      await page.getByRole('button', { name: '选择图片' }).click();
    },
    [picture('i01.jpg'), picture('i02.jpg')],
  );
  await expect(editor.getByRole('button', { name: /查看第\d张图片/ })).toHaveCount(2);
  // Blanks are text: with pictures they may be published.
  await expect(publish).toBeEnabled();
  await page.getByRole('textbox', { name: '动态内容' }).fill('');
  await expect(publish).toBeDisabled();
  await page.getByRole('textbox', { name: '动态内容' }).fill('海边的日落');
  await expect(publish).toBeEnabled();

  for (const tag of ['日落', '海边']) {
    await page.getByRole('button', { name: '添加标签' }).click();
    await expect(page.getByTestId('tag-list')).toBeVisible();
    if (tag === '日落') await screenCheck(page, 'tag-list');
    await page.getByRole('button', { name: '添加' }).first().click();
    await page.getByRole('textbox', { name: /输入标签/ }).fill(tag);
    if (tag === '日落') await screenCheck(page, 'add-tag-dialog');
    await page.getByRole('button', { name: '添加', exact: true }).last().click();
    await expect(editor.getByText(`#${tag}`)).toBeVisible();
  }

  await page.getByRole('button', { name: '添加到合集' }).click();
  const sheet = page.getByTestId('collection-sheet');
  await expect(sheet.getByText(collectionName)).toBeVisible();
  await screenCheck(page, 'collection-sheet');
  await sheet.getByRole('button', { name: '添加' }).first().click();
  await expect(editor.getByText(collectionName)).toBeVisible();
  await expect(page.getByRole('button', { name: '添加到合集' })).toBeDisabled();

  // The publish fails once: the editor stays as it was.
  await fault('createPostContent', 'error', { times: 1 });
  await publish.click();
  await expect(page.getByText(/发布失败|服务|错误/).first()).toBeVisible();
  await expect(page.getByRole('textbox', { name: '动态内容' })).toHaveValue('海边的日落');
  await clearFault('createPostContent');

  await publish.click();
  const detail = page.getByTestId('post-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('post-detail-text')).toContainText('海边的日落');
  await expect(detail.getByTestId('post-image-carousel').getByRole('button', { name: /查看第\d张图片/ })).toHaveCount(2);
  await screenCheck(page, 'post-detail');

  const mine = await gql(
    'query ($id: Int!) { posts(user_id: $id, count: 5) { data { content images { id } tags { data { name } } collections { name } } } }',
    { id: me.id },
    me.token,
  );
  const post = mine.data.posts.data[0];
  expect(post.content).toBe('海边的日落');
  expect(post.images).toHaveLength(2);
  expect(post.tags.data.map((t: { name: string }) => t.name).sort()).toEqual(['日落', '海边'].sort());

  await gotoApp(page, '/Profile');
  await page.getByTestId('profile-counter-发布').click();
  const works = page.getByTestId('works-screen');
  await expect(works.getByText('海边的日落')).toBeVisible();
  await expect(works.getByText('日落', { exact: true })).toBeVisible();
});

/** Resolves once a video inside the element plays (its clock moves). */
async function expectPlaying(page: Page, within: string) {
  await expect
    .poll(
      () =>
        page.evaluate((sel) => {
          const videos = [...document.querySelectorAll(`${sel} video`)] as HTMLVideoElement[];
          return videos.some((v) => !v.paused && v.currentTime > 0.2 && !!v.currentSrc);
        }, within),
      { timeout: 15_000 },
    )
    .toBe(true);
}

test('a video is uploaded and published: it plays in its detail and in the feed; a refused or failed upload says "上传失败"', async ({ page }) => {
  const editor = await openEditor(page);
  await page.getByRole('textbox', { name: '动态内容' }).fill('一段小视频');

  // A file the stand-in refuses: "上传失败", nothing held, the text kept.
  await pickFiles(
    page,
    async () => {
      await page.getByRole('button', { name: '添加图片或视频' }).click();
      await page.getByRole('button', { name: '上传视频' }).click();
    },
    NOT_A_VIDEO,
  );
  await expect(page.getByText('上传失败', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '添加图片或视频' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '动态内容' })).toHaveValue('一段小视频');
  await expect(page.getByRole('button', { name: '发布' })).toBeDisabled();

  const pickVideo = () =>
    pickFiles(
      page,
      async () => {
        await page.getByRole('button', { name: '添加图片或视频' }).click();
        await page.getByRole('button', { name: '上传视频' }).click();
      },
      VIDEO,
    );
  // The stand-in fails the upload once: the editor says so and stays as it was.
  await expect(page.getByText('上传失败', { exact: true })).toHaveCount(0);
  await fault('vodUpload', 'error', { times: 1 });
  await pickVideo();
  await expect(page.getByText('上传失败', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: '添加图片或视频' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '动态内容' })).toHaveValue('一段小视频');

  await pickVideo();
  await expect(page.getByText('视频上传成功')).toBeVisible({ timeout: 15_000 });
  await expect(editor.getByRole('button', { name: '预览视频' })).toBeVisible();
  await page.getByRole('button', { name: '发布' }).click();

  await expect(page.getByTestId('post-detail')).toBeVisible();
  await expect(page.getByTestId('post-detail-text')).toContainText('一段小视频');
  await expectPlaying(page, '[data-testid="post-detail"]');
  // The space bar pauses the detail player.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Space');
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-testid="post-detail"] video')].every((v) => (v as HTMLVideoElement).paused)))
    .toBe(true);
  await screenCheck(page, 'post-detail');

  await gotoApp(page, '/Profile');
  await page.getByTestId('profile-counter-发布').click();
  await page.getByTestId('works-screen').getByRole('button', { name: '一段小视频', exact: true }).click();
  // A video post of the works opens its detail, as the card does everywhere.
  await expect(page).toHaveURL(/\/PostDetail/);
  await expect(page.getByTestId('post-detail-text')).toContainText('一段小视频');
  await expectPlaying(page, '[data-testid="post-detail"]');
});

test('a copied share link is captured by the local route and published, its text edited; another by the server route', async ({ page, context }) => {
  const link = `看看这个视频 https://v.douyin.com/e2e${me.id}/ 复制此链接`;
  // The capture guide was seen on an earlier opening.
  await page.addInitScript(() => localStorage.setItem('spiderVideoTaskGuided', 'true'));
  await open(page, '/');
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await page.evaluate((text) => navigator.clipboard.writeText(text), link);
  // On the next start the app offers the copied link once; declined, the editor takes it instead.
  await gotoApp(page, '/');
  const firstOffer = await shareLinkOffer(page);
  await firstOffer.getByRole('button', { name: '关闭' }).click();
  await expect(firstOffer).toHaveCount(0);
  await page.getByRole('button', { name: /^发布/ }).first().click();
  const editor = page.getByTestId('create-post');
  await expect(editor).toBeVisible();
  const agree = page.getByRole('button', { name: '我同意' });
  if (await agree.isVisible({ timeout: 3000 }).catch(() => false)) await agree.click();
  await page.getByRole('button', { name: '分享视频链接' }).click();
  const card = page.getByTestId('share-link-card');
  await expect(card).toBeVisible();
  await screenCheck(page, 'share-link-card');
  await card.getByRole('button', { name: '上传视频' }).click();
  await expect(card).toHaveCount(0, { timeout: 15_000 });
  await expect(editor.getByRole('button', { name: '预览收藏的视频' })).toBeVisible();
  // The captured video is on the editor, its title in the text; the share-link row is off.
  await expect(page.getByRole('textbox', { name: '动态内容' })).not.toHaveValue('');
  await expect(page.getByRole('button', { name: '分享视频链接' })).toBeDisabled();
  await page.getByRole('textbox', { name: '动态内容' }).fill('收藏的好视频');
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page.getByTestId('post-detail-text')).toContainText('收藏的好视频');
  // Nothing is left on the clipboard for the start-up's offer when the app loads again.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await context.clearPermissions();

  await gotoApp(page, '/Enshrined');
  const list = page.getByTestId('enshrined-screen');
  await expect(list.getByText('收藏的好视频')).toBeVisible();
  await list.getByRole('button', { name: '编辑' }).first().click();
  const edit = page.getByTestId('edit-post');
  await expect(edit).toBeVisible();
  await screenCheck(page, 'edit-post');
  const save = page.getByRole('button', { name: '保 存' });
  await expect(save).toBeDisabled();
  await page.getByRole('textbox', { name: '内容' }).fill('改过的文字');
  await save.click();
  await expect(page.getByTestId('post-detail-text')).toContainText('改过的文字');
  await gotoApp(page, '/Enshrined');
  await expect(page.getByTestId('enshrined-screen').getByText('改过的文字')).toBeVisible();

  // The server route: a link copied while the app is away is offered when it starts, and the
  // stand-in captures and publishes it.
  const second = `再看一个 https://v.kuaishou.com/e2e${me.id}b/`;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await page.evaluate((text) => navigator.clipboard.writeText(text), second);
  await gotoApp(page, '/');
  const offer = await shareLinkOffer(page);
  await offer.getByRole('textbox', { name: '视频描述' }).fill('服务器收藏的视频');
  await offer.getByRole('button', { name: '收藏视频' }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  const captured = await gql('query ($id: Int!) { userPosts(user_id: $id, filter: spider) { data { content } } }', { id: me.id }, me.token);
  expect(captured.data.userPosts.data.map((p: { content: string }) => p.content)).toContain('服务器收藏的视频');
});

test('a post opens from a card and from its share link: like, comment, reply and delete one\'s comment; a failed load recovers', async ({ page, browser }) => {
  await open(page, '/Profile');
  await page.getByTestId('profile-counter-发布').click();
  await page.getByTestId('works-screen').getByRole('button', { name: '海边的日落', exact: true }).click();
  const detail = page.getByTestId('post-detail');
  await expect(detail).toBeVisible();

  const likes = detail.getByTestId('post-detail-likes');
  await expect(likes).toHaveText('0');
  await detail.getByRole('button', { name: /点赞/ }).first().click();
  await expect(likes).toHaveText('1');

  const field = page.getByTestId('post-comment-field');
  await field.fill('第一条评论');
  await page.getByRole('button', { name: '发布' }).click();
  await expect(detail.getByRole('button', { name: /第一条评论/ })).toBeVisible();
  await expect(detail.getByTestId('post-detail-comments')).toHaveText('1');

  await detail.getByRole('button', { name: /第一条评论/ }).click();
  await expect(field).toBeFocused();
  await field.fill('这是回复');
  await page.getByRole('button', { name: '发布' }).click();
  await expect(detail.getByText('这是回复')).toBeVisible();
  await screenCheck(page, 'post-detail');

  // The reply preview opens the comment with its replies.
  await detail.getByRole('button', { name: /这是回复/ }).click();
  const thread = page.getByTestId('comment-detail');
  await expect(thread.getByText('这是回复')).toBeVisible();
  await screenCheck(page, 'comment-detail');
  await page.goBack();
  await expect(detail).toBeVisible();

  // Deleting one's comment asks first.
  await detail.getByRole('button', { name: /第一条评论/ }).click({ delay: 700 });
  await page.getByRole('button', { name: '删除评论' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(detail.getByRole('button', { name: /第一条评论/ })).toHaveCount(0);
  await expect(detail.getByTestId('post-detail-comments')).toHaveText('0');

  // The share link the share sheet copies leads to the shared post detail.
  const mine = await gql('query ($id: Int!) { posts(user_id: $id, count: 5) { data { id content } } }', { id: me.id }, me.token);
  const post = mine.data.posts.data.find((p: { content: string }) => p.content === '海边的日落');
  const answer = await fetch(`${SERVER}/share/post/${post.id}?user_id=${me.id}`, { redirect: 'manual' });
  expect(answer.status).toBeGreaterThanOrEqual(300);
  const target = new URL(answer.headers.get('location') ?? '');
  expect(target.pathname).toBe('/SharedPostDetail');

  await fault('postQuery', 'error', { times: 1 });
  await gotoApp(page, `${target.pathname}${target.search}`);
  await expect(page.getByTestId('shared-post-failed')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /重试|重新加载/ }).click();
  await expect(page.getByTestId('post-detail-text')).toContainText('海边的日落');
  await screenCheck(page, 'post-detail');

  // The post's own address opens it too, also to someone signed out.
  await gotoApp(page, `/post/${post.id}`);
  await expect(page.getByTestId('post-detail-text')).toContainText('海边的日落');
  const guest = await newTestContext(browser);
  const stranger = await guest.newPage();
  await stranger.addInitScript(() => {
    localStorage.setItem('UserAgreementGuide', '"{}"');
    localStorage.setItem('notFirstInstall', 'true');
  });
  await gotoApp(stranger, `${new URL(page.url()).origin}/post/${post.id}`);
  await expect(stranger.getByTestId('post-detail-text')).toContainText('海边的日落');
  await guest.close();
});
