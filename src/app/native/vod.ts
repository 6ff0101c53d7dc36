// The cloud video upload: fetches an upload signature from the server, then starts the native
// upload with it. Every failure ends in exactly one onError; nothing is shown here.
import { Config } from '@/app/config';
import { getToken } from '@/app/session';
import { UploadStartError, uploadWithSignature, type UploadCompletion } from './uploadBridge';

export type VodUploadOptions = {
  videoPath: string;
  onStarted?: (signature: string) => void;
  onProcess?: (percent: number) => void;
  onCompleted?: (payload: UploadCompletion) => void;
  onError?: (error: unknown) => void;
};

export const SIGNATURE_FAILED = '签名获取失败';
export const UPLOAD_START_FAILED = '上传视频出错';

export const signatureUrl = () => `${Config.ServerRoot}/api/signature/vod-${Config.PackageName}`;

async function upload({ videoPath, onStarted, onProcess, onCompleted, onError }: VodUploadOptions) {
  const fail = (error: unknown) => {
    if (typeof onError === 'function') onError(error);
  };
  let signature: string;
  try {
    // The server signs uploads for the signed-in user only.
    const token = getToken();
    const response = await fetch(signatureUrl(), token ? { headers: { Authorization: `Bearer ${token}` } } : undefined);
    if (response.status < 200 || response.status > 300) throw new Error(SIGNATURE_FAILED);
    signature = await response.text();
    if (typeof onStarted === 'function') onStarted(signature);
  } catch (error) {
    fail(error);
    return;
  }
  uploadWithSignature({
    signature,
    videoPath,
    onProcess: typeof onProcess === 'function' ? onProcess : undefined,
    onCompleted: typeof onCompleted === 'function' ? onCompleted : undefined,
    // A start that threw is "上传视频出错"; a refused start, a broken-off upload and a missing
    // signature come with their own answer or message.
    onFailed: (failure) => fail(failure instanceof UploadStartError ? UPLOAD_START_FAILED : failure),
  });
}

export const vod = {
  upload(options: VodUploadOptions): void {
    void upload(options);
  },
};
