/*
 * Gives the browser the same four bridges as the phone. QR decoding does real work through the
 * browser's barcode detector; the rest answer at once with '' or undefined.
 */
import type { QRCodeImageBridge, VideoEditorBridge, VideoMetaBridge, VideoVidBridge } from './mediaModules';

type Detector = { detect: (image: ImageBitmapSource) => Promise<{ rawValue?: string }[]> };
type DetectorClass = new (options: { formats: string[] }) => Detector;

async function decodeInBrowser(picture: string): Promise<string> {
  const Barcode = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Barcode) return '';
  const image = new Image();
  // Set before src, because the request starts with src and its mode is fixed then.
  image.crossOrigin = 'anonymous';
  image.src = picture;
  await image.decode();
  const found = await new Barcode({ formats: ['qr_code'] }).detect(image);
  // With several codes in the picture the first one found wins; with none, found[0] is undefined
  // and the answer is ''.
  return found[0]?.rawValue ?? '';
}

export const QRCodeImage: QRCodeImageBridge = {
  decode: (picture, callback) => {
    // Both handlers go to one then, so a throw inside callback(text) does not run the callback a
    // second time.
    decodeInBrowser(picture).then(
      (text) => callback(text),
      () => callback(''),
    );
  },
};

export const VideoMeta: VideoMetaBridge = {
  fetchMeta: (_path, callback) => {
    callback('');
    return undefined;
  },
};

export const VideoEditor: VideoEditorBridge = {
  genShareVideo: () => undefined,
  addWaterMark: () => undefined,
  addWaterTrail: () => undefined,
  addListener: () => ({ remove: () => undefined }),
};

export const VideoVid: VideoVidBridge = { fetchVid: () => undefined };
