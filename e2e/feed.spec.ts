// The full-screen video feed of the home page "推荐" (and its two neighbours) against the stand-in.
import { expect } from '@playwright/test';

import { newTestContext, test } from './support/clock';

import {
  gql,
  fault,
  clearFault,
  deviceUser,
  goldOf,
  openFeed,
  passSplash,
  onScreen,
  videos,
  playingId,
  waitForPlayingOtherThan,
  currentPostLabel,
  mouseSwipeUp,
  touchSwipeUp,
  collectErrors,
  settleStartup,
  withAutoplay,
} from './support/feed';

withAutoplay.describe('feed with autoplay allowed', () => {
  // Shadows the imported `test` for this group, so each test below runs on the `withAutoplay`
  // fixtures, and that is also where `autoplayBrowser` comes from.
  const test = withAutoplay;

  test('the first video plays; a swipe, a wheel step and an arrow key each show the next, which plays while the previous stops', async ({
    page,
  }) => {
    // Listening starts before the app opens, so errors thrown during start-up also count in the
    // empty check at the end.
    const errors = collectErrors(page);
    await openFeed(page, 'signed out');
    await passSplash(page, { skip: true });
    await expect(page.getByTestId('home').getByTestId('tab-1')).toHaveText('推荐');
    // Passing null accepts whichever video starts first. Each step then passes the id it got to
    // the next wait, which therefore cannot be satisfied by the video that was already playing.
    const first = await waitForPlayingOtherThan(page, null);
    await page.screenshot({ path: test.info().outputPath('first-video.png') });

    await mouseSwipeUp(page);
    const second = await waitForPlayingOtherThan(page, first);
    // The pager may already have dropped the previous page's video. A missing entry counts as
    // stopped, hence the `?? true`.
    expect((await videos(page)).find((v) => v.id === first)?.paused ?? true).toBe(true);

    // A wheel event is sent at the pointer's position, so the pointer has to be over the feed
    // first.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 120);
    const third = await waitForPlayingOtherThan(page, second);

    await page.keyboard.press('ArrowDown');
    const fourth = await waitForPlayingOtherThan(page, third);
    await page.keyboard.press('ArrowUp');
    // Going back up must land on the very video left one step earlier, not just on a different
    // one.
    expect(await waitForPlayingOtherThan(page, fourth)).toBe(third);
    const states = await videos(page);
    // Comparing the whole list of unpaused ids proves two things at once: the current video plays,
    // and no neighbour plays beside it.
    expect(states.filter((v) => !v.paused).map((v) => v.id)).toEqual([third]);
    expect(states.find((v) => v.id === third)?.muted).toBe(false);
    expect(states.length).toBeLessThanOrEqual(4);
    await page.screenshot({ path: test.info().outputPath('after-swipes.png') });
    expect(errors).toEqual([]);
  });

  test('one touch swipe moves one page', async ({ autoplayBrowser, baseURL }) => {
    // Touch and mobile emulation are fixed when a context is created, so this test builds its own
    // instead of taking the `page` fixture, and has to close it itself at the end.
    const context = await newTestContext(autoplayBrowser, {
      baseURL,
      hasTouch: true,
      isMobile: true,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await openFeed(page, 'signed out');
    await passSplash(page, { skip: false });
    const first = await waitForPlayingOtherThan(page, null);
    const labelBefore = await currentPostLabel(page);
    await touchSwipeUp(page);
    await waitForPlayingOtherThan(page, first);
    const indexOf = async () =>
      page.evaluate(() => {
        const mid = document.elementsFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        // The lookup goes from the elements stacked at the centre of the screen up to their page.
        // If no page is there, `Number(undefined)` gives NaN, which never equals 1, so the poll
        // goes on.
        const pageEl = mid.map((el) => el.closest('[data-testid="feed-page"]')).find(Boolean) as
          HTMLElement | undefined;
        return Number(pageEl?.dataset.index);
      });
    // The index starts at 0, so one page further is 1; a swipe that ran on over two pages would
    // settle at 2 and fail.
    await expect.poll(indexOf).toBe(1);
    expect(await currentPostLabel(page)).not.toBe(labelBefore);
    await context.close();
  });

  test('the feed fetches more before its end, never repeats a post and keeps at most four videos', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const batches: number[] = [];
    // `askedAt` keeps the page index at which the second batch was requested. `shownIndex` is the
    // test's own count of moves, which the request listener reads.
    let askedAt: number | null = null;
    let shownIndex = 0;
    page.on('request', (request) => {
      const body = request.url().endsWith('/gql') ? (request.postDataJSON() as { operationName?: string }) : null;
      // One recorded batch means the first answer has been read and the second has not. The null
      // check keeps the first such request, so a later one cannot overwrite the index.
      if (body?.operationName === 'publicVideosQuery' && batches.length === 1 && askedAt == null) askedAt = shownIndex;
    });
    // A batch's size is known only once its body has been read, so it is pushed from the response,
    // while the moment of asking is taken from the request.
    page.on('response', async (response) => {
      const body = response.url().endsWith('/gql') ? (response.request().postDataJSON() as { operationName?: string }) : null;
      if (body?.operationName === 'publicVideosQuery')
        batches.push(((await response.json()).data?.recommendPosts ?? []).length);
    });
    await openFeed(page, 'signed out');
    await passSplash(page, { skip: true });
    await waitForPlayingOtherThan(page, null);
    const seen = [await currentPostLabel(page)];
    for (let i = 0; i < 14; i++) {
      // Set before the key press, so a request triggered by this move is recorded with the index
      // being moved to, not the one being left.
      shownIndex = i + 1;
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => currentPostLabel(page)).not.toBe(seen[seen.length - 1]);
      // Let the page come to rest (a move cut short by the next does not).
      await page.waitForTimeout(350);
      seen.push(await currentPostLabel(page));
      expect((await videos(page)).length).toBeLessThanOrEqual(4);
    }
    // The next batch was asked for three pages before the end of the first, not at its end.
    expect(batches[0]).toBeGreaterThan(3);
    // With a first batch of 9 entries, for example, the request has to go out on the move to index
    // 6.
    expect(askedAt).toBe(batches[0] - 3);
    // More than one batch of the server (8 posts and an ad) went by, each post once.
    expect(new Set(seen).size).toBe(seen.length);
    // The first page plus 14 moves gives 15 labels. The set comparison above it fails if even one
    // label came up twice.
    expect(seen.length).toBe(15);
    expect(errors).toEqual([]);
  });

  test('signed in, watching fills the ring and the claim at 42 earns gold; a failed claim keeps the progress', async ({
    page,
  }) => {
    const user = await deviceUser();
    // Holds one list of video ids per claim request, so its length is the number of claims sent.
    const claims: number[][] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/gql')) return;
      const body = request.postDataJSON() as { operationName?: string; variables?: any } | null;
      if (body?.operationName === 'VideoPlayRewardMutation') claims.push(body.variables?.input?.video_ids);
    });
    await openFeed(page, user);
    await passSplash(page, { skip: true });
    // A new user's red envelope adds its gold before any watching counts.
    await settleStartup(page);
    const goldBefore = await goldOf(user);
    const ring = page.getByTestId('reward-ring');
    await expect(ring).toBeVisible();
    await waitForPlayingOtherThan(page, null);

    const watched = new Set<number>();
    // Speeds up the videos now in the page and notes their ids. Moving on mounts new video
    // elements at normal speed, so this has to run again in each round. Neighbours are noted too,
    // which makes `watched` a superset of the videos that really played.
    const watchFast = async () => {
      const ids = await page.evaluate(() => {
        const all = [...document.querySelectorAll<HTMLVideoElement>('video[data-testid="feed-video"]')];
        for (const v of all) v.playbackRate = 16;
        return all.map((v) => Number(v.dataset.postId));
      });
      ids.forEach((id) => watched.add(id));
    };
    // Alternates fast watching with moving on until the floating text matches. It gives up
    // silently after 40 rounds, so the caller must check the text itself. The text is tested
    // before the key press, so on success the feed stays on the page where the message appeared.
    const fillRing = async (untilText: RegExp) => {
      for (let i = 0; i < 40; i++) {
        await watchFast();
        await page.waitForTimeout(700);
        if (untilText.test((await page.getByTestId('reward-float').textContent()) ?? '')) return;
        await page.keyboard.press('ArrowDown');
        await page.waitForTimeout(150);
      }
    };

    await fillRing(/金币/);
    await expect(page.getByTestId('reward-float')).toHaveText(/^\+8金币$/);
    // The text on screen is not enough: the server's own balance must have grown by the same 8.
    await expect.poll(() => goldOf(user)).toBe(goldBefore + 8);
    // The claim carried the posts whose videos were watched, each once.
    expect(claims).toHaveLength(1);
    expect(claims[0].length).toBeGreaterThan(1);
    expect(new Set(claims[0]).size).toBe(claims[0].length);
    // Lists claimed ids that were never in the page, and must come out empty. Only this direction
    // is checked, because `watched` also holds neighbours that need not be in the claim.
    expect(claims[0].filter((id) => !watched.has(id))).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('reward-claimed.png') });

    // This fault is set without a count, so it is cleared in `finally`; a failing expectation
    // would otherwise leave it in place for later tests.
    await fault('VideoPlayRewardMutation', 'error');
    try {
      await fillRing(/领取失败/);
      await expect(page.getByTestId('reward-float')).toHaveText('领取失败');
      // The progress that filled the ring is kept: the ring stays full.
      await page.waitForTimeout(2500);
      await expect(ring).toHaveAttribute('aria-valuenow', '100');
      // Still only the 8 from the first claim: the failed one must not have added gold at the
      // server.
      expect(await goldOf(user)).toBe(goldBefore + 8);
    } finally {
      await clearFault('VideoPlayRewardMutation');
    }
  });

  test('signed out, a full ring asks once to sign in', async ({ page }) => {
    await openFeed(page, 'signed out');
    await passSplash(page, { skip: true });
    await waitForPlayingOtherThan(page, null);
    // Each toast that comes up, once (a toast's node is added when it shows and removed when it goes).
    const toasts: string[] = [];
    // Makes a function in the page that pushes into the test's own array. It must exist before the
    // observer below is installed, because the observer calls it.
    await page.exposeFunction('feedToast', (text: string) => toasts.push(text));
    await page.evaluate(() => {
      // An observer catches toasts that come and go between two looks of the loop below. It
      // watches added nodes only, so a text change inside a toast already showing is not recorded.
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            // Text nodes are reported as well, and they have no `matches` or `querySelector`.
            if (!(node instanceof HTMLElement)) continue;
            // The toast can be the added node itself or sit inside an added wrapper.
            const toast = node.matches('[data-testid="toast"]') ? node : node.querySelector('[data-testid="toast"]');
            if (toast) (window as unknown as { feedToast(s: string): void }).feedToast(toast.textContent ?? '');
          }
      }).observe(document.body, { subtree: true, childList: true });
    });
    // Ends as soon as the prompt has been recorded, or after 30 rounds, in which case the
    // expectation after the loop fails.
    for (let i = 0; i < 30 && !toasts.includes('登录领取奖励哦'); i++) {
      await page.evaluate(() => {
        for (const v of document.querySelectorAll<HTMLVideoElement>('video[data-testid="feed-video"]'))
          v.playbackRate = 16;
      });
      await page.waitForTimeout(700);
      await page.keyboard.press('ArrowDown');
    }
    expect(toasts).toContain('登录领取奖励哦');
    // Moves four pages further with the ring already full, so a prompt repeated per page would
    // show up as a second entry in the list.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(700);
    }
    expect(toasts.filter((t) => t === '登录领取奖励哦')).toHaveLength(1);
    await expect(page.getByTestId('reward-ring')).toHaveAttribute('aria-valuenow', '100');
  });

  test('a like shows at once and reaches the server; two quick taps leave the server as it was', async ({
    page,
  }) => {
    const user = await deviceUser();
    await openFeed(page, user);
    await passSplash(page, { skip: true });
    await settleStartup(page);
    const id = await waitForPlayingOtherThan(page, null);
    // Neighbouring pages carry the same test ids for their buttons, so the like button and its
    // count are looked up inside the page of this post.
    const pageOf = page.locator(`[data-testid="feed-item"][aria-label="post-${id}"]`);
    const like = pageOf.getByTestId('feed-like');
    const count = pageOf.getByTestId('feed-like-count');
    const before = Number(await count.textContent());
    // Asks the server directly with the user's token, so the result does not depend on what the
    // page shows.
    const likedAtServer = async () =>
      (
        await gql(
          'query ($id: Int!) { post(id: $id) { id liked count_likes } }',
          { id: Number(id) },
          user.token,
        )
      ).data.post;

    await like.click();
    // The view is checked first and the server polled afterwards. If the count was 5, the page
    // must show 6 and offer to take the like back.
    await expect(count).toHaveText(String(before + 1));
    await expect(like).toHaveAttribute('aria-label', `取消点赞 ${before + 1}`);
    await expect.poll(async () => (await likedAtServer()).liked).toBe(true);

    // Two taps within the quiet time flip the view twice and send nothing.
    await like.click();
    await like.click();
    await expect(count).toHaveText(String(before + 1));
    // Waits past the quiet time, so a request held back until then would have reached the server
    // before it is asked.
    await page.waitForTimeout(600);
    expect((await likedAtServer()).liked).toBe(true);

    // A failed like puts the server's state back with the failure toast.
    await fault('toggleLikeMutation', 'error');
    try {
      // The post is liked by now, so this tap tries to remove the like. The server refuses, and
      // the count has to return to `before + 1`, not to `before`.
      await like.click();
      await expect(page.getByTestId('toast')).toBeVisible();
      await expect(count).toHaveText(String(before + 1));
      expect((await likedAtServer()).liked).toBe(true);
    } finally {
      await clearFault('toggleLikeMutation');
    }
  });

  test('"不感兴趣" takes the page out of the feed, and it does not come back', async ({ page }) => {
    const user = await deviceUser();
    await openFeed(page, user);
    await passSplash(page, { skip: true });
    await settleStartup(page);
    const first = await waitForPlayingOtherThan(page, null);
    // The second page is used so that the removed post has a page before it as well as pages after
    // it, and both directions can be walked.
    await page.keyboard.press('ArrowDown');
    const disliked = await waitForPlayingOtherThan(page, first);
    // Its video starts at the key press, while the page is still sliding in.
    await expect.poll(() => currentPostLabel(page)).toBe(disliked);

    await page.locator(`[data-testid="feed-item"][aria-label="post-${disliked}"]`).getByTestId('feed-share').click();
    await expect(page.getByTestId('share-modal')).toBeVisible();
    await page.getByTestId('share-op-dislike').click();
    await expect(page.getByText('操作成功，将减少此类型内容的推荐！')).toBeVisible();
    await expect.poll(() => currentPostLabel(page)).not.toBe(disliked);
    await waitForPlayingOtherThan(page, disliked);
    const seen = new Set<string>();
    for (let i = 0; i < 10; i++) {
      seen.add((await currentPostLabel(page)) ?? '');
      await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(250);
    }
    expect(seen.has(disliked)).toBe(false);
    await page.keyboard.press('Home');
    // Twelve steps up are more than the ten taken down. The label is read at each step, so the
    // post would also be noticed if it only passed by.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('ArrowUp');
      await page.waitForTimeout(120);
      expect(await currentPostLabel(page)).not.toBe(disliked);
    }
  });

  test('with publicVideosQuery failing the feed shows its error state and recovers; a slow answer shows loading first', async ({
    page,
  }) => {
    // Set before the app opens, because the feed asks for its first batch at the start. With
    // `times: 1` only that request fails, and the retry by tapping gets a real answer.
    await fault('publicVideosQuery', 'error', { times: 1 });
    await openFeed(page, 'signed out');
    await passSplash(page, { skip: true });
    const error = page.getByTestId('feed-error');
    await expect(error).toBeVisible();
    await expect(error).toContainText('加载失败，点击重试');
    await page.screenshot({ path: test.info().outputPath('feed-error.png') });
    await error.click();
    await waitForPlayingOtherThan(page, null);

    // The 2.5 s delay keeps the loading state up long enough to be seen before the videos arrive.
    await fault('publicVideosQuery', 'delay', { ms: 2500, times: 1 });
    // `sessionStorage` survives a reload, so this key has to be removed by hand beforehand.
    await page.evaluate(() => sessionStorage.removeItem('feed-e2e-seeded'));
    await page.reload();
    await expect(page.getByTestId('feed-loading')).toBeVisible();
    await waitForPlayingOtherThan(page, null);
  });

  test('posts without video, user or cover do not break the feed', async ({ page }) => {
    const errors = collectErrors(page);
    let served = false;
    await page.route('**/gql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Other operations, and batches after the first, pass through unchanged. `served` is set
      // before the first await, so a second request arriving meanwhile is not altered too.
      if (body?.operationName !== 'publicVideosQuery' || served) return route.continue();
      served = true;
      // Fetches the real answer and damages only entries 1 to 3. Entry 0 stays whole, so a first
      // video can still play.
      const response = await route.fetch();
      const json = await response.json();
      const posts = json.data.recommendPosts as any[];
      posts[1] = { ...posts[1], video: null };
      posts[2] = { ...posts[2], user: null, description: null, content: null, tags: null };
      posts[3] = { ...posts[3], video: { ...posts[3].video, cover: null } };
      await route.fulfill({ response, json });
    });
    await openFeed(page, 'signed out');
    await passSplash(page, { skip: true });
    await waitForPlayingOtherThan(page, null);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath(`bad-post-${i + 1}.png`) });
    }
    // The page without a cover still plays its video; the feed goes on after the bad posts.
    await page.keyboard.press('ArrowDown');
    await waitForPlayingOtherThan(page, null);
    expect(errors).toEqual([]);
  });
});

test('signed out, "收藏" and "关注" show the not-signed-in placeholder', async ({ page }) => {
  await openFeed(page, 'signed out');
  await passSplash(page, { skip: true });
  // The two tabs on either side of "推荐", which is `tab-1`.
  for (const [tab, label] of [
    ['tab-0', '收藏'],
    ['tab-2', '关注'],
  ]) {
    await expect(page.getByTestId('home').getByTestId(tab)).toHaveText(label);
    await page.getByTestId('home').getByTestId(tab).click();
    // Both tabs use the same placeholder id, so the text is taken from the one on screen.
    await expect.poll(() => onScreen(page, 'placeholder-not-logged')).toContain('你还没有登录');
    expect(await onScreen(page, 'placeholder-not-logged')).toContain('登录账号，发现更多精彩内容');
  }
  await page.screenshot({ path: test.info().outputPath('not-logged.png') });
});

test.describe('without autoplay', () => {
  // The trace recorder's page scripts (and the test runner's own looks at the page) count as a user
  // gesture: tracing stays off here, and nothing touches the page until the first video has been
  // asked to start.
  test('a clear play affordance shows, and the first tap plays with sound', async ({ page }) => {
    // `stop` rejects when no trace is being recorded; that case is ignored.
    await page.context().tracing.stop().catch(() => undefined);
    // The wait is registered before the app opens, so a quick response cannot be missed.
    const firstVideo = page.waitForResponse((r) => r.url().includes('/media/videos/'));
    await openFeed(page, 'signed out');
    await firstVideo;
    // The first video is asked to start once the splash ad has run out by itself (3 s from the
    // page's start); the journey looks at the page only after that.
    await page.waitForTimeout(4500);
    // The splash is not skipped by a tap here, because a tap is itself a user gesture and would
    // let the video start.
    await passSplash(page, { skip: false });
    const affordance = page.getByTestId('feed-play-affordance');
    await expect(affordance).toBeVisible({ timeout: 15_000 });
    await expect(affordance).toContainText('点击播放');
    await page.screenshot({ path: test.info().outputPath('play-affordance.png') });
    // Tracing may run again from here: the affordance has been seen, and the next step is a real
    // tap anyway.
    await page.context().tracing.start({ screenshots: true, snapshots: true });
    await page.locator('[data-testid="feed-player-touch"][aria-label="点击播放"]').click();
    const id = await waitForPlayingOtherThan(page, null);
    expect((await videos(page)).find((v) => v.id === id)?.muted).toBe(false);
    await expect(affordance).toHaveCount(0);
  });
});

test('leaving the feed pauses it and coming back resumes the page on screen', async ({ page }) => {
  await openFeed(page, 'signed out');
  // A tap first (the browser then lets the videos start with sound).
  await passSplash(page, { skip: true });
  const affordance = page.locator('[data-testid="feed-player-touch"][aria-label="点击播放"]');
  // `count()` looks once without waiting, so the tap happens only if the browser has held the
  // video back.
  if (await affordance.count()) await affordance.click();
  const id = await waitForPlayingOtherThan(page, null);
  await page.getByTestId('tab-Find').click();
  // `every` is also true for an empty list, so this holds whether the feed keeps its videos paused
  // or removes them.
  await expect.poll(async () => (await videos(page)).every((v) => v.paused)).toBe(true);
  await page.getByTestId('tab-Home').click();
  // The same id must play again; a feed that started over from another post would fail here.
  await expect.poll(() => playingId(page)).toBe(id);

  // Another route over the feed, then back: the same page again, playing.
  await page.evaluate(() =>
    (globalThis as any).__murveloNavigation.authNavigate('Search'),
  );
  // The route must have changed before the pause is checked, so that the pause is tied to the new
  // screen.
  await expect.poll(() => page.evaluate(() => (globalThis as any).__murveloNavigation.currentRoute())).toBe('Search');
  await expect.poll(async () => (await videos(page)).every((v) => v.paused)).toBe(true);
  await page.goBack();
  await expect.poll(() => playingId(page)).toBe(id);

  // The page hidden (another browser tab, the phone's app in the background), then shown again.
  const setHidden = (hidden: boolean) =>
    page.evaluate((h) => {
      // An own property on `document` hides the browser's built-in getter. It has to be
      // configurable, because the second call defines it again and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
      Object.defineProperty(document, 'hidden', { value: h, configurable: true });
      // Redefining the properties fires no event, so it is sent by hand, and only after both
      // values are in place for listeners to read.
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await expect.poll(async () => (await videos(page)).every((v) => v.paused)).toBe(true);
  await setHidden(false);
  await expect.poll(() => playingId(page)).toBe(id);
});
