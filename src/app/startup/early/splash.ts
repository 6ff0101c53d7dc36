import { COLUMN_MAX_WIDTH } from '@/app/config/column';
import { Config } from '@/app/config/config';

// The splash ad on the web: a layer of the page's own over the app's column. The page's start script
// draws it before the app's scripts run, so it is on screen from the first paint; the web ad layer
// takes it over when the app starts the splash ad (or draws it then, where the page had none). It
// counts its seconds down, can be skipped, and goes by itself; whoever holds it hears when it went.

/** How long the splash picture stays, in seconds, unless skipped. */
export const SPLASH_SECONDS = 3;

/** A test switch (browser tests and the bench): with it set, no splash ad is shown. */
export const NO_SPLASH_KEY = 'murvelo:adTestNoSplash';

const SPLASH_STATE_KEY = '__murveloSplash';

export type SplashEnd = 'closed' | 'failed';

export type SplashLayer = {
  /** On screen, or gone: run out or skipped ('closed'), or its picture failed to load ('failed'). */
  state: 'showing' | SplashEnd;
  /** The picture has loaded. */
  loaded: boolean;
  onLoad(listener: () => void): void;
  /** Called once, when the layer goes (at once when it has gone already). */
  onEnd(listener: (how: SplashEnd) => void): void;
};

type SplashWindow = Window & { [SPLASH_STATE_KEY]?: SplashLayer };

export function splashSwitchedOff(win: Pick<Window, 'localStorage'>): boolean {
  try {
    return win.localStorage.getItem(NO_SPLASH_KEY) === '1';
  } catch {
    return false;
  }
}

/** The splash layer of this page, on screen or gone; undefined when none was drawn. */
export function pageSplash(win: Window = window): SplashLayer | undefined {
  return (win as SplashWindow)[SPLASH_STATE_KEY];
}

const mark = (name: string) => {
  try {
    performance.mark(name);
  } catch {
    /* no performance timeline */
  }
};

const FONT = 'font-family:system-ui,-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;';

/** Draws the splash layer (once a page: a second call gives the first layer). */
export function drawSplash(source: string, win: Window = window, seconds = SPLASH_SECONDS): SplashLayer {
  const existing = pageSplash(win);
  if (existing) return existing;
  const doc = win.document;
  const loadListeners: (() => void)[] = [];
  const endListeners: ((how: SplashEnd) => void)[] = [];
  const root = doc.createElement('div');
  root.dataset.testid = 'ad-splash';
  root.style.cssText =
    `position:fixed;top:0;bottom:0;left:0;right:0;max-width:${COLUMN_MAX_WIDTH}px;margin:0 auto;` +
    'z-index:2147483600;background:#fff;overflow:hidden;user-select:none;-webkit-user-select:none;' +
    'touch-action:none;-webkit-touch-callout:none;' + FONT;
  const picture = doc.createElement('img');
  picture.alt = '';
  picture.draggable = false;
  picture.style.cssText = 'position:absolute;top:0;left:0;width:100%;height:100%;object-fit:cover;pointer-events:none';
  const badge = doc.createElement('span');
  badge.textContent = '广告';
  badge.style.cssText =
    'position:absolute;left:12px;bottom:16px;color:#fff;font-size:11px;line-height:16px;padding:0 5px;border-radius:3px;background:rgba(0,0,0,0.55)';
  const skip = doc.createElement('button');
  skip.type = 'button';
  skip.dataset.testid = 'ad-skip';
  skip.style.cssText =
    'position:absolute;top:40px;right:16px;padding:5px 12px;border:0;border-radius:14px;background:rgba(0,0,0,0.6);' +
    'color:#fff;font-size:13px;line-height:18px;cursor:pointer;' + FONT;
  root.append(picture, badge, skip);
  // Nothing under the ad takes a drag or a selection from it.
  root.addEventListener('dragstart', (e) => e.preventDefault());

  let left = seconds;
  const label = () => (skip.textContent = `跳过 ${Math.max(left, 0)}`);
  label();
  const layer: SplashLayer = {
    state: 'showing',
    loaded: false,
    onLoad(listener) {
      if (layer.loaded) listener();
      else loadListeners.push(listener);
    },
    onEnd(listener) {
      if (layer.state !== 'showing') listener(layer.state);
      else endListeners.push(listener);
    },
  };
  const end = (how: SplashEnd) => {
    if (layer.state !== 'showing') return;
    layer.state = how;
    clearInterval(timer);
    root.remove();
    mark('ad-splash-closed');
    endListeners.splice(0).forEach((listener) => listener(how));
  };
  const timer = setInterval(() => {
    left -= 1;
    label();
    if (left <= 0) end('closed');
  }, 1000);
  skip.addEventListener('click', () => end('closed'));
  picture.addEventListener('load', () => {
    layer.loaded = true;
    loadListeners.splice(0).forEach((listener) => listener());
  });
  picture.addEventListener('error', () => end('failed'));
  picture.src = source;
  (win as SplashWindow)[SPLASH_STATE_KEY] = layer;
  doc.body.appendChild(root);
  mark('ad-splash-shown');
  return layer;
}

/** The splash ad's picture, from the server root. */
export const splashPicture = () => `${Config.ServerRoot}/media/ads/splash.jpg`;
