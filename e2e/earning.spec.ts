// The earning side against the stand-in: the start-up chain (agreement, red envelope, automatic
// check-in), the 赚钱 tab's figures, check-in and task claim, a withdrawal that reaches the bills,
// and binding the payout account with a code.
import { randomBytes } from 'node:crypto';

import { expect, type Page } from '@playwright/test';

import { newTestContext, serverClock, setServerClock, setServerOffset, test, TIME_ZONE } from './support/clock';

import { expectNoA11yViolations } from './support/a11y';

const SERVER = process.env.SERVER_URL || 'http://127.0.0.1:4000';

test.describe.configure({ mode: 'serial' });

type Gql = { data?: any; errors?: { message: string }[] };
type Account = { id: number; token: string; deviceId?: string };

async function gql(query: string, variables: object = {}, token?: string): Promise<Gql> {
  const res = await fetch(`${SERVER}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token, Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}

async function fault(operation: string, mode: 'error' | 'delay' | 'drop', options: { times?: number; ms?: number; message?: string } = {}) {
  const res = await fetch(`${SERVER}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, mode, times: 1, ...options }),
  });
  expect(res.ok).toBeTruthy();
}

const clearFaults = () => fetch(`${SERVER}/__test/faults`, { method: 'DELETE' });

/** A new account of the test's own, with a device id the app signs in with. */
async function newAccount(): Promise<Account> {
  const deviceId = randomBytes(16).toString('hex');
  const answer = await gql('mutation ($u: String!) { autoSignIn(uuid: $u) { id token } }', { u: deviceId });
  return { deviceId, ...answer.data.autoSignIn };
}

/** A seeded account, signed in through the server (its device id is not one the app would make). */
async function seeded(deviceId: string): Promise<Account> {
  const answer = await gql('mutation ($u: String!) { autoSignIn(uuid: $u) { id token } }', { u: deviceId });
  return answer.data.autoSignIn;
}

async function figures(who: Account) {
  const answer = await gql(
    'query { me { id gold ticket balance exchangeRate wallet { id total_withdraw_amount today_withdraw_left pay_account } } checkIns { today_checked } }',
    {},
    who.token,
  );
  return { ...answer.data.me, checked: answer.data.checkIns?.today_checked } as {
    gold: number;
    ticket: number;
    exchangeRate: number;
    balance: number;
    checked: boolean;
    wallet: { id: number; pay_account: string; today_withdraw_left: number };
  };
}

/**
 * Opens the app signed in as the account: a new account through its device id, a seeded one
 * through its stored record. `agreed` stands for an agreement given on an earlier start.
 */
async function open(page: Page, who: Account, { agreed, path = '/' }: { agreed: boolean; path?: string }) {
  await page.addInitScript(
    ({ who, agreed }) => {
      if (sessionStorage.getItem('earning-e2e')) return;
      sessionStorage.setItem('earning-e2e', '1');
      if (who.deviceId) localStorage.setItem('murvelo.deviceId', who.deviceId);
      else {
        localStorage.setItem('notFirstInstall', 'true');
        localStorage.setItem('me', JSON.stringify({ id: who.id, token: who.token }));
      }
      if (agreed) localStorage.setItem('UserAgreementGuide', '"{}"');
    },
    { who, agreed },
  );
  await page.goto(path);
  await page.getByTestId('ad-skip').click({ timeout: 8000 }).catch(() => undefined);
  await expect(page.getByTestId('ad-splash')).toHaveCount(0, { timeout: 15_000 });
}

const check = (page: Page, testId?: string) =>
  expectNoA11yViolations(page, { ...(testId ? { include: [`[data-testid="${testId}"]`] } : {}) });

async function openTaskCenter(page: Page) {
  await page.getByRole('tab', { name: '赚钱' }).click();
  await expect(page.getByTestId('task-center')).toBeVisible({ timeout: 15_000 });
  return page.getByTestId('task-center');
}

/** Closes the reward notice on screen with its close mark. */
async function closeRewardNotice(page: Page, title: string) {
  const notice = page.getByTestId('reward-modal');
  await expect(notice.getByText(title)).toBeVisible({ timeout: 15_000 });
  const text = (await notice.textContent()) ?? '';
  await notice.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(notice).toHaveCount(0);
  return text;
}

test.afterEach(async () => {
  await clearFaults();
});

test('a fresh start: the agreement, then the red envelope with the server’s grant; the task tab checks the new user in', async ({ page }) => {
  const me = await newAccount();
  const before = await figures(me);
  await open(page, me, { agreed: false });

  await expect(page.getByRole('heading', { name: '个人信息保护指引' })).toBeVisible({ timeout: 15_000 });
  await check(page, 'agreement-modal');
  // Nothing behind the agreement runs before it is accepted.
  expect((await figures(me)).gold).toBe(before.gold);
  await page.getByRole('button', { name: '同意', exact: true }).click();

  const envelope = page.getByTestId('red-envelope-modal');
  await expect(envelope.getByRole('heading', { name: '恭喜收到现金红包' })).toBeVisible({ timeout: 15_000 });
  const granted = (await figures(me)).gold - before.gold;
  expect(granted).toBeGreaterThan(0);
  await expect(envelope.getByTestId('red-envelope-amount')).toHaveText(`${granted}金币`);
  await check(page, 'red-envelope-modal');
  await envelope.getByRole('button', { name: '关闭红包' }).click();
  await expect(envelope).toHaveCount(0);

  // The new user is checked in by the task tab as it gains focus.
  const centre = await openTaskCenter(page);
  await closeRewardNotice(page, '每日签到奖励');
  const after = await figures(me);
  expect(after.checked).toBe(true);
  await expect(centre.getByRole('button', { name: `${after.gold} 金币` })).toBeVisible();
  await expect(centre.getByRole('button', { name: `${after.ticket} 精力` })).toBeVisible();
  await expect(centre.getByRole('button', { name: /^今日已签到 已签到1天/ })).toBeVisible();
  await check(page, 'task-center');
});

test('a returning user is checked in at start-up and shown the estimate; the chain goes on', async ({ page }) => {
  const me = await newAccount();
  await gql('mutation { reward(reason: NEW_USER_REWARD) { gold } }', {}, me.token);
  const before = await figures(me);
  await open(page, me, { agreed: false });
  await page.getByRole('button', { name: '同意', exact: true }).click();

  const modal = page.getByTestId('auto-check-in-modal');
  await expect(modal.getByRole('heading', { name: '连续签到1天' })).toBeVisible({ timeout: 15_000 });
  const after = await figures(me);
  expect(after.checked).toBe(true);
  await expect(modal.getByText(`奖励${after.gold - before.gold}金币`)).toBeVisible();
  await check(page, 'auto-check-in-modal');
  // The estimate as the figures give it: the balance and the gold (with today's) at the rate.
  const estimate = before.balance + after.gold / after.exchangeRate;
  await expect(modal.getByText(`目前大约可提现${estimate.toFixed(1)}元`)).toBeVisible();
  expect(estimate).toBeGreaterThanOrEqual(0.3);
  await modal.getByRole('button', { name: '去提现' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('wallet-screen')).toBeVisible({ timeout: 15_000 });
});

test('a failed check-in is silent at start-up; the board checks in when pressed, once', async ({ page }) => {
  const me = await newAccount();
  await gql('mutation { reward(reason: NEW_USER_REWARD) { gold } }', {}, me.token);
  await fault('CreateCheckInMutation', 'error');
  // The start-up's own check-in comes first and fails (the board is pressed only after it).
  const startupCheckIn = page.waitForResponse(
    (r) => r.url().endsWith('/gql') && r.request().postDataJSON()?.operationName === 'CreateCheckInMutation',
    { timeout: 20_000 },
  );
  await open(page, me, { agreed: true });
  await startupCheckIn;
  const centre = await openTaskCenter(page);
  const row = centre.getByRole('button', { name: /^签到 领取今日金币/ });
  await expect(row).toBeEnabled({ timeout: 15_000 });
  const before = await figures(me);
  expect(before.checked).toBe(false);
  await row.click();
  await row.click({ timeout: 2000 }).catch(() => undefined);
  const notice = await closeRewardNotice(page, '每日签到奖励');
  const after = await figures(me);
  expect(after.checked).toBe(true);
  // The gold of one check-in, as the notice announced it.
  expect(after.gold).toBeGreaterThan(before.gold);
  expect(notice).toContain(`+${after.gold - before.gold}`);
  await expect(centre.getByRole('button', { name: `${after.gold} 金币` })).toBeVisible();

  // Today's cell now doubles the reward through a video ad: its load asks for the reward once.
  const double = centre.getByRole('button', { name: /签到双倍奖励/ });
  await double.click();
  await expect(page.getByTestId('ad-video')).toBeVisible({ timeout: 15_000 });
  const doubled = await closeRewardNotice(page, '获得签到双倍奖励');
  // The bind-phone reminder may have queued behind it.
  await page.getByTestId('remind-modal').getByRole('button', { name: '关闭', exact: true }).click({ timeout: 3000 }).catch(() => undefined);
  await page.getByTestId('ad-video').getByRole('button', { name: '关闭广告' }).click();
  await expect(page.getByTestId('ad-video')).toHaveCount(0);
  const final = await figures(me);
  expect(final.gold - after.gold).toBe(after.gold - before.gold);
  expect(doubled).toContain(`+${final.gold - after.gold}`);
  await expect(double).toHaveCount(0, { timeout: 15_000 });
});

// The board's today is the server's day (China time), on a phone in China and on one in UTC, on each
// side of China's midnight, which is 16:00 UTC and the day a phone on UTC is still on.
for (const [name, at, zone] of [
  ['23:58 in China, a phone in UTC', '2027-01-06T15:58:00Z', 'UTC'],
  ['00:02 in China, a phone in UTC (still the day before there)', '2027-01-06T16:02:00Z', 'UTC'],
  ['00:02 in China, a phone in China', '2027-01-06T16:02:00Z', TIME_ZONE],
] as const) {
  test(`the check-in board offers the double reward on the server’s today: ${name}`, async ({ browser }) => {
    const previous = await setServerClock(Date.parse(at));
    try {
      const me = await newAccount();
      await gql('mutation { reward(reason: NEW_USER_REWARD) { gold } }', {}, me.token);
      await gql('mutation { createCheckIn { id } }', {}, me.token);
      // Monday is the board's first cell; the server's day is the day in China.
      const serverToday = new Date((await serverClock()).now + 8 * 3600 * 1000);
      const todayIndex = (serverToday.getUTCDay() + 6) % 7;
      const context = await newTestContext(browser, { timezoneId: zone });
      const page = await context.newPage();
      await open(page, me, { agreed: true });
      const centre = await openTaskCenter(page);
      await expect(centre.getByRole('button', { name: /签到双倍奖励/ })).toBeVisible({ timeout: 15_000 });
      await expect(centre.getByTestId(`check-in-day-${todayIndex}`)).toHaveCount(0);
      for (let i = 0; i < 7; i++) if (i !== todayIndex) await expect(centre.getByTestId(`check-in-day-${i}`)).toHaveCount(1);
      await check(page, 'task-center');
      await context.close();
    } finally {
      await setServerOffset(previous);
    }
  });
}

test('claiming a finished task raises the gold once', async ({ page }) => {
  const me = await newAccount();
  await gql('mutation { reward(reason: NEW_USER_REWARD) { gold } }', {}, me.token);
  await gql('mutation { createCheckIn { id } }', {}, me.token);
  // The teaching video watched: its task waits to be claimed.
  await gql('mutation { newUserReword(type: VIDEO) }', {}, me.token);
  await open(page, me, { agreed: true });
  const centre = await openTaskCenter(page);
  const claim = centre.getByRole('button', { name: '领奖励' }).first();
  await expect(claim).toBeVisible({ timeout: 15_000 });
  const before = await figures(me);
  await claim.click();
  const notice = await closeRewardNotice(page, '获得任务奖励');
  const after = await figures(me);
  expect(after.gold).toBeGreaterThan(before.gold);
  expect(notice).toContain(`+${after.gold - before.gold}`);
  await expect(centre.getByRole('button', { name: '领奖励' })).toHaveCount(0);
  await expect(centre.getByRole('button', { name: `${after.gold} 金币` })).toBeVisible();
  // A second claim is refused by the server: the gold stays.
  const again = await gql('query { tasks { id assignment_status } }', {}, me.token);
  const done = again.data.tasks.find((t: { assignment_status: number }) => t.assignment_status === 3);
  const twice = await gql('mutation ($id: ID!) { rewardTask(id: $id) { id } }', { id: done.id }, me.token);
  expect(twice.errors?.length).toBeTruthy();
  expect((await figures(me)).gold).toBe(after.gold);
});

test('a withdrawal of an offered amount reaches the bills and lowers the balance; one beyond it is refused', async ({ page }) => {
  const me = await seeded('e2e-demo-device-0001');
  await gql('mutation { reward(reason: NEW_USER_REWARD) { gold } }', {}, me.token);
  await gql('mutation { createCheckIn { id } }', {}, me.token);
  const before = await figures(me);
  // One withdrawal a day: a retry on the day of an attempt that got as far as withdrawing has nothing left to show.
  test.skip(before.wallet.today_withdraw_left < 1, 'the demo account has already withdrawn today');
  expect(before.balance).toBeGreaterThanOrEqual(1);
  const withdrawsOf = async () =>
    (await gql('query ($w: Int!) { withdraws(wallet_id: $w) { data { id amount } } }', { w: before.wallet.id }, me.token)).data.withdraws.data as {
      id: number;
      amount: number;
    }[];
  const earlier = await withdrawsOf();
  await open(page, me, { agreed: true, path: '/Wallet' });

  const wallet = page.getByTestId('wallet-screen');
  await expect(wallet.getByTestId('wallet-balance')).toHaveText(String(before.balance), { timeout: 15_000 });
  await check(page, 'wallet-screen');

  // Beyond the balance: the notice says so and nothing is sent.
  const beyond = [5, 10, 20].find((a) => a > before.balance) as number;
  await wallet.getByTestId(`withdraw-option-${beyond}`).click();
  const notice = page.getByTestId('withdrawal-modal');
  await expect(notice.getByText('余额不足')).toBeVisible();
  await notice.getByRole('button', { name: /^去赚/ }).waitFor();
  await notice.getByRole('button', { name: '关闭', exact: true }).click();

  // A failing server is said so; the next press goes through.
  await wallet.getByTestId('withdraw-option-1').click();
  await fault('createWithdrawMutation', 'error', { message: '提现通道繁忙' });
  await wallet.getByRole('button', { name: '提现1元' }).click();
  await expect(notice.getByText('提现通道繁忙')).toBeVisible({ timeout: 15_000 });
  await notice.getByRole('button', { name: '关闭', exact: true }).click();
  expect((await figures(me)).balance).toBe(before.balance);

  await wallet.getByRole('button', { name: '提现1元' }).dblclick();
  await expect(page.getByText('提现申请已提交')).toBeVisible({ timeout: 15_000 });
  await check(page);
  const after = await figures(me);
  expect(after.balance).toBeCloseTo(before.balance - 1, 2);

  await page.getByRole('button', { name: '知道了' }).click();
  await page.getByTestId('wallet-bills').click();
  const first = page.getByTestId('bills-withdraws').locator('[data-testid^="withdraw-row-"]').first();
  await expect(first).toContainText('待处理', { timeout: 15_000 });
  await expect(first).toContainText('￥1');
  await check(page);
  // A settled request opens its detail, with the account it was paid to.
  await page.getByTestId('bills-withdraws').getByRole('button', { name: /提现成功/ }).first().click();
  await expect(page.getByText('交易成功')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('收款账户')).toBeVisible();
  await check(page);

  // One request for the double press, none for the refused and the failed ones.
  const made = (await withdrawsOf()).filter((w) => !earlier.some((e) => e.id === w.id));
  expect(made.map((w) => w.amount)).toEqual([1]);
});

test('binding the payout account: refused with a wrong code, bound after the code sent to the phone', async ({ page }) => {
  // An account of its own with a phone of its own, so that a retry starts unbound.
  const me = await newAccount();
  const phone = `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const bound = await gql('mutation ($id: Int!, $phone: String!) { updateUserInfo(id: $id, input: { phone: $phone, password: "135790" }) { id } }', { id: me.id, phone }, me.token);
  expect(bound.errors).toBeUndefined();
  // The start-up's gift and check-in are taken here, so that their modals do not cover the wallet.
  await gql('mutation { reward(reason: NEW_USER_REWARD) { gold } }', {}, me.token);
  await gql('mutation { createCheckIn { id } }', {}, me.token);
  // Without a code sent to the phone the server binds nothing, whatever the client sends.
  const direct = await gql('mutation { setWalletPaymentInfo(input: { real_name: "王小白", pay_account: "xb@example.com" }) { id } }', {}, me.token);
  expect(direct.errors?.[0]?.message).toBe('请先获取验证码');

  await open(page, me, { agreed: true, path: '/Wallet' });
  const wallet = page.getByTestId('wallet-screen');
  await wallet.getByRole('button', { name: '请先绑定支付宝' }).click();
  await expect(page.getByTestId('verify-alipay')).toBeVisible({ timeout: 15_000 });
  await check(page, 'verify-alipay');
  await page.getByRole('button', { name: '发送验证码' }).click();

  const form = page.getByTestId('bind-alipay');
  await expect(form).toBeVisible({ timeout: 15_000 });
  const sms = await (await fetch(`${SERVER}/__test/sms?phone=${phone}`)).json();
  await form.getByPlaceholder('请输入收到的验证码').fill(sms.code === '000000' ? '111111' : '000000');
  await form.getByPlaceholder('请输入姓名').fill('王小白');
  const account = `xb${me.id}@example.com`;
  await form.getByPlaceholder('请输入支付宝账号').fill(account);
  await check(page, 'bind-alipay');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  expect((await figures(me)).wallet.pay_account).toBeFalsy();

  await form.getByPlaceholder('请输入收到的验证码').fill(String(sms.code));
  await form.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible({ timeout: 15_000 });
  await expect(wallet).toBeVisible();
  await expect(wallet.getByRole('button', { name: '请先绑定支付宝' })).toHaveCount(0);
  expect((await figures(me)).wallet.pay_account).toBe(account);
});

test('binding a phone that another account holds is refused with the server’s reason', async ({ page }) => {
  const me = await newAccount();
  await gql('mutation { reward(reason: NEW_USER_REWARD) { gold } }', {}, me.token);
  await gql('mutation { createCheckIn { id } }', {}, me.token);
  await open(page, me, { agreed: true, path: '/BindingAccount' });
  const form = page.getByTestId('binding-account');
  await form.getByPlaceholder('请输入手机号').fill('13800000001');
  await form.getByPlaceholder('请设置密码').fill('135790');
  await check(page, 'binding-account');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('该手机号已被其他账号绑定')).toBeVisible({ timeout: 15_000 });
  await expect(form).toBeVisible();
  const record = await gql('query { me { phone } }', {}, me.token);
  expect(record.data.me.phone).toBeFalsy();
});

test('with the server failing, the task list and the bills say so and recover through their retry', async ({ page }) => {
  const me = await seeded('e2e-demo-device-0001');
  // Failing until the server is back: the list is asked for when built and again on the tab's focus.
  await fault('tasksQuery', 'error', { times: 100 });
  await open(page, me, { agreed: true });
  const centre = await openTaskCenter(page);
  await expect(centre.getByText('任务加载失败')).toBeVisible({ timeout: 15_000 });
  await clearFaults();
  await centre.getByRole('button', { name: '重新加载' }).click();
  await expect(centre.getByRole('heading', { name: '每日任务' })).toBeVisible({ timeout: 15_000 });

  await fault('userWithdraws', 'error');
  await centre.getByRole('button', { name: '去提现' }).click();
  await page.getByTestId('wallet-bills').click();
  const bills = page.getByTestId('bills-withdraws');
  await expect(bills.getByTestId('content-status-error')).toBeVisible({ timeout: 15_000 });
  await check(page, 'bills-withdraws');
  await bills.getByTestId('content-status-error').getByRole('button').click();
  await expect(bills.locator('[data-testid^="withdraw-row-"]').first()).toBeVisible({ timeout: 15_000 });
});
