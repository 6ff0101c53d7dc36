/**
 * The local copy of a video captured from a share link, for hashing and uploading: resolves with a
 * path the uploader and `fileHash` take. The copy is keyed by the video's address, so a file is only
 * ever reused for the same video.
 * On the phone (capturedVideo.native.ts) the file is downloaded into the app's documents folder
 * (and reused when already there); in the browser (capturedVideo.web.ts) it is fetched into memory,
 * its MD5 taken from the chunks as they arrive, and handed on as a blob: address.
 */
export declare function fetchCapturedVideo(url: string, onDownload?: () => void): Promise<string>;

/** Gives the local copy back (the browser frees its memory; the phone keeps its files). */
export declare function releaseCapturedVideo(path: string): void;
