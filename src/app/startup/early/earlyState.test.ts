import type { FrameVideo, VideoFrameMetadata } from '@/app/platform/frameVideo';
import { markStartedFrame } from './earlyState';

type FrameCallback = (now: number, metadata: VideoFrameMetadata) => void;

/** A video whose presented-frame callbacks the test hands out one by one. */
function fakeVideo() {
  const waiting: FrameCallback[] = [];
  const video = { paused: false, requestVideoFrameCallback: (cb: FrameCallback) => waiting.push(cb) };
  const present = (now: number, presentationTime: number) => waiting.splice(0).forEach((cb) => cb(now, { presentationTime }));
  return { video, waiting, present };
}

let marked: { name: string; startTime?: number }[];
const marks = () => marked.filter((m) => m.name === 'feed-frame:7').map((m) => m.startTime);

describe('markStartedFrame', () => {
  beforeEach(() => {
    marked = [];
    (performance as { mark: unknown }).mark = (name: string, init?: { startTime?: number }) =>
      marked.push({ name, startTime: init?.startTime });
    // The frames below are all in the past (a mark is never later than now).
    jest.spyOn(performance, 'now').mockReturnValue(1000);
  });
  afterEach(() => jest.restoreAllMocks());

  it('passes over a frame handed to the screen before the start and marks the next one', () => {
    const { video, waiting, present } = fakeVideo();
    markStartedFrame(video as unknown as FrameVideo, () => 7, 100);
    // The paused video's frame, shown before the start.
    present(110, 90);
    expect(marks()).toEqual([]);
    expect(waiting).toHaveLength(1);
    present(140, 125);
    expect(marks()).toEqual([125]);
    expect(waiting).toHaveLength(0);
  });

  it('marks nothing once the video is paused again before a new frame', () => {
    const { video, present } = fakeVideo();
    markStartedFrame(video as unknown as FrameVideo, () => 7, 100);
    video.paused = true;
    present(140, 125);
    expect(marks()).toEqual([]);
  });
});
