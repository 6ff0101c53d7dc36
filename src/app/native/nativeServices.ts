// The native services index: one import point for the picker, the cloud video upload, the
// WeChat sign-in request and the second set of native share calls.
export { openImagePicker, PICKER_FAILED } from './openImagePicker';
export type { PickedMedia, PickerOptions } from './openImagePicker';
export { vod, SIGNATURE_FAILED, UPLOAD_START_FAILED } from './vod';
export type { VodUploadOptions } from './vod';
export { WeChat } from './weChatLogin';
export { NativeShareWrapper as Share } from './NativeShareWrapper';
