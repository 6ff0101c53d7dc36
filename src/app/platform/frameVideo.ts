/** What a browser tells of a presented video frame (the parts the app reads). */
export type VideoFrameMetadata = { presentationTime?: number };

/** A video element with the browser's presented-frame callback, where the browser has one. */
export type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: (now: number, metadata: VideoFrameMetadata) => void) => number;
};
