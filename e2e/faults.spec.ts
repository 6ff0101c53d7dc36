// Faults a demanding user met in the landed app, each in the journey that showed it: a failed
// first sign-in, requests before the token, a wide window, the end of the recommended feed, a
// failed comment load, the keyboard, and the accessibility of the feed's screens.
import { expect, type Page, type Request } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { newTestContext } from './support/clock';
import {
  clearFault,
  deviceUser,
  fault,
  openFeed,
  passSplash,
  playingId,
  settleStartup,
  waitForPlayingOtherThan,
  withAutoplay,
} from './support/feed';

/**
 * Each test here takes its fixtures from this base instead of Playwright's own `test`; the wide
 * window further down needs it too, as it builds its context from the `autoplayBrowser` fixture.
 */
const test = withAutoplay;

/** The home strip's tab list ("收藏", "推荐", "关注"). */
const homeTabs = (page: Page) => page.getByTestId('home').getByRole('tablist');

/** The label of the home page whose feed lies under the middle of the window. */
async function homePageOnScreen(page: Page) {
  return page.evaluate(() => {
    const pager = document.querySelector('[data-testid="home-pager"]');
    // Null stands for "cannot tell": no pager, no list under the point, or an index outside the
    // three labels. Callers that poll ride over it while the pager is still moving; those that
    // compare once fail on it.
    if (!pager) return null;
    const box = pager.getBoundingClientRect();
    // The whole stack of elements under the centre is taken, topmost first, so something drawn
    // over the feed does not hide the list beneath it. The signed-out placeholder counts as a list
    // too, because "关注" shows it in place of videos.
    const hit = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const list = hit.map((e) => e.closest('[data-testid="draw-video-list"], [data-testid="placeholder-not-logged"]')).find(Boolean);
    // The pages stand side by side: which third of the pager's track holds the hit.
    const track = pager.querySelector(':scope > div > div');
    if (!list || !track) return null;
    // Both rectangles move together as the track slides, so their difference is the page's fixed
    // place in the track. With a pager 390 wide and the second page showing, the list is at 0 and
    // the track at -390: (0 + 390 + 1) / 390 floors to 1, "推荐". The added pixel keeps a fractional
    // 389.6 from flooring to 0.
    const page = Math.floor((list.getBoundingClientRect().left - track.getBoundingClientRect().left + 1) / box.width);
    return ['收藏', '推荐', '关注'][page] ?? null;
  });
}

/** The /gql requests the page sends, with their operation and whether they carry a token. */
function recordOperations(page: Page) {
  // The caller gets this same array and it goes on filling as requests leave, so it can be polled.
  // Requests sent before the call are absent, which is why the place where a test calls this
  // decides what it judges.
  const sent: { operation: string; token: boolean }[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/gql') || request.method() !== 'POST') return;
    // A body that is not JSON, or one without a name, is still recorded, under an empty operation
    // that none of the filters by name will match.
    let operation = '';
    try {
      operation = JSON.parse(request.postData() ?? '{}').operationName ?? '';
    } catch {
      /* not JSON */
    }
    // Playwright gives header names in lower case, so `token` is the key to read; an empty header
    // value counts as no token.
    sent.push({ operation, token: Boolean(request.headers()['token']) });
  });
  return sent;
}

/** A first install: the agreement is accepted, so the device sign-in runs. */
async function openFirstInstall(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click({ timeout: 15_000 });
}

test.describe('a failed first sign-in', () => {
  // A test may end, or fail, before all three armed failures are used up; clearing them here keeps
  // the rest from breaking the sign-in of the next test.
  test.afterEach(() => clearFault('autoSignInMutation'));

  for (const leave of ['the close mark', 'the browser back'] as const) {
    test(`closing Login by ${leave} plays "推荐" and the header marks it`, async ({ page }) => {
      // Armed before the page opens, because the sign-in it must hit starts as soon as the
      // agreement is accepted.
      await fault('autoSignInMutation', 'error', { times: 3 });
      await openFirstInstall(page);
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
      await expectNoA11yViolations(page);
      // Both ways out must leave the app in the same state, so the checks that follow are shared.
      if (leave === 'the close mark') await page.getByRole('button', { name: '关闭' }).first().click();
      else await page.goBack();
      await expect(page.getByTestId('login-screen')).toHaveCount(0);

      // With null, any playing post will do. Its id is kept so that the ArrowDown step below has
      // to reach a different one.
      const first = await waitForPlayingOtherThan(page, null);
      await expect(homeTabs(page).getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
      await expect(homeTabs(page).getByRole('tab', { name: '收藏' })).toHaveAttribute('aria-selected', 'false');
      // The marked tab and the page really lying on screen are checked apart, since the header
      // could say "推荐" while the pager stands on another page.
      expect(await homePageOnScreen(page)).toBe('推荐');
      await page.keyboard.press('ArrowDown');
      await waitForPlayingOtherThan(page, first);
    });
  }

  test('signed out, going to Login from "关注" and back keeps "关注" marked and on screen', async ({ page }) => {
    await openFeed(page, 'signed out');
    await passSplash(page, { skip: true });
  await settleStartup(page);
    await homeTabs(page).getByRole('tab', { name: '关注' }).click();
    // Polled, as the pager may still be sliding after the click. After Login closes, the same
    // check is made once, without a wait: the page must already be in place.
    await expect.poll(() => homePageOnScreen(page)).toBe('关注');
    // The selector drops placeholders inside an inert subtree, leaving the one the user can act
    // on.
    await page.locator('[data-testid="placeholder-not-logged"]:not([inert] *)').getByRole('button', { name: '登录' }).last().click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).first().click();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(homeTabs(page).getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'true');
    expect(await homePageOnScreen(page)).toBe('关注');
    await homeTabs(page).getByRole('tab', { name: '推荐' }).click();
    await expect.poll(() => playingId(page), { timeout: 15_000 }).not.toBeNull();
  });
});

test('a new user: nothing that needs a user leaves without a token, and "关注" loads', async ({ page }) => {
  // Listening starts before the first navigation, so the earliest requests of the install are
  // judged as well.
  const sent = recordOperations(page);
  await openFirstInstall(page);
  await passSplash(page, { skip: false });
  await settleStartup(page);
  await waitForPlayingOtherThan(page, null);
  await homeTabs(page).getByRole('tab', { name: '关注' }).click();
  await expect.poll(() => homePageOnScreen(page)).toBe('关注');
  await expect(page.getByText('加载失败，点击重试')).toHaveCount(0);
  // Waiting for the request to leave gives the filter below something to judge; on an empty record
  // it would pass without proving anything. The count of `meMetaQuery` at the end serves the same
  // purpose.
  await expect.poll(() => sent.some((s) => s.operation === 'followPostsQuery')).toBe(true);
  const needUser = ['followPostsQuery', 'userPostsQuery', 'meMetaQuery', 'unreadsQuery'];
  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // operations that left without a token.
  expect(sent.filter((s) => needUser.includes(s.operation) && !s.token)).toEqual([]);
  expect(sent.filter((s) => s.operation === 'meMetaQuery').length).toBeGreaterThan(0);
});

test('a returning user: the start sends nothing that needs a user before the token', async ({ page }) => {
  const user = await deviceUser();
  await openFeed(page, user);
  await passSplash(page, { skip: true });
  await settleStartup(page);
  await waitForPlayingOtherThan(page, null);
  // The first start only prepares the account and the stored state. Recording begins just before
  // the reload, so the requests judged are those of the returning start.
  const sent = recordOperations(page);
  await page.reload();
  await waitForPlayingOtherThan(page, null);
  await expect.poll(() => sent.some((s) => s.operation === 'meMetaQuery')).toBe(true);
  expect(sent.filter((s) => ['meMetaQuery', 'unreadsQuery', 'followPostsQuery'].includes(s.operation) && !s.token)).toEqual([]);
});

test.describe('a wide window', () => {
  // A window of its own at 1280 × 800, with autoplay allowed.
  const wide = test.extend({
    page: async ({ autoplayBrowser, baseURL }, provide) => {
      const context = await newTestContext(autoplayBrowser, { baseURL, viewport: { width: 1280, height: 800 } });
      // `provide` resolves when the test using the page has ended, so the context is closed after
      // it and not under it.
      await provide(await context.newPage());
      await context.close();
    },
  });

  wide('the app draws in a centred phone-width column: tab bar, side bar, ring and sheets inside it', async ({ page }) => {
    const user = await deviceUser();
    await openFeed(page, user);
    await passSplash(page, { skip: true });
  await settleStartup(page);
    await waitForPlayingOtherThan(page, null);

    // Despite its name, this is the box of the app's root, which spans the full 1280; the narrow
    // column is `app-column`, measured separately as `frame`.
    const column = (await page.getByTestId('app-root').boundingBox())!;
    // A null box means the element is not visible, and fails with the given name. The column is
    // measured anew on each call, and one pixel is allowed on every side for fractional layout: a
    // column 480 wide centred in 1280 runs from 400 to 880, so a box may lie between 399 and 881.
    const inColumn = async (locatorName: string, box: { x: number; y: number; width: number; height: number } | null) => {
      expect(box, locatorName).not.toBeNull();
      const b = box!;
      const frame = (await page.evaluate(() => {
        const el = document.querySelector('[data-testid="app-column"]');
        const r = el!.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      }))!;
      expect(b.x, locatorName).toBeGreaterThanOrEqual(frame.left - 1);
      expect(b.x + b.width, locatorName).toBeLessThanOrEqual(frame.right + 1);
      expect(b.y, locatorName).toBeGreaterThanOrEqual(frame.top - 1);
      expect(b.y + b.height, locatorName).toBeLessThanOrEqual(frame.bottom + 1);
    };
    expect(column.width).toBe(1280);
    const frame = await page.getByTestId('app-column').boundingBox();
    expect(frame!.width).toBeLessThanOrEqual(480);
    // 640 is half of the 1280 window, so this holds the column to the centre whatever its width up
    // to 480.
    expect(Math.round(frame!.x + frame!.width / 2)).toBe(640);

    await inColumn('tab bar', await page.getByRole('tab', { name: '首页' }).boundingBox());
    await inColumn('tab bar', await page.getByRole('tab', { name: '我的' }).boundingBox());
    // Feed pages other than the current one are told apart by `inert`. The locator is resolved
    // again at each use, so it follows the feed if the page on screen changes.
    const onScreen = page.locator('[data-testid="feed-page"]:not([inert])');
    await inColumn('side bar', await onScreen.getByTestId('feed-sidebar').first().boundingBox());
    await inColumn('ring', await page.getByRole('progressbar', { name: '观看奖励' }).first().boundingBox());
    await page.screenshot({ path: test.info().outputPath('wide-feed.png') });

    await onScreen.getByTestId('feed-comment').first().click();
    const title = page.getByTestId('comment-modal-title').first();
    await expect(title).toBeVisible();
    await inColumn('comment title', await title.boundingBox());
    await page.screenshot({ path: test.info().outputPath('wide-comments.png') });
    await page.keyboard.press('Escape');
    // The panel must be gone before the share button is pressed, or it could take the click.
    await expect(page.getByTestId('comment-modal')).toHaveCount(0);

    await onScreen.getByTestId('feed-share').first().click();
    const share = page.getByTestId('share-modal');
    await expect(share).toBeVisible();
    // Once it has slid all the way up (it takes 200 ms).
    await page.waitForTimeout(400);
    await inColumn('share sheet', await share.boundingBox());
    await page.screenshot({ path: test.info().outputPath('wide-share.png') });
  });

  wide('Login shows all its controls inside the column', async ({ page }) => {
    await openFeed(page, 'signed out');
    await passSplash(page, { skip: true });
  await settleStartup(page);
    await page.goto('/Login');
    // Going to the address loads the document afresh, so the splash has to be passed a second
    // time.
    await passSplash(page, { skip: true });
    await expect(page.getByTestId('login-screen')).toBeVisible();
    for (const name of ['短信一键登陆', '账号密码登陆', '一键登录', '找回密码？']) {
      // A control may be drawn as a button or as a link. `first()` keeps the match to one element,
      // because Playwright's strict mode fails an assertion that finds two.
      await expect(page.getByRole('button', { name }).or(page.getByRole('link', { name })).first()).toBeInViewport();
    }
    await expect(page.getByRole('link', { name: '《用户协议》' })).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('wide-login.png') });
  });
});

test('the recommended feed ends on "没有更多了" once every post was shown: no ad runs, no request per swipe, and 刷新 starts over', async ({ page }) => {
  const user = await deviceUser();
  await openFeed(page, user);
  await passSplash(page, { skip: true });
  await settleStartup(page);
  await waitForPlayingOtherThan(page, null);
  const sent = recordOperations(page);

  const kinds: string[] = [];
  const end = page.getByTestId('feed-end');
  // `isVisible` answers at once without waiting, so each round looks at the present state. The
  // limit of 120 stops a feed that never ends; the visibility check after the loop then fails the
  // test.
  for (let i = 0; i < 120 && !(await end.isVisible()); i++) {
    const kind = await page.evaluate(() => {
      const mid = document.elementsFromPoint(innerWidth / 2, innerHeight / 2);
      const item = mid.map((el) => el.closest('[data-testid="feed-page"]')).find(Boolean);
      // "none" is recorded when no feed page lies under the middle of the window at that moment.
      if (!item) return 'none';
      return item.querySelector('[data-testid="feed-ad-page"]') ? 'ad' : item.querySelector('[data-testid="feed-end"]') ? 'end' : 'post';
    });
    kinds.push(kind);
    await page.keyboard.press('ArrowDown');
    // Gives the feed time to move on before the next reading; two readings of one ad would look
    // like two ads in a row.
    await page.waitForTimeout(120);
  }
  await expect(end).toBeVisible();
  await expect(end.getByText('没有更多了')).toBeVisible();
  const run = kinds.join(',');
  // The kinds are joined in order, so "post,ad,post" passes and "post,ad,ad" fails.
  expect(run).not.toContain('ad,ad');

  const fetches = () => sent.filter((s) => s.operation === 'publicVideosQuery').length;
  const before = fetches();
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
  // A request caused by the presses may leave a little later; without the pause the count could be
  // read too early.
  await page.waitForTimeout(500);
  expect(fetches()).toBe(before);
  await expectNoA11yViolations(page);

  await end.getByRole('button', { name: '刷新' }).click();
  await waitForPlayingOtherThan(page, null);
  // Exactly one more request: the refresh fetches once and does not set off a series.
  expect(fetches()).toBe(before + 1);
});

test('a failed comment load shows the error with a retry, and the retry brings the list', async ({ page }) => {
  const user = await deviceUser();
  await openFeed(page, user);
  await passSplash(page, { skip: true });
  await settleStartup(page);
  await waitForPlayingOtherThan(page, null);
  // Armed for a single failure, after the feed is running: the first opening of the panel meets
  // it, and the retry goes through.
  await fault('commentsQuery', 'error', { times: 1 });
  try {
    const onScreen = page.locator('[data-testid="feed-page"]:not([inert])');
    await onScreen.getByRole('button', { name: /^评论/ }).click();
    const panel = page.getByTestId('comment-modal');
    await expect(panel.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
    // A failed load must not pass for an empty list, so the empty message may not stand beside the
    // error.
    await expect(panel.getByText('此处空空如也~')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await panel.getByRole('button', { name: '加载失败，点击重试' }).click();
    await expect(panel.getByRole('button', { name: '加载失败，点击重试' })).toHaveCount(0);
  } finally {
    await clearFault('commentsQuery');
  }
});

test('the keyboard: Space pauses and plays the page on screen, Tab stays on it, Escape closes the comment panel', async ({ page }) => {
  const user = await deviceUser();
  await openFeed(page, user);
  await passSplash(page, { skip: true });
  await settleStartup(page);
  const id = await waitForPlayingOtherThan(page, null);
  await expectNoA11yViolations(page);

  await page.keyboard.press(' ');
  // `playingId` is null while nothing plays. The second press must bring back the same id, which
  // shows that Space resumed the post and did not move the feed.
  await expect.poll(() => playingId(page)).toBeNull();
  await page.keyboard.press(' ');
  await expect.poll(() => playingId(page)).toBe(id);

  // Tab walks the controls of the page on screen and the bars around it, never a page off screen.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const offScreen = await page.evaluate(() => {
      const el = document.activeElement;
      // Focus on the body, or nowhere, is no control off screen and is let through.
      if (!el || el === document.body) return false;
      const r = el.getBoundingClientRect();
      // True only for a box wholly outside the window. In a window 800 high, the next feed page
      // begins at 800, so a control at its very top edge already counts as off screen.
      return r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth;
    });
    expect(offScreen).toBe(false);
  }

  const onScreen = page.locator('[data-testid="feed-page"]:not([inert])');
  await onScreen.getByRole('button', { name: /^评论/ }).click();
  await expect(page.getByTestId('comment-modal')).toBeVisible();
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('comment-modal')).toHaveCount(0);

  await onScreen.getByRole('button', { name: '分享' }).click();
  await expect(page.getByTestId('share-modal')).toBeVisible();
  await expectNoA11yViolations(page);
  // The report panel is reached through the share sheet, so this step also shows that the sheet's
  // entry works after the accessibility check.
  await page.getByTestId('share-op-report').click();
  await expect(page.getByTestId('report-modal')).toBeVisible();
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('report-modal')).toHaveCount(0);
});

test('the page speaks Chinese and names the route on screen', async ({ page }) => {
  await openFeed(page, 'signed out');
  await passSplash(page, { skip: true });
  await settleStartup(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await expect(page).toHaveTitle('首页');
  await page.goto('/Login');
  // `toHaveTitle` retries until it matches, so the route may set its title after the document has
  // loaded.
  await expect(page).toHaveTitle('登录');
});
