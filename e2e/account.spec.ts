// The account side against the stand-in: password sign-in, SMS sign-in with the code the stand-in
// sent, a password reset followed by a sign-in with the new password, the settings with both
// sign-out dialogs and an account deletion after which the account no longer signs in, and feedback
// with a screenshot that then shows in the records.
import { randomInt } from 'node:crypto';

import { expect, type Page } from '@playwright/test';

import { test } from './support/clock';

import { expectNoA11yViolations } from './support/a11y';

const SERVER = process.env.SERVER_URL || 'http://127.0.0.1:4000';
const APP = 'Murvelo';

test.describe.configure({ mode: 'serial' });

type Account = { id: number; token: string; phone?: string; password?: string };

async function gql(query: string, variables: object = {}, token?: string) {
  const res = await fetch(`${SERVER}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token, Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: { message: string }[] };
}

/** A phone number no seeded account has. */
const freshPhone = () => `139${String(randomInt(0, 1e8)).padStart(8, '0')}`;

/** An account with a phone and a password, made on the server. */
async function phoneAccount(password = 'pass1234'): Promise<Account> {
  const phone = freshPhone();
  const answer = await gql('mutation ($a: String!, $p: String!) { signUp(account: $a, password: $p) { id token } }', { a: phone, p: password });
  expect(answer.errors).toBeUndefined();
  return { ...answer.data.signUp, phone, password };
}

/** An account without a phone (a device sign-in). */
async function phonelessAccount(): Promise<Account> {
  const answer = await gql('mutation ($u: String!) { autoSignIn(uuid: $u) { id token } }', { u: `e2e-account-${randomInt(0, 1e9)}` });
  return answer.data.autoSignIn;
}

/** The stand-in fails (or delays) the named operation's next request. */
async function fault(operation: string, mode: 'error' | 'http500' | 'delay' | 'drop', extra: { message?: string; ms?: number } = {}) {
  const res = await fetch(`${SERVER}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, mode, times: 1, ...extra }),
  });
  expect(res.ok).toBeTruthy();
}

/** The release the stand-in's version server announces; none when `release` is not given. */
async function announceRelease(release?: object) {
  const res = await fetch(`${SERVER}/__test/app-release`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(release ?? {}) });
  expect(res.ok).toBeTruthy();
}

async function lastCode(phone: string): Promise<string> {
  const res = await fetch(`${SERVER}/__test/sms?phone=${phone}`);
  expect(res.ok).toBeTruthy();
  return (await res.json()).code;
}

/** The new-user gift and today's check-in are taken on the server, so their start-up notices do not cover the screens. */
async function settle(who: Account) {
  await gql('mutation { reward(reason: NEW_USER_REWARD) { gold } }', {}, who.token);
  await gql('mutation { createCheckIn { id } }', {}, who.token);
}

/** Opens the app at `path`, signed in as `who` or signed out, past the agreement and the splash. */
async function open(page: Page, path: string, who?: Account) {
  if (who) await settle(who);
  await page.addInitScript((me) => {
    if (sessionStorage.getItem('account-e2e')) return;
    sessionStorage.setItem('account-e2e', '1');
    localStorage.setItem('notFirstInstall', 'true');
    localStorage.setItem('UserAgreementGuide', '"{}"');
    if (me) localStorage.setItem('me', JSON.stringify(me));
  }, who ? { id: who.id, token: who.token } : null);
  await page.goto(path);
  await page.getByTestId('ad-skip').click({ timeout: 5000 }).catch(() => undefined);
  await expect(page.getByTestId('ad-splash')).toHaveCount(0, { timeout: 15_000 });
}

const check = (page: Page) => expectNoA11yViolations(page, process.env.SKIP_RULES ? { disableRules: process.env.SKIP_RULES.split(',') } : {});
const storedUserId = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('me') ?? 'null')?.id ?? null);

test('password sign-in from the sign-in entry, with the help and the legal texts on the way', async ({ page }) => {
  const who = await phoneAccount();
  await open(page, '/Login');
  await check(page);

  await page.getByRole('link', { name: '遇到问题' }).click();
  await expect(page.getByRole('heading', { name: '登陆帮助' })).toBeVisible();
  await page.getByRole('button', { name: '忘记密码怎么办？' }).click();
  await expect(page.getByText('输入绑定的手机号并获取验证码')).toBeVisible();
  await check(page);
  await page.goBack();

  await page.getByRole('button', { name: `${APP}账号密码登陆` }).click();
  await expect(page.getByTestId('account-login')).toBeVisible();
  await check(page);
  await page.getByRole('link', { name: '《用户协议》' }).click();
  await expect(page.getByRole('heading', { name: `${APP}用户协议` })).toBeVisible();
  await check(page);
  await page.goBack();

  await page.getByLabel('请输入账号/用户名/手机号').fill(who.phone!);
  await page.getByLabel('请输入密码').fill('wrong-pass');
  await page.getByRole('button', { name: '立即登陆' }).click();
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await page.getByLabel('请输入密码').fill(who.password!);
  // A failing server is told, and the same press works once it answers again.
  await fault('signInMutation', 'error', { message: '服务器开小差了，请稍后重试' });
  await page.getByRole('button', { name: '立即登陆' }).click();
  await expect(page.getByText('服务器开小差了，请稍后重试')).toBeVisible();
  await expect(page.getByLabel('请输入密码')).toHaveValue(who.password!);
  await fault('signInMutation', 'delay', { ms: 1200 });
  await page.getByRole('button', { name: '立即登陆' }).click();
  await expect(page.getByText('登陆成功')).toBeVisible();
  await expect(page.getByTestId('account-login')).toHaveCount(0);
  expect(await storedUserId(page)).toBe(who.id);
});

test('SMS sign-in with the code the stand-in sent; while the wait counts, a press sends no second code', async ({ page }) => {
  const phone = freshPhone();
  await open(page, '/Login');
  await page.getByRole('button', { name: `短信一键登陆${APP}` }).click();
  await expect(page.getByTestId('mobile-login')).toBeVisible();
  await check(page);

  await page.getByLabel('请输入你的手机号').fill(phone);
  const send = page.getByTestId('send-code');
  await fault('sendVerifyCodeMutation', 'error', { message: '短信服务暂不可用' });
  await send.click();
  await expect(page.getByText('短信服务暂不可用')).toBeVisible();
  await expect(send).toHaveText('获取验证码');
  await send.click();
  await expect(send).toHaveText(/重新发送\(\d+s\)/);
  await send.click();
  const code = await lastCode(phone);
  await page.getByLabel('请输入验证码').fill(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: '登陆账号' }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await page.getByLabel('请输入验证码').fill(code);
  await page.getByRole('button', { name: '登陆账号' }).click();
  await expect(page.getByText('登陆成功')).toBeVisible();
  await expect(page.getByTestId('mobile-login')).toHaveCount(0);
  expect(await storedUserId(page)).toEqual(expect.any(Number));
});

test('password reset with the SMS code, then a sign-in with the new password', async ({ page }) => {
  const who = await phoneAccount();
  await open(page, '/AccountLogin');
  await page.getByRole('link', { name: '忘记密码？' }).click();
  await expect(page.getByTestId('request-reset-code')).toBeVisible();
  await check(page);
  await page.getByLabel('请输入手机号').fill(who.phone!);
  await page.getByRole('button', { name: '获取验证码' }).click();

  await expect(page.getByTestId('retrieve-password')).toBeVisible();
  await expect(page.getByTestId('reset-resend')).toHaveText(/5\ds后重新发送/);
  await check(page);
  await page.getByLabel('请输入验证码').fill(await lastCode(who.phone!));
  await page.getByLabel('请输入新密码').fill('newpass99');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('新密码设置成功')).toBeVisible();

  await expect(page.getByTestId('account-login')).toBeVisible();
  await page.getByLabel('请输入账号/用户名/手机号').fill(who.phone!);
  await page.getByLabel('请输入密码').fill('newpass99');
  await page.getByRole('button', { name: '立即登陆' }).click();
  await expect(page.getByText('登陆成功')).toBeVisible();
  expect(await storedUserId(page)).toBe(who.id);
});

test('settings: both sign-out dialogs, the other menu, and a deleted account that no longer signs in', async ({ page }) => {
  const unbound = await phonelessAccount();
  await open(page, '/Setting', unbound);
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible({ timeout: 15_000 });
  await check(page);

  await page.getByRole('button', { name: '其他' }).click();
  await expect(page.getByTestId('other-menu')).toBeVisible();
  await check(page);
  await page.getByRole('button', { name: '常见问题' }).click();
  await expect(page.getByText('怎样收藏其他平台的视频？')).toBeVisible();
  await check(page);
  await page.goBack();
  await page.getByRole('button', { name: '关于' }).click();
  await expect(page.getByRole('heading', { name: '联系我们' })).toBeVisible();
  await check(page);
  await page.goBack();
  await page.goBack();

  // The update check asks the stand-in's version server.
  await announceRelease({ version: '99.0.0', versionCode: 99999, size: '30M', description: '修复已知问题' });
  try {
    await page.getByRole('button', { name: /检查更新/ }).click();
    await expect(page.getByRole('heading', { name: '检测到新版本' })).toBeVisible();
    await expect(page.getByText('版本：99.0.0')).toBeVisible();
    // The browser's modal takes its dialog role once it is the open one.
    await expect(page.getByRole('dialog')).toBeVisible();
    await check(page);
    await page.getByRole('button', { name: '关闭更新提示' }).click();
    await expect(page.getByRole('heading', { name: '检测到新版本' })).toHaveCount(0);
  } finally {
    await announceRelease();
  }
  await page.getByRole('button', { name: /检查更新/ }).click();
  await expect(page.getByText('已经是最新版本了')).toBeVisible();

  // Without a phone: the warning; "前去绑定" keeps the user signed in.
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('账号未绑定，退出登录可能会丢失数据！可在【设置】中绑定手机号')).toBeVisible();
  await page.getByText('前去绑定', { exact: true }).click();
  await expect(page).toHaveURL(/BindingAccount/);
  await page.goBack();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByText('确认退出', { exact: true }).click();
  await expect(page).not.toHaveURL(/Setting/);
  expect(await storedUserId(page)).toBeNull();

  // With a phone: the plain question, then the deletion.
  const bound = await phoneAccount();
  await settle(bound);
  await page.evaluate((me) => localStorage.setItem('me', JSON.stringify(me)), { id: bound.id, token: bound.token });
  await page.goto('/Setting');
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('确定退出登录吗?')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('确定退出登录吗?')).toHaveCount(0);

  await page.getByRole('button', { name: '账号注销' }).click();
  await expect(page.getByText('注销后该账号将无法登录，确认注销吗？')).toBeVisible();
  await page.getByText('确认注销', { exact: true }).click();
  await expect(page.getByText('注销成功')).toBeVisible();
  expect(await storedUserId(page)).toBeNull();
  const again = await gql('mutation ($a: String!, $p: String!) { signIn(account: $a, password: $p) { id } }', { a: bound.phone, p: bound.password });
  expect(again.errors?.[0]?.message).toBe('账号或密码错误');
});

test('feedback with a screenshot: the entry opens, and it heads the records', async ({ page }) => {
  const who = await phoneAccount();
  await open(page, '/Feedback', who);
  await expect(page.getByTestId('feedback-form')).toBeVisible({ timeout: 15_000 });
  await check(page);

  const text = `视频加载有点慢 ${randomInt(0, 1e6)}`;
  await page.getByLabel('输入反馈内容，我们会积极响应...').fill(text);
  await expect(page.getByText(`${text.length}/200`)).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加截图' }).click();
  // A 1×1 PNG.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('1/3')).toBeVisible();
  await page.getByRole('button', { name: '提交' }).click();

  await expect(page.getByTestId('feedback-detail')).toBeVisible();
  await expect(page.getByText('所有评论(0)')).toBeVisible();
  // The detail is checked once the "发布成功" toast has faded: half-faded, its white text reads low.
  await expect(page.getByText('发布成功')).toHaveCount(0, { timeout: 10_000 });
  await check(page);
  await page.goBack();
  await expect(page.getByText('0/200')).toBeVisible();
  await page.getByRole('tab', { name: '反馈记录' }).click();
  const first = page.getByTestId('feedback-item').first();
  await expect(first).toContainText(text);
  await expect(first.locator('img[src*="feedback"]')).toHaveCount(1);
  await check(page);
});
