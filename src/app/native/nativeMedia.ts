// The native media index: the media modules, every export of the upload bridge and, as its
// default, the upload with a signature.
import { uploadWithSignature } from './uploadBridge';

export { QRCodeImage, VideoEditor, VideoMeta, VideoVid } from './mediaModules';
export { addListener, startUpload, uploadWithSignature, VodUploaderWithUrl, MISSING_SIGNATURE } from './uploadBridge';
export type { UploadCompletion, UploadOptions, UploadWithUrlOptions } from './uploadBridge';

export default uploadWithSignature;
