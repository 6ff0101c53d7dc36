import { startTransition, useEffect, useState } from 'react';

import { fullScreenAdShown, watchFullScreenAd } from '@/app/ads/fullScreenAd';
import { afterFirstFrame } from './afterFirstFrame';
import { watchUserInput } from './userInput';

/**
 * The end of the start: the feed has shown its first frame, no full-screen ad covers it (the
 * splash has gone), and the page has had this long to itself since, without a touch, key or wheel
 * step of the user's. What nobody looks at during the start (the tabs and pager pages not on show)
 * waits for it, so that the feed is free the moment the splash goes and while the user swipes.
 */
export const START_QUIET_MS = 1000;

type IdleWindow = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/** Runs `task` when the page is next idle (on the next turn where the platform cannot tell). */
export function whenIdle(task: () => void, timeout = 2000) {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(task, { timeout });
  else setTimeout(task, 0);
}

let over = false;
let watching = false;
const queue: (() => void)[] = [];

/** Runs the waiting tasks one per idle period, in the order they asked. */
function runNext() {
  const task = queue.shift();
  if (!task) return;
  task();
  if (queue.length) whenIdle(runNext);
}

function watch() {
  if (watching) return;
  watching = true;
  afterFirstFrame(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopAds = () => undefined as void;
    let stopInput = () => undefined as void;
    const finish = () => {
      if (over || fullScreenAdShown()) return;
      over = true;
      stopAds();
      stopInput();
      runNext();
    };
    // Each ad or input starts the quiet moment again; an idle turn asked for before it does nothing.
    let quiet = 0;
    const check = () => {
      if (timer) clearTimeout(timer);
      timer = undefined;
      const mine = ++quiet;
      if (!fullScreenAdShown()) timer = setTimeout(() => whenIdle(() => mine === quiet && finish()), START_QUIET_MS);
    };
    stopAds = watchFullScreenAd(check);
    stopInput = watchUserInput(check);
    check();
  });
}

export function startIsOver(): boolean {
  return over;
}

/**
 * Calls `task` once the start is over, in an idle period of its own (tasks that asked earlier come
 * first, one per idle period); gives a cancel.
 */
export function afterStart(task: () => void): () => void {
  let cancelled = false;
  const queued = () => {
    if (!cancelled) task();
  };
  if (over) {
    queue.push(queued);
    if (queue.length === 1) whenIdle(runNext);
  } else {
    watch();
    queue.push(queued);
  }
  return () => {
    cancelled = true;
    const at = queue.indexOf(queued);
    if (at >= 0) queue.splice(at, 1);
  };
}

/** True once the start is over and this component's turn has come; its render is a transition. */
export function useAfterStart(): boolean {
  const [ready, setReady] = useState(over && !queue.length);
  useEffect(() => {
    if (ready) return undefined;
    return afterStart(() => startTransition(() => setReady(true)));
  }, [ready]);
  return ready;
}

/** Tests only: the start begins again. */
export function resetStartGateForTests() {
  over = false;
  watching = false;
  queue.length = 0;
}
