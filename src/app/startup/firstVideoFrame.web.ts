/**
 * In the browser the first video of the page that starts playing is the feed's first frame: media
 * events do not bubble, so the document listens in the capture phase.
 */
export function watchFirstVideoFrame(onFrame: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const handler = (event: Event) => {
    if (event.target instanceof HTMLVideoElement) onFrame();
  };
  document.addEventListener('playing', handler, true);
  return () => document.removeEventListener('playing', handler, true);
}
