// Paths a new user takes that once went wrong: the full-screen result feed's caption and 合集 bar
// under its comment bar, binding the payout account with the code kept out of every address, and a
// post's comments when loading or sending them fails.
import { expect, type Locator, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { account, gotoPastSplash, openAs, type Account } from './support/accounts';
import { clearFault, deviceUser, fault, gql, SERVER, videoWork, withAutoplay as test } from './support/feed';

/**
 * Milliseconds the server holds back its answers in the frozen-server test. It has to outlast the
 * 25 s that test waits for the timeout message; with a shorter delay a late but normal reply could
 * arrive first and the message would not show.
 */
const FREEZE = 40_000;


/**
 * Four hex digits cut from behind the "0." of the random number: 0.64 reads "0.a3d7…" in base 16
 * and gives "a3d7". They go into the tag, work, collection and post names, so that a search or
 * text match does not hit data left on the server by another run.
 */
const run = Math.random().toString(16).slice(2, 6);
// A one-pixel picture.
const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
/**
 * With a test id the accessibility scan is limited to that element, so faults elsewhere on the
 * page do not fail the check; without one it gets no restriction.
 */
const check = (page: Page, testId?: string) =>
  expectNoA11yViolations(page, testId ? { include: [`[data-testid="${testId}"]`] } : {});

/**
 * boundingBox gives null for an element that is not rendered, so the assertion fails there instead
 * of at a later read of y or height. The coordinates count from the viewport's top left, which
 * lets callers compare them with each other and with the window height.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

test.describe('a tag feed with a collection', () => {
  let me: Account;
  const tagName = `路径${run}`;
  const works = [`路径作品甲${run}`, `路径作品乙${run}`];

  // The works are created one after another, so the ids keep the order of the names, and the
  // collection can only be made once both ids are known.
  test.beforeAll(async () => {
    me = await account();
    const ids: number[] = [];
    for (const [i, body] of works.entries()) ids.push((await videoWork(me.token, body, 40 + i, [tagName])).id);
    const made = await gql(
      'mutation ($n: String!, $ids: [Int!]) { createCollection(name: $n, description: "两集", collectable_ids: $ids) { id } }',
      { n: `路径合集${run}`, ids },
      me.token,
    );
    // A refused mutation is reported in the reply's errors field, so it is checked here; otherwise
    // a failed setup would only show later as a missing 合集 bar.
    expect(made.errors).toBeUndefined();
  });

  test('the caption and the 合集 bar sit above the comment bar and answer their own taps', async ({ page }) => {
    await openAs(page, me, '/Search');
    await page.getByRole('textbox', { name: '搜索更多感兴趣的内容' }).fill(tagName);
    await page.getByRole('button', { name: '搜索' }).click();
    await page.getByRole('tab', { name: '专题' }).click();
    // The anchored pattern lets the button's name go on after the tag. The tag holds only Chinese
    // characters and hex digits, so nothing in it needs escaping.
    await page.getByRole('button', { name: new RegExp(`^#${tagName}`) }).click();
    await page.getByRole('button', { name: works[1] }).click();

    const feed = page.getByTestId('feed-route-screen');
    // Picked by its text, because the feed can hold an item for each work with the same test ids
    // inside.
    const onScreen = feed.getByTestId('feed-item').filter({ hasText: works[1] });
    await expect(onScreen.getByTestId('feed-text')).toBeInViewport();
    const bar = feed.getByText('请把想说的娓娓道来...');
    await expect(bar).toBeVisible();
    const barTop = (await box(bar)).y;
    const window = page.viewportSize()!;
    for (const part of [onScreen.getByTestId('feed-text'), onScreen.getByTestId('feed-collection')]) {
      const b = await box(part);
      // Bottom edge against the comment bar's top, with half a pixel for fractional layout: with
      // the bar at 700, a caption at y 640 and 50 high ends at 690 and passes, while one 61 high
      // ends at 701 and fails.
      expect(b.y + b.height).toBeLessThanOrEqual(barTop + 0.5);
      expect(b.y + b.height).toBeLessThanOrEqual(window.height);
    }
    await check(page, 'feed-route-screen');

    // A tap on the 合集 bar opens the episode feed, not the comments.
    await onScreen.getByTestId('feed-collection').click();
    await expect(page).toHaveURL(/\/EpisodeVideoList/, { timeout: 15_000 });
    await expect(page.getByPlaceholder('写评论...')).toHaveCount(0);
    // Back to the feed, since the next tap needs its comment bar again.
    await page.goBack();
    // The comment bar itself still opens the comments, with the input focused.
    await feed.getByText('请把想说的娓娓道来...').click();
    await expect(page.getByPlaceholder('写评论...')).toBeFocused();
    // The panel's scrolling list is reached by keyboard too.
    await expect(page.getByTestId('comment-list')).toHaveAttribute('tabindex', '0');
    await check(page);
  });
});

test.describe('binding the payout account', () => {
  /** A user of the test's own with a phone of its own. */
  async function withPhone() {
    const me = await account();
    // Padding keeps the length fixed: a draw of 4217 becomes "00004217", eleven digits with the
    // prefix. The number is random because lastCode looks codes up by phone, and two users sharing
    // one would read each other's codes.
    const phone = `137${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    const bound = await gql(
      'mutation ($id: Int!, $phone: String!) { updateUserInfo(id: $id, input: { phone: $phone, password: "135790" }) { id } }',
      { id: me.id, phone },
      me.token,
    );
    expect(bound.errors).toBeUndefined();
    return { ...me, phone };
  }
  // Asks the server rather than the page whether an account is bound. A user without a wallet
  // gives null, the same as a wallet without an account.
  const payAccount = async (who: Account) =>
    (await gql('query { me { wallet { pay_account } } }', {}, who.token)).data.me.wallet?.pay_account ?? null;
  // Reads the code from the server's test endpoint, in place of the phone. It is turned into a
  // string because the callers type it into a field and compare it with strings.
  const lastCode = async (phone: string) => String((await (await fetch(`${SERVER}/__test/sms?phone=${phone}`)).json()).code);

  test('the code stays out of the address; the form needs the check and the right code', async ({ page }) => {
    const me = await withPhone();
    // Opened by its address without the check, the form goes back to the check.
    await openAs(page, me, '/BindAliPay?code=123456');
    await expect(page.getByTestId('verify-alipay')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('bind-alipay')).toHaveCount(0);

    // The reply to the code request does not carry the code: only the phone gets it.
    const reply = page.waitForResponse((r) => r.request().method() === 'POST' && (r.request().postData() ?? '').includes('sendVerifyCode'));
    // The wait for the reply is already running at this point; started after the click, it could
    // miss a fast answer.
    await page.getByRole('button', { name: '发送验证码' }).click();
    expect((await (await reply).json()).data.sendVerifyCode.code).toBeNull();
    const form = page.getByTestId('bind-alipay');
    await expect(form).toBeVisible({ timeout: 15_000 });
    // Read only after the reply has come and the form is open, so the request has been handled by
    // then.
    const code = await lastCode(me.phone);
    expect(page.url()).not.toContain(code);
    expect(page.url()).not.toMatch(/code=/);
    await check(page, 'bind-alipay');

    // An empty code is refused, and so is a wrong one; nothing is bound.
    await form.getByPlaceholder('请输入姓名').fill('路小白');
    await form.getByPlaceholder('请输入支付宝账号').fill(`lu${me.id}@example.com`);
    await form.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    // The wrong code must differ from the real one by construction: 111111 is used only if the
    // real code happens to be 000000.
    await form.getByPlaceholder('请输入收到的验证码').fill(code === '000000' ? '111111' : '000000');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    expect(await payAccount(me)).toBeFalsy();
    // The stand-in refuses a wrong code as well, whatever the client does.
    const direct = await gql(
      'mutation ($c: String) { setWalletPaymentInfo(input: { real_name: "路小白", pay_account: "direct@example.com", code: $c }) { id } }',
      { c: code === '222222' ? '333333' : '222222' },
      me.token,
    );
    expect(direct.errors?.[0]?.message).toBe('验证码错误');

    // No step of the history holds the code.
    const entries: string[] = await page.evaluate(() => [location.href, JSON.stringify(window.history.state ?? null)]);
    for (const entry of entries) expect(entry).not.toContain(code);

    // A reload of the form loses the check: back to it.
    await page.reload();
    await expect(page.getByTestId('verify-alipay')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('bind-alipay')).toHaveCount(0);
  });

  test('with the right code the account is bound', async ({ page }) => {
    const me = await withPhone();
    await openAs(page, me, '/VerifyAliPay');
    await page.getByRole('button', { name: '发送验证码' }).click();
    const form = page.getByTestId('bind-alipay');
    await expect(form).toBeVisible({ timeout: 15_000 });
    await form.getByPlaceholder('请输入收到的验证码').fill(await lastCode(me.phone));
    await form.getByPlaceholder('请输入姓名').fill('路小白');
    await form.getByPlaceholder('请输入支付宝账号').fill(`lu${me.id}@example.com`);
    await form.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('绑定成功')).toBeVisible({ timeout: 15_000 });
    expect(await payAccount(me)).toBe(`lu${me.id}@example.com`);

    // A withdrawal's detail opened by its address (as after a reload) shows its record, in 元.
    const made = await gql('mutation { createWithdraw(amount: 0.3, platform: ALIPAY) { id } }', {}, me.token);
    expect(made.errors).toBeUndefined();
    // Loaded by address, the screen has only the withdraw_id from the query to find the record
    // with.
    await gotoPastSplash(page, `/WithdrawDetail?withdraw_id=${made.data.createWithdraw.id}`);
    await expect(page.getByTestId('withdraw-detail')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('withdraw-detail').getByText('0.3元')).toBeVisible();
    await expect(page.getByText(`lu${me.id}@example.com`)).toBeVisible();
  });
});

test.describe("a post's comments", () => {
  let me: Account;
  // Zero only until the hook below has created the post; openPost reads the variable when it is
  // called, so it gets the real id.
  let postId = 0;
  const body = `评论路径${run}`;

  test.beforeAll(async () => {
    me = await account();
    postId = (await videoWork(me.token, body, 42)).id;
    for (const text of ['第一条', '第二条']) {
      const c = await gql(
        'mutation ($id: Int!, $b: String!) { addComment(commentable_id: $id, commentable_type: articles, body: $b) { id } }',
        { id: postId, b: text },
        me.token,
      );
      expect(c.errors).toBeUndefined();
    }
  });

  // The post's shared detail: the post detail, loaded by its address.
  const openPost = (page: Page) => openAs(page, me, `/SharedPostDetail?post_id=${postId}&user_id=${me.id}`);

  test('a failed load offers a retry; a failed send keeps the text until the server has it', async ({ page }) => {
    // Set before the post is opened, because the comments are requested during that load. It
    // applies once, so the tap on retry gets a real answer.
    await fault('commentsQuery', 'error', { times: 1 });
    await openPost(page);
    // Limited to the visible detail, so that a hidden copy in the page does not make the locator
    // ambiguous.
    const detail = page.getByTestId('post-detail').filter({ visible: true });
    await expect(detail.getByText('加载失败，点击重试')).toBeVisible({ timeout: 15_000 });
    // A failed load must not pass for a post without comments.
    await expect(detail.getByText('此处空空如也~')).toHaveCount(0);
    await check(page, 'post-detail');
    await detail.getByText('加载失败，点击重试').click();
    await expect(detail.getByText('第二条')).toBeVisible({ timeout: 15_000 });

    // Again a single failure: the first tap on 发布 hits it and the second goes through, without the
    // text being typed again.
    await fault('addCommentMutation', 'error', { times: 1 });
    const field = detail.getByTestId('post-comment-field');
    await field.fill('没发出去的话');
    await detail.getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('服务器开小差了，请稍后重试')).toBeVisible({ timeout: 15_000 });
    await expect(field).toHaveValue('没发出去的话');
    await detail.getByRole('button', { name: '发布' }).click();
    await expect(field).toHaveValue('', { timeout: 15_000 });
    await expect(detail.getByText('没发出去的话')).toBeVisible();
    await clearFault('addCommentMutation');
  });
});

test('at 1280x800 the tab bar\'s labels end inside the window', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const me = await account();
  await openAs(page, me, '/');
  const bar = page.getByTestId('main-tab-bar');
  // The fourth label is left out because it depends on the server's wallet switch: 赚钱 or 通知.
  for (const name of ['首页', '发现', '我的']) {
    const label = await box(bar.getByText(name, { exact: true }));
    expect(label.y + label.height).toBeLessThanOrEqual(800);
  }
});

test('a screenshot that is no picture is refused when it is picked, by its name', async ({ page }) => {
  const me = await account();
  await openAs(page, me, '/Feedback');
  // Waited for before the click, as the event fires during it and would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加截图' }).click();
  // The first file has a picture's name and type but text as content, so only a look at its bytes
  // can refuse it. The valid one beside it shows that a refusal does not drop the whole selection.
  await (await chooser).setFiles([
    { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('这不是图片') },
    { name: 'ok.png', mimeType: 'image/png', buffer: Buffer.from(PNG_1X1, 'base64') },
  ]);
  await expect(page.getByText('“notes.jpg”不是图片，未添加')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('1/3')).toBeVisible();
  await expect(page.getByLabel('截图1', { exact: true })).toBeVisible();
});

test('with the server frozen every request ends in an error after its time limit, and the screens say so', async ({ page }) => {
  // The long waits below can add up to 25 + 40 + 15 = 80 s before page loads are counted, more
  // than Playwright's default of 30 s for a test.
  test.setTimeout(120_000);
  const me = await account();
  await openAs(page, me, '/Feedback');
  await page.getByTestId('feedback-content').fill('卡住了');
  // Set only after the page is open and the text typed, since it delays every operation and would
  // slow the opening too.
  await fault('*', 'delay', { ms: FREEZE });
  try {
    await page.getByTestId('feedback-submit').click();
    // The veil goes, the failure says why, and nothing typed is lost.
    await expect(page.getByText('请求超时，请稍后重试')).toBeVisible({ timeout: 25_000 });
    await expect(page.getByText('loading...')).toHaveCount(0);
    await expect(page.getByTestId('feedback-content')).toHaveValue('卡住了');

    // A newly opened home page ends on its error state with a retry, not on a black page.
    await gotoPastSplash(page, '/');
    await expect(page.getByTestId('feed-error').first()).toBeVisible({ timeout: 40_000 });
  } finally {
    // The delay lives on the server and outlasts this page, so it is lifted even when an assertion
    // above fails. The retry below also depends on it being gone.
    await clearFault('*');
  }
  await page.getByTestId('feed-error').first().click();
  await expect(page.getByTestId('feed-item').first()).toBeVisible({ timeout: 15_000 });
});

test('the new-user red envelope is a dialog with a name', async ({ page }) => {
  const fresh = await deviceUser();
  await openAs(page, fresh, '/');
  // Found by role and accessible name, so an envelope that is merely drawn on the screen does not
  // pass.
  await expect(page.getByRole('dialog', { name: '恭喜收到现金红包' })).toBeVisible({ timeout: 20_000 });
  await check(page, 'red-envelope-modal');
});
