/** @jest-environment jsdom */
import { watchFirstVideoFrame } from './firstVideoFrame.web';

const feedVideo = (readyState: number) => {
  const video = document.createElement('video');
  video.dataset.testid = 'feed-video';
  // An own property hides the prototype's read-only readyState, which jsdom never raises because
  // it plays no media.
  Object.defineProperty(video, 'readyState', { value: readyState, configurable: true });
  document.body.appendChild(video);
  return video;
};

describe('the first video frame watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  // At readyState 2 the check made as the watch starts passes (2 >= 2) with no event at all; at 0
  // it would need one.
  it.each([
    ['a feed video that shows its frame before the watch begins (taken over early, paused)', 2, true],
    ['a feed video still without a frame', 0, false],
  ])('%s', (_name, readyState, fires) => {
    feedVideo(readyState);
    const onFrame = jest.fn();
    const stop = watchFirstVideoFrame(onFrame);
    // The report comes through afterNextPaint, not during the call, so the clock must move first.
    jest.advanceTimersByTime(100);
    expect(onFrame).toHaveBeenCalledTimes(fires ? 1 : 0);
    stop();
  });

  it('waits for a later loaded feed video, reports once, and not for other videos', () => {
    const other = document.createElement('video');
    document.body.appendChild(other);
    const video = feedVideo(0);
    const onFrame = jest.fn();
    const stop = watchFirstVideoFrame(onFrame);
    // This video has no test id, so the handler drops its event.
    other.dispatchEvent(new Event('loadeddata'));
    jest.advanceTimersByTime(100);
    expect(onFrame).not.toHaveBeenCalled();
    video.dispatchEvent(new Event('loadeddata'));
    // Each of the two events schedules a report; the watch's done flag lets only the first
    // through.
    video.dispatchEvent(new Event('loadeddata'));
    jest.advanceTimersByTime(100);
    expect(onFrame).toHaveBeenCalledTimes(1);
    stop();
  });
});
