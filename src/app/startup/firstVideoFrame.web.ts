import { afterNextPaint } from '@/app/hooks/afterPaint';
import type { FrameVideo } from '@/app/platform/frameVideo';
import { whenEarlyVideoSettles } from './early/earlyStart';

const HAVE_CURRENT_DATA = 2;
/** The test id the feed gives its videos (the early one too, once taken over). */
const FEED_VIDEO = 'feed-video';

const feedVideoHasFrame = () =>
  Array.from(document.querySelectorAll<HTMLVideoElement>(`video[data-testid="${FEED_VIDEO}"]`)).some(
    (video) => video.readyState >= HAVE_CURRENT_DATA,
  );

/**
 * In the browser the first video of the page that shows a frame is the feed's first frame, played
 * or not (under the splash ad it waits, paused, on its first frame): media events do not bubble, so
 * the document listens in the capture phase. Where the browser reports presented frames, the gate
 * waits for that video's first one (and the task after it), so that the work waiting for the gate
 * does not hold the frame back. A video the page's start script loaded was on screen before the
 * app ran: the gate opens once the feed has taken it over.
 */
export function watchFirstVideoFrame(onFrame: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let done = false;
  const fire = () => {
    if (done) return;
    done = true;
    onFrame();
  };
  const handler = (event: Event) => {
    const video = event.target;
    // The feed's own videos only (not the page's early one before the feed has it, nor an ad's).
    if (!(video instanceof HTMLVideoElement) || video.dataset.testid !== FEED_VIDEO) return;
    const frameCallback = (video as FrameVideo).requestVideoFrameCallback;
    if (event.type === 'playing' && typeof frameCallback === 'function') frameCallback.call(video, () => setTimeout(fire, 0));
    // A paused video's first frame is on screen with the next rendering.
    else if (event.type === 'loadeddata') afterNextPaint(fire);
    else fire();
  };
  document.addEventListener('playing', handler, true);
  document.addEventListener('loadeddata', handler, true);
  // Taken over before this watch began (the feed takes the early video in its first commit, which
  // can come before anything asks for the gate), or loaded before it: that frame is on screen
  // already, paused under the splash ad or playing, and no event of it comes again until it plays.
  if (!whenEarlyVideoSettles(() => setTimeout(fire, 0)) && feedVideoHasFrame()) afterNextPaint(fire);
  return () => {
    document.removeEventListener('playing', handler, true);
    document.removeEventListener('loadeddata', handler, true);
  };
}
