// The community screens against the stand-in: the profile tab, another user's page and following
// them, a private chat that the other user then reads, the notification centre with its badges and
// chat list, and editing one's profile (kept after a reload).
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { expect, test, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';

const SERVER = process.env.SERVER_URL || 'http://127.0.0.1:4000';

test.describe.configure({ mode: 'serial' });

type Account = { deviceId: string; id: number; name: string; token: string };

async function gql(query: string, variables: object = {}, token?: string): Promise<{ data?: any; errors?: { message: string }[] }> {
  const res = await fetch(`${SERVER}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token, Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}

async function fault(operation: string, mode: 'error' | 'delay', times = 1) {
  const res = await fetch(`${SERVER}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, mode, times, message: '服务繁忙' }),
  });
  expect(res.ok).toBeTruthy();
}

/** An account of the test's own, signed in through a device id of its own. */
async function account(): Promise<Account> {
  const deviceId = randomBytes(16).toString('hex');
  const answer = await gql('mutation ($u: String!) { autoSignIn(uuid: $u) { id name token } }', { u: deviceId });
  const user = answer.data.autoSignIn as Omit<Account, 'deviceId'>;
  // The new-user gift and today's check-in are taken here, so their start-up notices do not cover the screens.
  await gql('mutation { reward(reason: NEW_USER_REWARD) { gold } }', {}, user.token);
  await gql('mutation { createCheckIn { id } }', {}, user.token);
  return { deviceId, ...user };
}

/** Opens the app at `path`, signed in as the account, past the start-up splash. */
async function open(page: Page, who: Account, path: string) {
  await page.addInitScript((id) => {
    if (sessionStorage.getItem('community-e2e-device') === id) return;
    sessionStorage.setItem('community-e2e-device', id);
    localStorage.setItem('murvelo.deviceId', id);
    // The app's agreement was accepted on an earlier start.
    localStorage.setItem('UserAgreementGuide', '"{}"');
  }, who.deviceId);
  await page.goto(path);
  await page.getByTestId('ad-skip').click({ timeout: 8000 }).catch(() => undefined);
  await expect(page.getByTestId('ad-splash')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * The check covers the screen itself: the tab bar and the screens kept mounted under it belong to the
 * shell and are checked with it.
 */
const screenCheck = (page: Page, testId: string) => expectNoA11yViolations(page, { include: [`[data-testid="${testId}"]`] });

let me: Account;
let other: Account;

test.beforeAll(async () => {
  me = await account();
  other = await account();
  // The other user follows me, so they show among my followers and as a new-follower notice.
  const follow = await gql(
    'mutation ($id: Int!) { toggleFollow(followed_id: $id, followed_type: users) { id isFollowed } }',
    { id: me.id },
    other.token,
  );
  expect(follow.errors).toBeUndefined();
});

test('profile tab → a follower\'s page → follow → private chat that the other user reads', async ({ page }) => {
  await open(page, me, '/Profile');
  const tab = page.getByTestId('profile-tab');
  await expect(tab.getByRole('button', { name: new RegExp(`^${me.name}`) })).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByRole('button', { name: '粉丝 1' })).toBeVisible();
  await screenCheck(page, 'profile-tab');

  await tab.getByRole('button', { name: '粉丝 1' }).click();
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
  await expect(userPage.getByTestId('user-likes').getByText('TA还没有作品')).toBeVisible({ timeout: 15_000 });
  await expect(topBar.getByRole('button', { name: '返回' })).toHaveCount(1);
  await page.mouse.wheel(0, -2000);
  await expect(topBar.getByRole('button', { name: '返回' })).toHaveCount(0);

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
  await fault('sendMessageMutation', 'error');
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
});

test('notification centre: badges, the new-follower list read, the chat row opens the chat and swipes away', async ({ page }) => {
  await open(page, me, '/Profile');
  await page.goto('/NotificationCenter');
  const centre = page.getByTestId('notification-center');
  await expect(centre.getByRole('button', { name: '粉丝 1条未读' })).toBeVisible({ timeout: 15_000 });
  const row = centre.getByRole('button', { name: new RegExp(`^${other.name} .*第二条$`) });
  await expect(row).toBeVisible();
  await expect(centre.getByText('--end--')).toBeVisible();
  await expectNoA11yViolations(page);

  await centre.getByRole('button', { name: '粉丝 1条未读' }).click();
  const followers = page.getByTestId('follow-notifications');
  await expect(followers.getByTestId('user-item').filter({ hasText: other.name })).toBeVisible({ timeout: 15_000 });
  await expectNoA11yViolations(page);
  await page.goBack();
  // Leaving the list asks the counts again: the badge goes.
  await expect(centre.getByRole('button', { name: '粉丝', exact: true })).toBeVisible({ timeout: 15_000 });

  await row.click();
  await expect(page.getByTestId('chat-screen').getByText('第二条')).toBeVisible({ timeout: 15_000 });
  await page.goBack();

  // Dragged left with the mouse, the row uncovers "删除".
  const box = (await centre.getByTestId('chat-row').first().boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await centre.getByRole('button', { name: `删除 ${other.name}` }).click();
  await expect(centre.getByTestId('chat-row')).toHaveCount(0);
  await expect(centre.getByText('若不寻人聊，只能待佳音')).toBeVisible();
  await expect
    .poll(async () => (await gql('query ($id: Int!) { chats(user_id: $id) { data { id } } }', { id: me.id }, me.token)).data?.chats?.data?.length)
    .toBe(0);
});

test('edit profile: name, signature, gender and avatar are saved and shown after a reload', async ({ page }) => {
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

  const name = `新名字${me.id}`;
  await screen.getByRole('textbox', { name: '昵称' }).fill(name);
  await screen.getByRole('textbox', { name: '个性签名' }).fill('喜欢看科普视频');
  await screen.getByRole('button', { name: '完成' }).click();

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
