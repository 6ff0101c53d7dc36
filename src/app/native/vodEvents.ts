/** The prefix of the cloud uploader's event names. */
export const VOD_EVENT_PREFIX = 'VodUploader-';
