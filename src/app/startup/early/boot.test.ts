/** @jest-environment jsdom */
import { networkOfBrowser } from '@/app/client/browserNetwork';
import { deviceInfo } from '@/app/config/deviceInfo.web';
import { requestHeaders } from '@/app/client/transport';
import { bootEarly, isFirstStart, mayStartEarly, type BootOptions } from './boot';
import {
  adoptEarlyVideo,
  dropEarlyVideo,
  hasEarlyVideo,
  takeAnsweredEarlySignIn,
  arrivedEarlyFeed,
  takeArrivedEarlyFeed,
  takeEarlyFeed,
  takeEarlySignIn,
  whenAppMayStart,
  whenEarlyVideoSettles,
} from './earlyStart.web';
import { EARLY_STATE_KEY, START_GATE_KEY, storedToken, type EarlyWindow } from './earlyState';
import { NO_SPLASH_KEY } from './splash';

/**
 * The two limits are short because these tests run on real timers: they wait 40 + 10 = 50 ms to
 * pass the hold time and 80 + 20 = 100 ms to pass the give-up time. The query texts are compared
 * word for word with what is sent.
 */
const options: BootOptions = {
  query: 'query publicVideosQuery { recommendPosts { id } }',
  operationName: 'publicVideosQuery',
  signIn: { query: 'mutation autoSignInMutation($UUID: String!) { autoSignIn(uuid: $UUID) { id token } }', operationName: 'autoSignInMutation' },
  holdMs: 40,
  giveUpMs: 80,
};
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The address follows from the id, so an expectation can build the same post again:
 * `post(3).video.url` ends in `v3.mp4` both in the answer and in the check. `extra` is spread last
 * and may add fields or replace `video`.
 */
const post = (id: number, extra: object = {}) => ({
  id,
  video: { url: `http://127.0.0.1:4000/media/videos/v${id}.mp4` },
  ...extra,
});

type Frame = (now: number, metadata: { presentationTime?: number }) => void;
/**
 * Frame callbacks are collected here and fired by the tests, since no real video is ever drawn.
 */
let frames: Frame[];
let playResult: () => Promise<void>;
let marks: { name: string; startTime?: number }[];
const marked = (name: string) => marks.filter((m) => m.name === name);

// jsdom does not implement media playback, so the methods are set on the prototype, where every
// video element the start script creates finds them.
beforeAll(() => {
  const proto = HTMLMediaElement.prototype as unknown as Record<string, unknown>;
  proto.play = function play(this: HTMLMediaElement) {
    // `paused` is a getter on the prototype, so an own property has to shadow it. It must be
    // configurable, or the next `play` or `pause` on the same element would throw. It turns false
    // even when `playResult` rejects, so a test of a refused start cannot go by `paused`.
    Object.defineProperty(this, 'paused', { value: false, configurable: true });
    return playResult();
  };
  proto.pause = function pause(this: HTMLMediaElement) {
    Object.defineProperty(this, 'paused', { value: true, configurable: true });
  };
  proto.load = () => undefined;
  // `push` returns the new length, which serves as the numeric handle the browser's method gives.
  proto.requestVideoFrameCallback = (callback: Frame) => frames.push(callback);
});

// The tests share one window, so whatever an earlier start left on it, in storage, in the address
// or in the page must go before the next `bootEarly`.
beforeEach(() => {
  frames = [];
  playResult = () => Promise.resolve();
  localStorage.clear();
  delete (window as EarlyWindow)[EARLY_STATE_KEY];
  delete (window as EarlyWindow)[START_GATE_KEY];
  delete (window as unknown as Record<string, unknown>).__murveloSplash;
  // Changes the address without a navigation, which jsdom does not carry out.
  window.history.replaceState(null, '', '/');
  // The app's scripts stand in the page with `data-early-src` instead of `src`, so they are held
  // until the start script gives them a real source.
  document.body.innerHTML =
    '<div id="root"></div><script data-early-src="/a.js"></script><script data-early-src="/b.js"></script>';
  marks = [];
  (performance as { mark: unknown }).mark = (name: string, init?: { startTime?: number }) =>
    marks.push({ name, startTime: init?.startTime });
});

const splash = () => document.querySelector('[data-testid="ad-splash"]');
/**
 * Fails the test with a type error when no skip button is in the page, so call it only while the
 * splash ad shows.
 */
const skipSplash = () => document.querySelector<HTMLButtonElement>('[data-testid="ad-skip"]')!.click();
/**
 * Must come before `bootEarly`. Tests that want the video to play at once use it, as the ad would
 * otherwise keep it paused.
 */
const noSplash = () => localStorage.setItem(NO_SPLASH_KEY, '1');

/**
 * Reads the attribute rather than the `src` property, which would give the absolute address
 * instead of `/a.js`. The order is that of the document.
 */
const loadedScripts = () => [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src'));
const heldScripts = () => document.querySelectorAll('script[data-early-src]').length;

/**
 * Gives the same body to every request, so a test that needs a sign-in and a page writes its own
 * `fetch`. Install it before `bootEarly`, which sends its first request at once. The mock is
 * returned so that its calls can be examined.
 */
function answer(body: unknown, ok = true) {
  const fetch = jest.fn(async () => ({ ok, json: async () => body }));
  (window as unknown as { fetch: unknown }).fetch = fetch;
  return fetch;
}

/**
 * Runs ten rounds of promise callbacks, enough for a request, its parsing and the steps after
 * them. No timer can fire meanwhile, so what a test sees after it did not come from the hold time
 * running out.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Without `me` this is a returning visitor who is signed out. The token is kept under its own key,
 * apart from the user's record.
 */
function returningVisitor(me?: object, credential?: string) {
  localStorage.setItem('notFirstInstall', 'true');
  if (me) localStorage.setItem('me', JSON.stringify(me));
  if (credential) localStorage.setItem('murvelo.credential.me', credential);
}

describe('who starts early', () => {
  // The second row shows that a kept token counts for nothing without a user id in the record; the
  // last shows that the kept token wins over the one in the record.
  it.each([
    ['nobody stored', undefined, undefined, null],
    ['a record without an id', { name: 'x' }, 't1', null],
    ['a user with a kept token', { id: 7 }, 't1', 't1'],
    ['a user whose record holds the token', { id: 7, token: 't2' }, undefined, 't2'],
    ['the kept token first', { id: 7, token: 't2' }, 't1', 't1'],
  ])('%s', (_name, me, credential, token) => {
    returningVisitor(me, credential);
    expect(storedToken(localStorage)).toBe(token);
  });

  // The parse error must not escape: a throw here would stop the start script before it has loaded
  // the app.
  it('a damaged record is nobody', () => {
    localStorage.setItem('me', '{bad');
    expect(storedToken(localStorage)).toBeNull();
  });

  // Both conditions are needed: the flag in storage and the bare home address. A query such as
  // `?tab=1` already makes it another address.
  it.each([
    ['/', 'true', true],
    ['/', null, false],
    ['/Search', 'true', false],
    ['/?tab=1', 'true', false],
  ])('the address %s with notFirstInstall %s', (path, flag, may) => {
    window.history.replaceState(null, '', path);
    if (flag) localStorage.setItem('notFirstInstall', flag);
    expect(mayStartEarly(window)).toBe(may);
  });

  // A stored user rules out a first start even when the `notFirstInstall` flag is missing.
  it.each([
    ['/', {}, true],
    ['/', { notFirstInstall: 'true' }, false],
    ['/', { me: '{"id":7}' }, false],
    ['/Search', {}, false],
  ])('a first start at %s with %j stored', (path, stored, first) => {
    window.history.replaceState(null, '', path);
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
    expect(isFirstStart(window)).toBe(first);
  });
});

describe('the start script', () => {
  it('away from the home address draws the splash ad, loads the app at once and asks for nothing', () => {
    window.history.replaceState(null, '', '/Search');
    const fetch = answer({ data: { recommendPosts: [post(1)] } });
    bootEarly(options);
    expect(splash()).not.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect(loadedScripts()).toEqual(['/a.js', '/b.js']);
    expect(heldScripts()).toBe(0);
    expect((window as EarlyWindow)[EARLY_STATE_KEY]).toBeUndefined();
    // With no early state in the window there is nothing to wait for, so the callback runs within
    // the call.
    const start = jest.fn();
    whenAppMayStart(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('on a first start signs the device in as the app would, then asks for the first page for that user and plays its video', async () => {
    noSplash();
    // One mock serves both requests and tells them apart by `operationName`.
    const fetch = jest.fn(async (_url: string, init: RequestInit) => {
      const body = JSON.parse(String(init.body));
      const data =
        body.operationName === 'autoSignInMutation' ? { autoSignIn: { id: 9, token: 'new-tok' } } : { recommendPosts: [post(3)] };
      return { ok: true, json: async () => ({ data }) };
    });
    (window as unknown as { fetch: unknown }).fetch = fetch;
    bootEarly(options);
    // Settled twice because the requests follow one another: the page can be asked for only when
    // the sign-in's answer has brought the token.
    await settle();
    await settle();
    // The id the app's device record gives.
    const uuid = deviceInfo.getUniqueId();
    expect(uuid).toMatch(/^[0-9a-f]{32}$/);
    const sent = fetch.mock.calls.map(([, init]) => ({
      body: JSON.parse(String(init.body)),
      headers: (init as { headers: Record<string, string> }).headers,
    }));
    // The id sent must be the one the app's own device record gives; otherwise the app could not
    // claim this sign-in below.
    expect(sent[0].body).toEqual({ operationName: 'autoSignInMutation', variables: { UUID: uuid }, query: options.signIn.query });
    // The sign-in goes out with the headers of a signed-out client, the page request with those of
    // the token just received.
    expect(sent[0].headers).toMatchObject(requestHeaders(null, networkOfBrowser(navigator)));
    expect(sent[1].body.operationName).toBe('publicVideosQuery');
    expect(sent[1].headers).toMatchObject(requestHeaders('new-tok', networkOfBrowser(navigator)));
    expect(document.querySelector('video')!.getAttribute('src')).toBe(post(3).video.url);

    // The app takes the sign-in once, for this device only, then the page for the user it signed in.
    expect(takeEarlySignIn('another-device')).toBeNull();
    await expect(takeEarlySignIn(uuid)).resolves.toEqual({ id: 9, token: 'new-tok' });
    // Both ways of taking the sign-in draw on the same single result, so once it is taken neither
    // gives it again. The request for another device above did not use it up.
    expect(takeEarlySignIn(uuid)).toBeNull();
    expect(takeAnsweredEarlySignIn(uuid)).toBeNull();
    // Asking with the wrong token here gives null but leaves the page in place, as the next line
    // shows by taking it.
    expect(takeArrivedEarlyFeed(null)).toBeNull();
    await expect(takeEarlyFeed('new-tok')).resolves.toEqual({ recommendPosts: [post(3)] });
  });

  it('a first start’s sign-in that has answered is there for the app’s start to take at once, with the page for its user', async () => {
    noSplash();
    const fetch = jest.fn(async (_url: string, init: RequestInit) => {
      const signIn = JSON.parse(String(init.body)).operationName === 'autoSignInMutation';
      return { ok: true, json: async () => ({ data: signIn ? { autoSignIn: { id: 9, token: 'new-tok' } } : { recommendPosts: [post(3)] } }) };
    });
    (window as unknown as { fetch: unknown }).fetch = fetch;
    bootEarly(options);
    const uuid = deviceInfo.getUniqueId();
    // Not answered yet: the app's own sign-in takes it as it comes.
    expect(takeAnsweredEarlySignIn(uuid)).toBeNull();
    await settle();
    await settle();
    // The early ask before the answer and the ask for another device both leave the sign-in
    // untouched, so it is still there for the right device.
    expect(takeAnsweredEarlySignIn('another-device')).toBeNull();
    expect(takeAnsweredEarlySignIn(uuid)).toEqual({ id: 9, token: 'new-tok' });
    expect(takeAnsweredEarlySignIn(uuid)).toBeNull();
    expect(takeEarlySignIn(uuid)).toBeNull();
    expect(takeArrivedEarlyFeed(null)).toBeNull();
    // The page comes back together with its token, so the caller can tell which user it belongs
    // to.
    expect(takeArrivedEarlyFeed('new-tok')).toEqual({ token: 'new-tok', data: { recommendPosts: [post(3)] } });
  });

  it('a first start whose sign-in fails asks for no page and loads the app at once; the app hears of the failure', async () => {
    noSplash();
    const fetch = answer({ errors: [{ message: 'no' }], data: null });
    bootEarly(options);
    await settle();
    // One call means that the sign-in was sent and no page request followed it.
    expect(fetch).toHaveBeenCalledTimes(1);
    // No timer has run yet, so the scripts are loaded because of the failure and not because the
    // hold time ended.
    expect(loadedScripts()).toEqual(['/a.js', '/b.js']);
    expect(document.querySelector('video')).toBeNull();
    // A failure is left to the app's own sign-in, which hears of it.
    expect(takeAnsweredEarlySignIn(deviceInfo.getUniqueId())).toBeNull();
    // A promise of null says that the sign-in was asked for and failed. The plain null that
    // `takeEarlyFeed` gives below says that no page was asked for at all.
    await expect(takeEarlySignIn(deviceInfo.getUniqueId())).resolves.toBeNull();
    // Signed out, the feed asks for its own first page.
    expect(takeEarlyFeed(null)).toBeNull();
    expect(takeArrivedEarlyFeed(null)).toBeNull();
  });

  it('asks for the first page as the app would, shows its first video’s first frame under the splash ad, loads the app on the way and starts it at that frame, and plays the video once the ad has gone', async () => {
    returningVisitor({ id: 7 }, 'tok');
    const fetch = answer({ data: { recommendPosts: [post(3), post(4)] } });
    bootEarly(options);
    // `answer` declares its mock without parameters, so the recorded calls are typed as empty and
    // need the cast.
    const [url, init] = fetch.mock.calls[0] as unknown as [
      string,
      RequestInit & { headers: Record<string, string> },
    ];
    expect(url).toMatch(/\/gql$/);
    // The nine headers of the app's own operations, for the same token.
    expect(init.headers).toEqual({
      ...requestHeaders('tok', networkOfBrowser(navigator)),
      'content-type': 'application/json',
      accept: expect.any(String),
    });
    expect(JSON.parse(String(init.body))).toEqual({
      operationName: 'publicVideosQuery',
      variables: {},
      query: options.query,
    });

    await settle();
    const video = document.querySelector('video')!;
    expect(video.getAttribute('src')).toBe(post(3).video.url);
    expect(splash()).not.toBeNull();
    // The page has arrived and the video has its source, but it stays paused under the splash ad,
    // and the app's scripts are still held.
    expect(video.paused).toBe(true);
    expect(heldScripts()).toBe(2);

    // The app's scripts come while the first frame is on its way; the app starts at that frame.
    video.dispatchEvent(new Event('loadedmetadata'));
    expect(loadedScripts()).toEqual(['/a.js', '/b.js']);
    const start = jest.fn();
    whenAppMayStart(start);
    // Loading the scripts and starting the app are separate steps: the scripts are in the page
    // now, yet the app still waits for the first frame.
    expect(start).not.toHaveBeenCalled();
    // `splice(0)` empties the list before the callbacks run, so each fires once, as in the
    // browser, and one registered meanwhile stays for a later frame.
    frames.splice(0).forEach((frame) => frame(120, { presentationTime: 95 }));
    expect(start).toHaveBeenCalledTimes(1);
    // The mark carries the frame's presentation time, 95, and not 120, the time at which the
    // callback ran.
    expect(marked('feed-first-frame')[0]?.startTime).toBe(95);
    // Not started yet: no start's frame.
    expect(marked('feed-frame:3')).toHaveLength(0);

    skipSplash();
    expect(splash()).toBeNull();
    expect(video.paused).toBe(false);
  });

  it('without the splash ad, plays the first video at once and marks its started frame', async () => {
    noSplash();
    returningVisitor();
    answer({ data: { recommendPosts: [post(3)] } });
    bootEarly(options);
    await settle();
    expect(splash()).toBeNull();
    expect(document.querySelector('video')!.paused).toBe(false);
    // The mark's name ends in the post's id, here 3.
    frames.forEach((frame) => frame(120, { presentationTime: 95 }));
    expect(marked('feed-frame:3')[0]?.startTime).toBe(95);
  });

  // The rows hold functions so that `fetch` is replaced inside the test, after `beforeEach`. In
  // the row with an ad first, post 4 does have a video, but it is not played in the ad's place.
  it.each([
    ['a failed request', () => answer(null, false)],
    ['an answer with errors', () => answer({ errors: [{ message: 'x' }], data: null })],
    ['an ad first', () => answer({ data: { recommendPosts: [post(3, { is_ad: true }), post(4)] } })],
    ['a post without video', () => answer({ data: { recommendPosts: [{ id: 3, video: null }] } })],
    ['an empty page', () => answer({ data: { recommendPosts: [] } })],
  ])('after %s loads the app without an early video', async (_name, respond) => {
    returningVisitor();
    respond();
    bootEarly(options);
    await settle();
    expect(document.querySelector('video')).toBeNull();
    expect(loadedScripts()).toEqual(['/a.js', '/b.js']);
  });

  it('a refused start loads the app at once (its player offers the tap)', async () => {
    noSplash();
    returningVisitor();
    // `NotAllowedError` is the name browsers give when they refuse to play without a user's
    // gesture.
    playResult = () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }));
    answer({ data: { recommendPosts: [post(3)] } });
    bootEarly(options);
    await settle();
    // The video element stays in the page although it did not start, and the app is not held back
    // for a frame that may never come.
    expect(document.querySelector('video')).not.toBeNull();
    expect(loadedScripts()).toEqual(['/a.js', '/b.js']);
    expect(marked('feed-frame:3')).toHaveLength(0);
  });

  it('a slow server holds the app no longer than the hold time, and lets a video no one took go', async () => {
    returningVisitor();
    let respond: (value: unknown) => void = () => undefined;
    // The request stays open until the test calls `respond`, which is set when `fetch` is called.
    (window as unknown as { fetch: unknown }).fetch = jest.fn(() => new Promise((r) => (respond = r)));
    bootEarly(options);
    const start = jest.fn();
    whenAppMayStart(start);
    // 50 ms lies past the hold time of 40 and short of the give-up time of 80.
    await wait(options.holdMs + 10);
    expect(loadedScripts()).toEqual(['/a.js', '/b.js']);
    expect(start).toHaveBeenCalledTimes(1);
    // Too late to play early: the app takes the page and plays it itself.
    respond({ ok: true, json: async () => ({ data: { recommendPosts: [post(3)] } }) });
    await settle();
    expect(document.querySelector('video')).toBeNull();
    // The late answer is not lost: it is too late for an early video, but the feed still gets the
    // page without a second request.
    await expect(takeEarlyFeed(null)).resolves.toEqual({ recommendPosts: [post(3)] });
  });
});

describe('the app takes over', () => {
  // Starts without the splash ad and gives the video already playing. With a token it also stores
  // a user with an id, since a kept token without one counts as nobody; with null it is a
  // signed-out visitor.
  async function started(token: string | null = null) {
    noSplash();
    returningVisitor(token ? { id: 7 } : undefined, token ?? undefined);
    answer({ data: { recommendPosts: [post(3)] } });
    bootEarly(options);
    await settle();
    return document.querySelector('video')!;
  }

  it('the first page once, for the same token only', async () => {
    await started('tok');
    // Unlike `takeArrivedEarlyFeed`, this call with a wrong token ends the early page for good:
    // the video goes too, and the right token gets nothing afterwards.
    expect(takeEarlyFeed('other')).toBeNull();
    // Another user's video is let go.
    expect(document.querySelector('video')).toBeNull();
    expect(takeEarlyFeed('tok')).toBeNull();
  });

  it('a first page that has come is drawn at once, once, for the token it was asked with', async () => {
    await started('tok');
    // Looking takes nothing (a render that is done again looks again); taking is once.
    expect(arrivedEarlyFeed('other')).toBeNull();
    // Asked twice on purpose: looking has to give the same result until the page is taken.
    expect(arrivedEarlyFeed('tok')).toEqual({ token: 'tok', data: { recommendPosts: [post(3)] } });
    expect(arrivedEarlyFeed('tok')).toEqual({ token: 'tok', data: { recommendPosts: [post(3)] } });
    expect(takeArrivedEarlyFeed('tok')).toEqual({ token: 'tok', data: { recommendPosts: [post(3)] } });
    expect(arrivedEarlyFeed('tok')).toBeNull();
    expect(takeArrivedEarlyFeed('tok')).toBeNull();
    expect(takeEarlyFeed('tok')).toBeNull();

    // Signed out in between (another tab): the feed takes it as it comes, and refuses it.
    delete (window as EarlyWindow)[EARLY_STATE_KEY];
    // The early state was deleted just before, so this second start within one test asks for its
    // page afresh.
    await started('tok');
    expect(takeArrivedEarlyFeed(null)).toBeNull();
    expect(takeEarlyFeed(null)).toBeNull();
  });

  it('a first page still on its way, or failed, is left to the feed', async () => {
    noSplash();
    returningVisitor();
    let respond: (value: unknown) => void = () => undefined;
    (window as unknown as { fetch: unknown }).fetch = jest.fn(() => new Promise((r) => (respond = r)));
    bootEarly(options);
    expect(takeArrivedEarlyFeed(null)).toBeNull();
    respond({ ok: false, json: async () => ({}) });
    await settle();
    expect(takeArrivedEarlyFeed(null)).toBeNull();
    // The failed request can still be taken, as a promise of null, so the feed learns that the
    // early request brought nothing.
    await expect(takeEarlyFeed(null)).resolves.toBeNull();
  });

  it('the playing video, moved into the feed page as it plays', async () => {
    const video = await started();
    // Taking the page leaves the video where it is; the two are handed over separately.
    await expect(takeEarlyFeed(null)).resolves.toEqual({ recommendPosts: [post(3)] });
    expect(takeEarlyFeed(null)).toBeNull();
    const settled = jest.fn();
    // True means that an early video is still waiting to be taken or dropped; the callback runs
    // once when that is decided, here by the adoption below.
    expect(whenEarlyVideoSettles(settled)).toBe(true);
    expect(hasEarlyVideo(post(4).video.url, 4)).toBe(false);
    expect(hasEarlyVideo(post(3).video.url, 3)).toBe(true);

    const host = document.createElement('div');
    document.getElementById('root')!.appendChild(host);
    // It must be the very same element, not a new one with the same address, or playback would
    // begin again.
    expect(adoptEarlyVideo(post(3).video.url, 3, host)).toBe(video);
    expect(video.parentElement).toBe(host);
    expect(video.paused).toBe(false);
    expect(document.querySelectorAll('video')).toHaveLength(1);
    // Nothing marked `aria-hidden` may remain in the page once the video has moved to its host.
    expect(document.querySelector('[aria-hidden="true"]')).toBeNull();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(adoptEarlyVideo(post(3).video.url, 3, host)).toBeNull();
  });

  it('a video no page took is let go once the feed has drawn, or at the latest after the give-up time', async () => {
    let video = await started();
    dropEarlyVideo();
    expect(video.isConnected).toBe(false);
    // A detached element can still hold on to its media, so the source has to go as well.
    expect(video.getAttribute('src')).toBeNull();

    delete (window as EarlyWindow)[EARLY_STATE_KEY];
    document.body.innerHTML = '<script data-early-src="/a.js"></script>';
    // The second start needs the state cleared and the page rebuilt first, because `beforeEach`
    // does not run in the middle of a test.
    video = await started();
    // The frame has been shown, so the video works, but no page adopts it. The metadata is empty,
    // so this frame has no presentation time.
    frames.forEach((frame) => frame(50, {}));
    await wait(options.giveUpMs + 20);
    expect(video.isConnected).toBe(false);
  });
});
