// The page's start script (web only). It runs from the page itself before the app's code has been
// fetched. On every start it draws the splash ad (splash.ts), so that the ad is on screen from the
// first paint and the app starts behind it. For a returning visitor on the home address it also does
// the two things the feed's first frame waits for, while nothing else holds the page: it asks for
// the first page of "推荐" (the very request the feed would send, with the same headers and token)
// and loads the first post's video in the feed's place, showing its first frame under the ad and
// playing it once the ad has gone. It loads the app's scripts while that frame is on its way and
// lets the app start once it is on screen (index.ts waits for it); the app then takes all of it
// over (earlyStart.web.ts, the web ad layer). On a first start, away from the home address, or when
// anything it needs is missing, the app then starts its feed as it always does.
//
// Built into the page by the web build (scripts/early-start.mjs); not part of the app's bundle.

import { networkOfBrowser } from '@/app/client/browserNetwork';
import { columnOf } from '@/app/config/column';
import { deviceInfo } from '@/app/config/deviceInfo.web';
import type { FrameVideo } from '@/app/platform/frameVideo';
import { graphqlEndpoint, requestHeaders, timeLimitedFetch } from '@/app/client/transport';
import { RecordKeys } from '@/app/storage/keys';
import { warmFonts } from './fontWarmup';
import { drawSplash, splashPicture, splashSwitchedOff, type SplashLayer } from './splash';
import {
  EARLY_STATE_KEY,
  letGo,
  markFirstFeedFrame,
  markPresentedFrame,
  openGate,
  START_GATE_KEY,
  storedToken,
  type StartGate,
  type EarlyFeedData,
  type EarlyState,
  type EarlyUser,
  type EarlyWindow,
} from './earlyState';

export type BootOptions = {
  /** The feed's first document, as the app's client prints it. */
  query: string;
  operationName: string;
  /** The device's sign-in, as the app's client prints it (a first start signs in with it). */
  signIn: { query: string; operationName: string };
  /** The longest the app's scripts wait for the video to start (ms). */
  holdMs: number;
  /** A video nobody took over is let go this long after the app's scripts were asked for (ms). */
  giveUpMs: number;
};

/** The scripts the page holds back for the start script, in their order. */
export const HELD_SCRIPT_SELECTOR = 'script[data-early-src]';

// The feed's place on the page: the app's column (centred), less the tab bar on a tall screen.
const TAB_BAR_HEIGHT = 50;

/** A returning visitor opening the home address: the start the feed would show at once. */
export function mayStartEarly(win: Pick<Window, 'location' | 'localStorage'>): boolean {
  try {
    if (win.location.pathname !== '/' || win.location.search) return false;
    return win.localStorage.getItem(RecordKeys.notFirstInstall) === 'true';
  } catch {
    return false;
  }
}

/** A first start on the home address: nothing stored yet, so the app would sign the device in. */
export function isFirstStart(win: Pick<Window, 'location' | 'localStorage'>): boolean {
  try {
    if (win.location.pathname !== '/' || win.location.search) return false;
    const stored = win.localStorage;
    return stored.getItem(RecordKeys.notFirstInstall) == null && stored.getItem(RecordKeys.me) == null;
  } catch {
    return false;
  }
}

const firstVideoPost = (data: EarlyFeedData | null) => {
  const first = data?.recommendPosts?.[0] as
    { id?: unknown; is_ad?: unknown; video?: { url?: unknown } | null } | undefined;
  if (!first || first.id == null || first.is_ad || typeof first.video?.url !== 'string' || !first.video.url)
    return null;
  return { postId: String(first.id), uri: first.video.url };
};

/** One operation sent as the app's client sends it; its data, or null when it failed. */
async function send(
  token: string | null,
  operation: { query: string; operationName: string },
  variables: Record<string, unknown>,
  win: Window,
): Promise<Record<string, unknown> | null> {
  try {
    // Within the app's time limit, as the app's own request would be.
    const response = await timeLimitedFetch(win.fetch.bind(win))(graphqlEndpoint(), {
      method: 'POST',
      headers: {
        ...requestHeaders(token, networkOfBrowser(win.navigator)),
        'content-type': 'application/json',
        accept: 'application/graphql-response+json,application/json;q=0.9',
      },
      body: JSON.stringify({ operationName: operation.operationName, variables, query: operation.query }),
    });
    if (!response.ok) return null;
    const body = (await response.json()) as { data?: Record<string, unknown> | null; errors?: unknown };
    if (body?.errors || !body?.data || typeof body.data !== 'object') return null;
    return body.data;
  } catch {
    return null;
  }
}

/** The first page of "推荐", or null when the request failed or brought no list. */
export async function requestFirstPage(
  token: string | null,
  options: BootOptions,
  win: Window,
): Promise<EarlyFeedData | null> {
  const data = await send(token, options, {}, win);
  return Array.isArray(data?.recommendPosts) ? { recommendPosts: data.recommendPosts } : null;
}

/** The device's sign-in with its id: the user (with a token), or null when it failed. */
export async function requestSignIn(uuid: string, options: BootOptions, win: Window): Promise<EarlyUser | null> {
  const user = (await send(null, options.signIn, { UUID: uuid }, win))?.autoSignIn as EarlyUser | null | undefined;
  return user && typeof user === 'object' && user.token ? user : null;
}

/** Loads the held scripts in their order. */
function loadHeldScripts(doc: Document) {
  doc.querySelectorAll<HTMLScriptElement>(HELD_SCRIPT_SELECTOR).forEach((held) => {
    const script = doc.createElement('script');
    script.src = held.dataset.earlySrc ?? '';
    script.async = false;
    held.replaceWith(script);
  });
}

/**
 * Loads the first post's video in the feed's place; its first frame shows under the splash ad, and
 * it plays once the ad has gone (at once without one), unless the feed has taken it over by then.
 */
function playInPlace(
  state: EarlyState,
  first: { postId: string; uri: string },
  win: Window,
  release: () => void,
  splash: SplashLayer | undefined,
  loadScripts: () => void,
) {
  const doc = win.document;
  const { width } = columnOf({ width: win.innerWidth, height: win.innerHeight });
  const height = win.innerHeight - (win.innerHeight / width >= 2 ? TAB_BAR_HEIGHT : 0);
  const holder = doc.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.style.cssText =
    `position:fixed;top:0;left:${(win.innerWidth - width) / 2}px;width:${width}px;height:${win.innerHeight}px;` +
    'background:#000;pointer-events:none;z-index:2147483000';
  const video = doc.createElement('video') as FrameVideo;
  video.playsInline = true;
  video.preload = 'auto';
  video.loop = true;
  video.src = first.uri;
  video.style.cssText = `display:block;width:100%;height:${height}px;object-fit:contain;pointer-events:none`;
  holder.appendChild(video);
  doc.body.appendChild(holder);
  state.video = { element: video, holder, uri: first.uri, postId: first.postId, settled: [] };
  video.requestVideoFrameCallback?.((now, metadata) => {
    markFirstFeedFrame(first.postId, now, metadata);
    if (!video.paused) markPresentedFrame(first.postId, now, metadata);
    release();
  });
  video.addEventListener('error', release);
  video.addEventListener('loadedmetadata', loadScripts);
  const play = () => {
    // Taken over or let go meanwhile: the feed plays it, or nobody does.
    if (state.video?.element !== video) return;
    const started = video.play();
    if (started && typeof started.catch === 'function') started.catch(release);
  };
  if (splash?.state === 'showing') splash.onEnd(play);
  else play();
  if (!video.requestVideoFrameCallback) release();
}

export function bootEarly(options: BootOptions, win: EarlyWindow = window as EarlyWindow) {
  let released = false;
  // The app's scripts are fetched once the early video knows its size, its first frame on the way:
  // they compile beside it. The app starts once that frame is on screen (at once when it does not
  // start early).
  const gate: StartGate = { open: false, waiting: [] };
  win[START_GATE_KEY] = gate;
  let loading = false;
  const loadScripts = () => {
    if (loading) return;
    loading = true;
    loadHeldScripts(win.document);
  };
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(hold);
    loadScripts();
    openGate(gate);
    // The app's scripts are on their way: while they come and compile, the page is idle.
    warmFonts(win);
    const state = win[EARLY_STATE_KEY];
    if (state) setTimeout(() => letGo(state), options.giveUpMs);
  };
  const hold = setTimeout(release, options.holdMs);
  let splash: SplashLayer | undefined;
  try {
    // The splash ad first: from here it is on screen at the page's first paint.
    if (!splashSwitchedOff(win)) splash = drawSplash(splashPicture(), win);
  } catch {
    // The app draws it once it starts.
  }
  try {
    let state: EarlyState;
    if (mayStartEarly(win)) {
      const token = storedToken(win.localStorage);
      state = { token, feed: requestFirstPage(token, options, win) };
    } else if (isFirstStart(win)) {
      // The device's sign-in the app would send first, then the first page for the user it gives.
      const uuid = deviceInfo.getUniqueId();
      const user = requestSignIn(uuid, options, win);
      const signIn: NonNullable<EarlyState['signIn']> = { uuid, user };
      const first: EarlyState = {
        token: null,
        signIn,
        feed: user.then((signedIn) => {
          signIn.answer = signedIn;
          // Nobody signed in: there is no first page of theirs; the feed asks for its own.
          if (!signedIn) {
            first.feedTaken = true;
            return null;
          }
          first.token = String(signedIn.token);
          return requestFirstPage(first.token, options, win);
        }),
      };
      state = first;
    } else {
      release();
      return;
    }
    win[EARLY_STATE_KEY] = state;
    state.feed.then((data) => {
      state.answer = data;
      const first = firstVideoPost(data);
      if (!first || released) release();
      else playInPlace(state, first, win, release, splash, loadScripts);
    }, release);
  } catch {
    release();
  }
}
