import { useEffect, useState } from 'react';

import { watchFirstVideoFrame } from './firstVideoFrame';

/**
 * The start-up gate: work that the feed's first video frame does not need (the start-up chain of
 * modals, the tab screens off screen) waits for it. It opens when the feed reports its first frame
 * (`markFirstFrame`), when the platform sees a video start playing, or at the latest
 * FIRST_FRAME_TIME_LIMIT_MS after the app started, so that a feed without video never holds it.
 */
export const FIRST_FRAME_TIME_LIMIT_MS = 2500;

let open = false;
const waiting = new Set<() => void>();
let started = false;

function start() {
  if (started) return;
  started = true;
  const stopWatching = watchFirstVideoFrame(() => markFirstFrame());
  const timer = setTimeout(() => markFirstFrame(), FIRST_FRAME_TIME_LIMIT_MS);
  waiting.add(() => {
    clearTimeout(timer);
    stopWatching();
  });
}

/** Opens the gate (the first video frame is on screen); later calls do nothing. */
export function markFirstFrame() {
  if (open) return;
  open = true;
  const callbacks = Array.from(waiting);
  waiting.clear();
  for (const callback of callbacks) callback();
}

export function firstFrameShown(): boolean {
  return open;
}

/** Calls `callback` once the gate is open (at once when it already is); gives a cancel. */
export function afterFirstFrame(callback: () => void): () => void {
  if (open) {
    callback();
    return () => undefined;
  }
  start();
  waiting.add(callback);
  return () => waiting.delete(callback);
}

/** True once the gate is open; the component renders again then. */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(open);
  useEffect(() => {
    if (ready) return undefined;
    return afterFirstFrame(() => setReady(true));
  }, [ready]);
  return ready;
}

/** Tests only: closes the gate again. */
export function resetFirstFrameGateForTests() {
  open = false;
  started = false;
  waiting.clear();
}
