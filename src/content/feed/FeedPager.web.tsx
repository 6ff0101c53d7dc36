import { startTransition, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

import { useLatest } from '@/app/hooks/useLatest';
import type { FrameVideo } from '@/app/platform/frameVideo';
import { PAGES_AFTER, PAGES_BEFORE, VIEWABLE_SHARE, type FeedPagerProps } from './FeedPager.types';

const DRAG_START_PX = 8;
const SWIPE_SHARE = 0.12;
const SWIPE_VELOCITY = 0.35; // px per ms
const ANIMATION_MS = 220;
const WHEEL_QUIET_MS = 180;
const FOOTER_HEIGHT = 120;
// How long after a move's start the feed may hear of it, while the video it moved to starts.
const HAND_OVER_WAIT_MS = 120;

const easeOut = (t: number) => 1 - Math.pow(1 - t, 3);

function isTyping(target: EventTarget | null) {
  const el = target as HTMLElement | null;
  if (!el) return false;
  const tag = el.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || el.isContentEditable;
}

/** A control with focus takes Space itself (a button presses, a link opens). */
function isControl(target: EventTarget | null) {
  const el = target as HTMLElement | null;
  if (!el || typeof el.closest !== 'function') return false;
  return el.closest('button, a, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"]') != null;
}

const pageVideo = (track: HTMLDivElement | null, index: number) =>
  track?.querySelector<HTMLVideoElement>(`[data-index="${index}"] video`) ?? null;

/**
 * Hands playback from page `from` to page `to` in the input's own task: the page's player would
 * start its video only once the feed has drawn again, and a browser takes a while more to show a
 * started video's next frame. The players then find their videos as they want them.
 */
function handOver(track: HTMLDivElement | null, from: number, to: number): HTMLVideoElement | null {
  pageVideo(track, from)?.pause();
  const next = pageVideo(track, to);
  if (!next?.paused) return null;
  next.play()?.catch(() => undefined);
  return next;
}

/** Runs `callback` at the video's next presented frame, or after `limitMs` at the latest. */
function atNextFrame(video: FrameVideo, callback: () => void, limitMs: number) {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    callback();
  };
  const timer = setTimeout(run, limitMs);
  if (video.requestVideoFrameCallback) video.requestVideoFrameCallback(run);
  else run();
}

/**
 * The web pager: a snap container of our own. The pages stand in a track that we move with a
 * transform; only the page on screen and two on each side are mounted, so the number of players
 * stays small however long the feed grows. A touch or mouse drag, a wheel step and an arrow key
 * each move exactly one page.
 */
export function FeedPager<T>(props: FeedPagerProps<T>) {
  const { data, pageHeight, initialIndex, keyExtractor, renderPage, footer, active, pagerRef } = props;
  const container = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const latest = useLatest(props);

  const height = pageHeight > 0 ? pageHeight : 1;
  const heightRef = useLatest(height);
  const count = data.length;
  const countRef = useLatest(count);

  const pos = useRef(initialIndex); // in pages, fractional while moving
  const target = useRef(initialIndex);
  const animation = useRef<number | null>(null);
  const userScrolled = useRef(false);
  const lastViewable = useRef(initialIndex);
  // The pages mounted stand around `windowIndex`; `screenIndex` is the page within reach of touches,
  // keys and the accessibility tree. They differ only while a move's video starts.
  const [windowIndex, setWindow] = useState(initialIndex);
  const [screenIndex, setScreenIndex] = useState(initialIndex);
  // The pages that come into the window (and those that leave it) are drawn after the move, in
  // pieces the browser can put aside for input and frames.
  const setWindowIndex = useCallback((index: number) => startTransition(() => setWindow(index)), []);
  // At first only the page on screen is drawn; the pages around it follow the same way.
  const [spread, setSpread] = useState(false);
  useEffect(() => startTransition(() => setSpread(true)), []);

  const apply = useCallback(() => {
    if (track.current)
      track.current.style.transform = `translate3d(0, ${-pos.current * heightRef.current}px, 0)`;
  }, [heightRef]);

  const checkVisible = useCallback(() => {
    // A move under way has told its page already (see animateTo).
    if (animation.current != null) return;
    const nearest = Math.round(pos.current);
    if (nearest < 0 || nearest >= countRef.current) return;
    if (1 - Math.abs(pos.current - nearest) < VIEWABLE_SHARE) return;
    setWindowIndex(nearest);
    setScreenIndex(nearest);
    if (userScrolled.current && nearest !== lastViewable.current) {
      lastViewable.current = nearest;
      latest.current.onViewableIndex(nearest);
    }
  }, [countRef, latest, setWindowIndex]);

  const stopAnimation = () => {
    if (animation.current != null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  const animateTo = useCallback(
    (index: number, animated = true) => {
      // A move cut short by the next one has come to rest as far as the owner is concerned (so a
      // quick run of swipes still lets it fetch more in time).
      if (animation.current != null) latest.current.onSettled();
      stopAnimation();
      const last = Math.max(0, countRef.current - 1);
      const to = Math.max(0, Math.min(last, index));
      target.current = to;
      const from = pos.current;
      if (!animated || from === to) {
        pos.current = to;
        apply();
        checkVisible();
        latest.current.onSettled();
        return;
      }
      // The page a move goes to is the page on screen from the move's start: its video starts while
      // the page slides in, rather than once the slide is nearly over.
      if (userScrolled.current && to !== lastViewable.current) {
        // Only while the feed plays: a page moved to then is a page its player starts.
        const handedTo = latest.current.active ? handOver(track.current, lastViewable.current, to) : null;
        lastViewable.current = to;
        setScreenIndex(to);
        const tell = () => {
          // A later move has told its own page.
          if (lastViewable.current !== to) return;
          setWindowIndex(to);
          latest.current.onViewableIndex(to);
        };
        // The feed draws again once the started video shows its next frame: drawing it while the
        // browser starts the video holds that start back.
        if (handedTo) atNextFrame(handedTo, tell, HAND_OVER_WAIT_MS);
        else tell();
      }
      const started = performance.now();
      const duration = ANIMATION_MS * Math.min(1, Math.max(0.4, Math.abs(to - from)));
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / duration);
        pos.current = from + (to - from) * easeOut(t);
        apply();
        checkVisible();
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = null;
          checkVisible();
          latest.current.onSettled();
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [apply, checkVisible, countRef, latest, setWindowIndex],
  );

  const go = useCallback(
    (delta: number) => {
      userScrolled.current = true;
      animateTo(target.current + delta);
    },
    [animateTo],
  );

  useImperativeHandle(pagerRef, () => ({
    scrollToIndex: ({ index, animated = true }) => animateTo(index, animated),
  }));

  // Every render (a new height among them) places the track where the pager stands.
  useLayoutEffect(() => apply());

  // When posts leave the end of the feed, the page on screen stays within it.
  useEffect(() => {
    if (count > 0 && target.current > count - 1) {
      userScrolled.current = true;
      animateTo(count - 1, false);
    }
  }, [count, animateTo]);

  // Layout.
  useEffect(() => {
    const el = container.current;
    if (!el) return;
    // The observer tells the first size too, once the page has been laid out anyway (asking for it
    // here would lay the freshly drawn pages out at once, inside this task).
    const report = () => {
      const h = el.getBoundingClientRect().height;
      if (h > 0) latest.current.onLayoutHeight(h);
    };
    const observer = new ResizeObserver(report);
    observer.observe(el);
    return () => observer.disconnect();
  }, [latest]);

  // Touch and mouse drags.
  useEffect(() => {
    const el = container.current;
    if (!el) return;
    let pointer: number | null = null;
    let startX = 0;
    let startY = 0;
    let startPos = 0;
    let startIndex = 0;
    let dragging = false;
    let lastY = 0;
    let lastT = 0;
    let velocity = 0;
    let suppressClick = false;

    const down = (e: PointerEvent) => {
      if (pointer != null || (e.pointerType === 'mouse' && e.button !== 0)) return;
      // A text selection left from elsewhere would turn the drag into a drag of that text.
      const selection = window.getSelection?.();
      if (selection && !selection.isCollapsed) selection.removeAllRanges();
      pointer = e.pointerId;
      startX = e.clientX;
      startY = lastY = e.clientY;
      lastT = e.timeStamp;
      velocity = 0;
      dragging = false;
      startIndex = target.current;
      startPos = pos.current;
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      const dx = e.clientX - startX;
      const dy = e.clientY - startY;
      if (!dragging) {
        if (Math.abs(dy) < DRAG_START_PX || Math.abs(dy) < Math.abs(dx)) return;
        dragging = true;
        userScrolled.current = true;
        stopAnimation();
        startPos = pos.current;
        try {
          el.setPointerCapture(e.pointerId);
        } catch {
          /* the pointer is gone */
        }
      }
      e.preventDefault();
      const dt = e.timeStamp - lastT;
      if (dt > 0) velocity = 0.7 * ((e.clientY - lastY) / dt) + 0.3 * velocity;
      lastY = e.clientY;
      lastT = e.timeStamp;
      const h = heightRef.current;
      let next = startPos - dy / h;
      const last = Math.max(0, countRef.current - 1);
      const overscroll = FOOTER_HEIGHT / h;
      if (next < 0) next = -Math.min(overscroll, -next * 0.35);
      if (next > last) next = last + Math.min(overscroll, (next - last) * 0.35);
      pos.current = next;
      apply();
      checkVisible();
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      pointer = null;
      if (!dragging) return;
      dragging = false;
      suppressClick = true;
      setTimeout(() => (suppressClick = false), 0);
      const dy = e.clientY - startY;
      const h = heightRef.current;
      let index = startIndex;
      if (dy < -h * SWIPE_SHARE || velocity < -SWIPE_VELOCITY) index = startIndex + 1;
      else if (dy > h * SWIPE_SHARE || velocity > SWIPE_VELOCITY) index = startIndex - 1;
      animateTo(index);
    };
    const cancel = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      pointer = null;
      if (dragging) {
        dragging = false;
        animateTo(startIndex);
      }
    };
    // The browser's own drag (of a picture, a link or text) never takes a drag from the pager.
    const dragStart = (e: DragEvent) => e.preventDefault();
    const click = (e: MouseEvent) => {
      if (suppressClick) {
        e.stopPropagation();
        e.preventDefault();
        suppressClick = false;
      }
    };
    // Capturing listeners: the pages' touchables must not keep a drag from the pager.
    el.addEventListener('pointerdown', down, true);
    el.addEventListener('pointermove', move, { capture: true, passive: false });
    el.addEventListener('pointerup', up, true);
    el.addEventListener('pointercancel', cancel, true);
    el.addEventListener('click', click, true);
    el.addEventListener('dragstart', dragStart, true);
    return () => {
      el.removeEventListener('dragstart', dragStart, true);
      el.removeEventListener('pointerdown', down, true);
      el.removeEventListener('pointermove', move, true);
      el.removeEventListener('pointerup', up, true);
      el.removeEventListener('pointercancel', cancel, true);
      el.removeEventListener('click', click, true);
    };
  }, [animateTo, apply, checkVisible, countRef, heightRef]);

  // Wheel: one page per step (a burst of wheel events counts as one step).
  useEffect(() => {
    const el = container.current;
    if (!el) return;
    let quiet: ReturnType<typeof setTimeout> | null = null;
    const wheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      e.preventDefault();
      const fresh = quiet == null;
      if (quiet) clearTimeout(quiet);
      quiet = setTimeout(() => (quiet = null), WHEEL_QUIET_MS);
      if (fresh && Math.abs(e.deltaY) >= 1) go(e.deltaY > 0 ? 1 : -1);
    };
    el.addEventListener('wheel', wheel, { passive: false });
    return () => {
      el.removeEventListener('wheel', wheel);
      if (quiet) clearTimeout(quiet);
    };
  }, [go]);

  // Arrow keys, for the feed on screen only.
  useEffect(() => {
    if (!active) return;
    const key = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || isTyping(e.target)) return;
      if (e.key === 'ArrowDown' || e.key === 'PageDown') go(1);
      else if (e.key === 'ArrowUp' || e.key === 'PageUp') go(-1);
      else if (e.key === ' ' && !e.repeat && !isControl(e.target) && latest.current.onTogglePlay) latest.current.onTogglePlay();
      else return;
      e.preventDefault();
    };
    window.addEventListener('keydown', key);
    return () => window.removeEventListener('keydown', key);
  }, [active, go, latest]);

  useEffect(() => () => stopAnimation(), []);

  const first = Math.max(0, windowIndex - (spread ? PAGES_BEFORE : 0));
  const lastShown = Math.min(count - 1, windowIndex + (spread ? PAGES_AFTER : 0));
  const pages = [];
  for (let i = first; i <= lastShown; i++) {
    const item = data[i];
    const key = keyExtractor(item, i);
    pages.push(
      <div
        key={key}
        data-testid="feed-page"
        data-index={i}
        data-key={key}
        // Pages off screen are out of the keyboard's way and out of the accessibility tree.
        inert={i !== screenIndex}
        style={{ position: 'absolute', left: 0, right: 0, top: i * height, height, overflow: 'hidden' }}
      >
        {renderPage(item, i)}
      </div>,
    );
  }

  return (
    <div
      ref={container}
      data-testid="feed-pager"
      style={{
        position: 'relative',
        flex: 1,
        display: 'flex',
        overflow: 'hidden',
        touchAction: 'pan-x',
        overscrollBehavior: 'contain',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <div
        ref={track}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 0,
          willChange: 'transform',
        }}
      >
        {pages}
        {footer != null && count > 0 && (
          <div
            style={{ position: 'absolute', left: 0, right: 0, top: count * height, height: FOOTER_HEIGHT }}
          >
            {footer}
          </div>
        )}
      </div>
    </div>
  );
}
