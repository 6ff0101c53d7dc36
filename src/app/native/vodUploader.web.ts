import { Config } from '@/app/config';
import { VOD_EVENT_PREFIX } from './vodEvents';
import type { VodEventPayload, VodUploaderModule } from './vodUploader';

/** Where the browser sends an upload: the upload server's cloud-video endpoint. */
export const vodUploadUrl = (signature: string) =>
  `${Config.UploadServer}/api/vod/upload?signature=${encodeURIComponent(signature)}`;

const handlers = new Map<string, Set<(payload: VodEventPayload) => void>>();

function emit(event: string, payload: VodEventPayload) {
  for (const handler of [...(handlers.get(VOD_EVENT_PREFIX + event) ?? [])]) handler(payload);
}

function replyMessage(xhr: XMLHttpRequest): string {
  try {
    const body = JSON.parse(xhr.responseText);
    if (body && typeof body.message === 'string') return body.message;
    if (body && typeof body.error === 'string') return body.error;
  } catch {
    // not JSON
  }
  return xhr.responseText?.trim() || '上传失败';
}

function send(signature: string, videoPath: string, file: Blob) {
  const xhr = new XMLHttpRequest();
  xhr.open('POST', vodUploadUrl(signature));
  xhr.upload.onprogress = (e) => {
    emit('onProgress', { upload_bytes: e.loaded, total_bytes: e.lengthComputable ? e.total : file.size, video_path: videoPath });
  };
  xhr.onload = () => {
    if (xhr.status >= 200 && xhr.status < 300) {
      let body: Record<string, unknown> = {};
      try {
        body = JSON.parse(xhr.responseText) ?? {};
      } catch {
        // an answer that is no JSON carries no video id, which callers take for a failure
      }
      emit('onCompleted', { ...body, video_path: videoPath });
    } else {
      emit('onFailed', { message: replyMessage(xhr), status: xhr.status, video_path: videoPath });
    }
  };
  xhr.onerror = () => emit('onFailed', { message: '网络错误，上传失败', video_path: videoPath });
  const form = new FormData();
  form.append('file', file, 'video.mp4');
  xhr.send(form);
}

/**
 * The uploader in the browser. The video path is an address the page can read (a blob: or data:
 * address from the picker); the start is refused (answer 1) when it cannot be read.
 */
export const VodUploader: VodUploaderModule = {
  startUpload: async (signature, videoPath) => {
    let file: Blob;
    try {
      const response = await fetch(videoPath);
      if (!response.ok) return 1;
      file = await response.blob();
    } catch {
      return 1;
    }
    send(signature, videoPath, file);
    return 0;
  },
  addListener: (eventName, handler) => {
    let set = handlers.get(eventName);
    if (!set) handlers.set(eventName, (set = new Set()));
    const own = (payload: VodEventPayload) => handler(payload);
    set.add(own);
    return { remove: () => void set.delete(own) };
  },
};

export { VOD_EVENT_PREFIX };
