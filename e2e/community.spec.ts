// The community screens against the stand-in: the profile tab and each of its entries, another
// user's page and following them, a private chat that the other user then reads, the notification
// centre with its four lists, badges and chat list, the block list's pages, and editing one's
// profile (kept after a reload); failed operations say so and recover.
import { deflateSync } from 'node:zlib';

import { expect, type Page } from '@playwright/test';

import { test } from './support/clock';

import { account, openAs as open, type Account } from './support/accounts';
import { expectNoA11yViolations } from './support/a11y';
import { deviceUser, fault, gql } from './support/feed';

test.describe.configure({ mode: 'serial' });

const failOnce = (operation: string) => fault(operation, 'error', { times: 1 });

/**
 * The check covers the screen itself: the tab bar and the screens kept mounted under it belong to the
 * shell and are checked with it.
 */
const screenCheck = (page: Page, testId: string) => expectNoA11yViolations(page, { include: [`[data-testid="${testId}"]`] });

let me: Account;
let other: Account;
let postId: number;

test.beforeAll(async () => {
  me = await account();
  other = await account();
  // The other user follows me, comments on my post and likes it: a follower, and a notice in three lists.
  const follow = await gql('mutation ($id: Int!) { toggleFollow(followed_id: $id, followed_type: users) { id } }', { id: me.id }, other.token);
  expect(follow.errors).toBeUndefined();
  const post = await gql('mutation { createPostContent(body: "周末去爬山") { id } }', {}, me.token);
  postId = Number(post.data.createPostContent.id);
  const comment = await gql(
    'mutation ($id: Int!) { addComment(commentable_type: articles, commentable_id: $id, body: "风景真好") { id } }',
    { id: postId },
    other.token,
  );
  expect(comment.errors).toBeUndefined();
  const like = await gql('mutation ($id: Int!) { toggleLike(liked_id: $id, liked_type: POST) { id } }', { id: postId }, other.token);
  expect(like.errors).toBeUndefined();
});

test('profile tab: the server\'s counters, and each entry opens its screen', async ({ page }) => {
  await open(page, me, '/Profile');
  const tab = page.getByTestId('profile-tab');
  await expect(tab.getByRole('button', { name: new RegExp(`^${me.name}`) })).toBeVisible({ timeout: 15_000 });
  for (const counter of ['发布 1', '关注 0', '粉丝 1']) await expect(tab.getByRole('button', { name: counter })).toBeVisible();
  await screenCheck(page, 'profile-tab');

  const entries: [RegExp, string][] = [
    [/^发布/, '个人动态'],
    [/^关注/, '关注和粉丝'],
    [/^消息通知/, '消息中心'],
    [/^我的钱包$/, '提现'],
    [/^我的合集$/, '我的合集'],
    [/^我的喜欢$/, '我的喜欢'],
    [/^我的收藏$/, '我的收藏'],
    [/^浏览记录$/, '浏览记录'],
    [/^帮助与反馈$/, '反馈中心'],
  ];
  for (const [name, title] of entries) {
    await tab.getByRole('button', { name }).click();
    await expect(page).toHaveTitle(title);
    // Its own screen: neither the page of a route not built yet nor a failed load.
    await expect(page.getByTestId(new RegExp(`^placeholder-${title}$|^screen-load-error$`))).toHaveCount(0);
    await page.goBack();
    await expect(tab).toBeVisible();
  }
  // Both the settings button over the picture and the last entry open the settings.
  await expect(tab.getByRole('button', { name: '设置', exact: true })).toHaveCount(2);
  await tab.getByRole('button', { name: '设置', exact: true }).last().click();
  await expect(page).toHaveTitle('设置');
});

test('a follower\'s page → follow → private chat that the other user reads', async ({ page }) => {
  await open(page, me, '/Profile');
  const tab = page.getByTestId('profile-tab');
  await tab.getByRole('button', { name: '粉丝 1' }).click({ timeout: 15_000 });
  const society = page.getByTestId('society-screen');
  await society.getByTestId('user-item').filter({ hasText: other.name }).getByText(other.name).click();

  const userPage = page.getByTestId('user-page');
  await expect(userPage.getByTestId('user-header').getByRole('heading', { name: other.name })).toBeVisible({ timeout: 15_000 });
  await expect(userPage.getByTestId('user-posts').getByText('TA还没有作品')).toBeVisible({ timeout: 15_000 });
  await expectNoA11yViolations(page);

  await userPage.getByTestId('user-header').getByRole('button', { name: '关注', exact: true }).click();
  await expect(userPage.getByTestId('user-header').getByRole('button', { name: '已关注' })).toBeVisible();
  await expect
    .poll(async () => (await gql('query ($id: Int!) { user(id: $id) { followed_status } }', { id: other.id }, me.token)).data?.user?.followed_status, {
      timeout: 10_000,
    })
    .toBeTruthy();

  // Scrolled up, the header collapses under the top bar; the other tab opens with it still collapsed.
  const topBar = userPage.getByTestId('user-top-bar');
  await expect(topBar.getByRole('button', { name: '返回' })).toHaveCount(0);
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 400);
  await expect(topBar.getByRole('button', { name: '返回' })).toHaveCount(1);
  await userPage.getByRole('tab', { name: '喜欢' }).last().click();
  // They liked my post.
  await expect(userPage.getByTestId('user-likes').getByText('周末去爬山')).toBeVisible({ timeout: 15_000 });
  await expect(topBar.getByRole('button', { name: '返回' })).toHaveCount(1);
  // Scrolled back down (again, if the list just shown took the header's offset after the first turn).
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, -2000);
        await page.waitForTimeout(300);
        return topBar.getByRole('button', { name: '返回' }).count();
      },
      { timeout: 10_000 },
    )
    .toBe(0);

  // The menu offers block, report and cancel.
  await userPage.getByTestId('user-header').getByRole('button', { name: '更多' }).click();
  await expect(page.getByRole('button', { name: '拉黑' })).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: '取消' }).click();

  await userPage.getByTestId('user-header').getByRole('button', { name: '聊天' }).click();
  const chat = page.getByTestId('chat-screen');
  const input = chat.getByRole('textbox', { name: '写私信...' });
  await expect(input).toBeVisible({ timeout: 15_000 });
  await input.fill('你好，我是新来的');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(input).toHaveValue('');
  const sent = chat.getByTestId('chat-message').filter({ hasText: '你好，我是新来的' });
  await expect(sent).toBeVisible();
  await expect(sent.getByText('发送中…')).toHaveCount(0, { timeout: 10_000 });
  await expectNoA11yViolations(page);

  // The other user reads it in their chat list and in the chat.
  const chats = await gql('query ($id: Int!) { chats(user_id: $id) { data { id lastMessage { message } withUser { id } } } }', { id: other.id }, other.token);
  const room = chats.data.chats.data.find((c: any) => c.withUser.id === me.id);
  expect(room?.lastMessage?.message).toBe('你好，我是新来的');

  // A refused message is marked and goes out when sent again.
  await failOnce('sendMessageMutation');
  await input.fill('第二条');
  await chat.getByRole('button', { name: '发送' }).click();
  const second = chat.getByTestId('chat-message').filter({ hasText: '第二条' });
  await second.getByRole('button', { name: '发送失败，点击重发' }).click();
  await expect(second.getByRole('button', { name: '发送失败，点击重发' })).toHaveCount(0, { timeout: 10_000 });
  await expect(second.getByText('发送中…')).toHaveCount(0, { timeout: 10_000 });
  const read = await gql('query ($c: Int!) { messages(chat_id: $c) { data { message } } }', { c: Number(room.id) }, other.token);
  expect(read.data.messages.data.map((m: any) => m.message)).toEqual(['第二条', '你好，我是新来的']);

  await chat.getByRole('button', { name: '设置' }).click();
  const setting = page.getByTestId('chat-setting-screen');
  await expect(setting.getByRole('button', { name: new RegExp(`^${other.name}`) })).toBeVisible({ timeout: 15_000 });
  await expectNoA11yViolations(page);

  // The page's own back buttons lead from the settings to the chat, and from the chat to the user's page.
  await setting.getByRole('button', { name: '返回' }).click();
  await expect(setting).toHaveCount(0);
  await expect(chat.getByText('第二条')).toBeVisible();
  await chat.getByRole('button', { name: '返回' }).click();
  await expect(chat).toHaveCount(0);
  await expect(userPage.getByTestId('user-header').getByRole('button', { name: '已关注' })).toBeVisible();
});

test('notification centre: four lists with their badges read, a failed chat list saying nothing, a chat row opened and swiped away', async ({ page }) => {
  await open(page, me, '/Profile');
  await page.getByTestId('profile-tab').getByRole('button', { name: /^消息通知/ }).click({ timeout: 15_000 });
  const centre = page.getByTestId('notification-center');
  await expect(centre.getByRole('button', { name: '粉丝 1条未读' })).toBeVisible({ timeout: 15_000 });
  const row = centre.getByRole('button', { name: new RegExp(`^${other.name} .*第二条$`) });
  await expect(row).toBeVisible();
  await expect(centre.getByText('--end--')).toBeVisible();
  await screenCheck(page, 'notification-center');

  // Each list shows its notice; leaving it asks the counts again and its badge goes.
  const lists: [string, string, string | RegExp][] = [
    ['评论', 'comment-notifications', /评论了你的作品 ：”风景真好“/],
    ['点赞', 'like-notifications', /赞了你的作品 《/],
    ['粉丝', 'follow-notifications', other.name],
  ];
  for (const [entry, testId, text] of lists) {
    await centre.getByRole('button', { name: `${entry} 1条未读` }).click();
    const list = page.getByTestId(testId);
    await expect(list.getByText(text).first()).toBeVisible({ timeout: 15_000 });
    await screenCheck(page, testId);
    await list.getByRole('button', { name: '返回' }).click();
    await expect(centre.getByRole('button', { name: entry, exact: true })).toBeVisible({ timeout: 15_000 });
  }
  await centre.getByRole('button', { name: '通知', exact: true }).click();
  const others = page.getByTestId('other-notifications');
  await expect(others.getByText('没有相关内容哦')).toBeVisible({ timeout: 15_000 });
  await others.getByRole('button', { name: '返回' }).click();

  // A list that fails to load says so, and a tap loads it.
  await failOnce('commentNotificationQuery');
  await centre.getByRole('button', { name: '评论', exact: true }).click();
  const comments = page.getByTestId('comment-notifications');
  await comments.getByText('加载失败，点击重试').click({ timeout: 15_000 });
  await expect(comments.getByText(/风景真好/)).toBeVisible({ timeout: 15_000 });
  await comments.getByRole('button', { name: '返回' }).click();

  // The chat list asked on the way back from a chat fails: nothing is said and the rows held stay;
  // the next visit asks again.
  await row.click();
  const chat = page.getByTestId('chat-screen');
  await expect(chat.getByText('第二条')).toBeVisible({ timeout: 15_000 });
  await failOnce('chatsQuery');
  await chat.getByRole('button', { name: '返回' }).click();
  await expect(chat).toHaveCount(0);
  await expect(row).toBeVisible();
  await expect(centre.getByText(/失败/)).toHaveCount(0);
  await row.click();
  await expect(chat.getByText('第二条')).toBeVisible({ timeout: 15_000 });
  await chat.getByRole('button', { name: '返回' }).click();
  await expect(row).toBeVisible();

  // Dragged left with the mouse, the row uncovers "删除".
  const remove = centre.getByRole('button', { name: `删除 ${other.name}` });
  await expect(async () => {
    const box = (await centre.getByTestId('chat-row').first().boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await remove.click({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await expect(centre.getByTestId('chat-row')).toHaveCount(0);
  await expect(centre.getByText('若不寻人聊，只能待佳音')).toBeVisible();
  await expect
    .poll(async () => (await gql('query ($id: Int!) { chats(user_id: $id) { data { id } } }', { id: me.id }, me.token)).data?.chats?.data?.length)
    .toBe(0);
});

test('block list: later pages load, and a user on the second page is unblocked', async ({ page }) => {
  const blocked: number[] = [];
  for (let n = 0; n < 6; n++) {
    const user = await deviceUser();
    await gql('mutation ($id: Int!) { addUserBlock(id: $id) { id } }', { id: user.id }, me.token);
    blocked.push(user.id);
  }
  const names = async () =>
    ((await gql('query ($id: Int!) { showUserBlock(user_id: $id, count: 10) { data { id name } } }', { id: me.id }, me.token)).data.showUserBlock.data as {
      id: number;
      name: string;
    }[]);
  const sixth = (await names())[5];
  expect(sixth.id).toBe(blocked[5]);

  await open(page, me, '/UserBlockList');
  const screen = page.getByTestId('block-list-screen');
  await expect(screen.getByTestId('blocked-user').first()).toBeVisible({ timeout: 15_000 });
  await screenCheck(page, 'block-list-screen');
  // Five a page: the sixth comes with the next page, near the end of the list.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await expect(screen.getByTestId('blocked-user')).toHaveCount(6, { timeout: 15_000 });
  await screen.getByRole('button', { name: `取消拉黑 ${sixth.name}` }).click();
  await expect(page.getByText('移除黑名单成功！')).toBeVisible();
  await expect(screen.getByTestId('blocked-user')).toHaveCount(5, { timeout: 15_000 });
  expect((await names()).map((u) => u.id)).toEqual(blocked.slice(0, 5));
});

test('edit profile: a refused name keeps what was typed; name, signature, gender, birthday and avatar are saved and shown after a reload', async ({
  page,
}) => {
  await open(page, me, '/EditProfile');
  const screen = page.getByTestId('edit-profile-screen');
  await expect(screen.getByRole('button', { name: '点击更换头像' })).toBeVisible({ timeout: 15_000 });
  await expectNoA11yViolations(page);

  // Avatar: picked in the browser, cropped and shrunk, then uploaded.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: '点击更换头像' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture() });
  await expect(screen.getByRole('button', { name: '审核中...' })).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(async () => (await gql('query ($id: Int!) { user(id: $id) { avatar } }', { id: me.id }, me.token)).data?.user?.avatar ?? '', { timeout: 10_000 })
    .toMatch(/avatars\//);

  await screen.getByRole('button', { name: /^性别/ }).click();
  await page.getByRole('radio', { name: '男' }).click();
  await expect(screen.getByText('男 >')).toBeVisible();

  // Birthday: the wheel opens at 2000-1-1; a turn of the year wheel and "确定" save the picked date.
  await screen.getByRole('button', { name: /^生日/ }).click();
  const years = page.getByTestId('wheel-0');
  await expect(years).toBeVisible();
  const yearsBox = (await years.boundingBox())!;
  await page.mouse.move(yearsBox.x + yearsBox.width / 2, yearsBox.y + yearsBox.height / 2);
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '确定' }).click();
  await expect
    .poll(async () => (await gql('query ($id: Int!) { user(id: $id) { birthday_msg } }', { id: me.id }, me.token)).data?.user?.birthday_msg ?? '', { timeout: 10_000 })
    .toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/);
  const birthday = (await gql('query ($id: Int!) { user(id: $id) { birthday_msg } }', { id: me.id }, me.token)).data.user.birthday_msg;
  await expect(screen.getByText(`${birthday} >`)).toBeVisible();

  // A refused name says so and stays typed; the next press saves both.
  const name = `新名字${me.id}`;
  await screen.getByRole('textbox', { name: '昵称' }).fill(name);
  await screen.getByRole('textbox', { name: '个性签名' }).fill('喜欢看科普视频');
  await failOnce('updateUserName');
  await screen.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('服务器开小差了，请稍后重试')).toBeVisible();
  await expect(screen.getByRole('textbox', { name: '昵称' })).toHaveValue(name);
  await screen.getByRole('button', { name: '完成' }).click();
  await expect
    .poll(async () => (await gql('query ($id: Int!) { user(id: $id) { name } }', { id: me.id }, me.token)).data?.user?.name, { timeout: 10_000 })
    .toBe(name);

  await page.goto('/Profile');
  const tab = page.getByTestId('profile-tab');
  await expect(tab.getByRole('button', { name: `${name} 喜欢看科普视频` })).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await expect(tab.getByRole('button', { name: `${name} 喜欢看科普视频` })).toBeVisible({ timeout: 15_000 });
  const saved = await gql('query ($id: Int!) { user(id: $id) { name introduction gender avatar } }', { id: me.id }, me.token);
  expect(saved.data.user).toMatchObject({ name, introduction: '喜欢看科普视频', gender: '男' });

  // After the reload the editor shows what was saved.
  await page.goto('/EditProfile');
  await expect(screen.getByText('男 >')).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByText(`${birthday} >`)).toBeVisible();
  await expect(screen.getByRole('textbox', { name: '昵称' })).toHaveAttribute('placeholder', name);
});

/** A small PNG made here: 64 × 48 pixels of one colour. */
function picture(): Buffer {
  const width = 64;
  const height = 48;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rows.set([30 + x * 3, 120, 200 - y * 2], y * (width * 3 + 1) + 1 + x * 3);
  }
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const byte of b) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
