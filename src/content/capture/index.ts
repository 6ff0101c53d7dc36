// The capture pieces: the link test and parse, the clipboard watch, the server and local routes and
// the cards that run them.
export { shareClipboardLink } from './shareLink';
export type { CapturedVideo, ShareBody, ShareLinkCapture } from './shareLink';
export { useClipboardLink } from './clipboardWatch';
export { useResolveContent } from './resolveContent';
export { useResolveVideo } from './resolveVideo';
export { CaptureCard, captureCardStyles } from './CaptureCard';
export { VideoCaptureData } from './VideoCaptureData';
export { CaptureSuccess } from './CaptureSuccess';
