// The cloud upload bridge over the native module `VodUploader`: starts an upload with a
// signature the server issued and passes its progress, completion and failure to the caller.
//
// Every upload reports its own outcome. The module tags each event with the path of the upload
// it belongs to, and an upload hears only events of its own path; an event without a tag
// reaches an upload only while it is the one upload running, since it cannot be told apart
// otherwise. An upload stops listening once it has completed or failed.
import { VOD_EVENT_PREFIX } from './vodEvents';
import { VodUploader, type VodEventPayload, type VodSubscription } from './vodUploader';

export type UploadCompletion = { video_id?: string | number; [key: string]: unknown };

export type UploadOptions = {
  signature?: string | null;
  videoPath: string;
  onStarted?: (signature: string) => void;
  onProcess?: (percent: number) => void;
  onCompleted?: (payload: UploadCompletion) => void;
  onError?: (error: unknown) => void;
  onFailed?: (code: unknown) => void;
};

export type UploadWithUrlOptions = Omit<UploadOptions, 'signature'> & { url: string };

/** A native start that threw (rather than answering); `cause` holds what it threw. */
export class UploadStartError extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'UploadStartError';
  }
}

/** The failure text of an upload without a signature. */
export const MISSING_SIGNATURE = '签名获取失败';
const START_FAILED_LOG = '视频上传失败，请稍后重试,';

/** Listens to one upload event (name without the prefix); empty payloads are not passed on. */
export function addListener(name: string, listener: (payload: NonNullable<VodEventPayload>) => void): VodSubscription {
  return VodUploader.addListener(VOD_EVENT_PREFIX + name, (payload) => {
    if (payload == null) return;
    if (typeof payload === 'object' && Object.keys(payload).length === 0) return;
    listener(payload);
  });
}

/** The native start: 0 when the upload has started, any other value when it has not. */
export function startUpload(signature: string, videoPath: string): Promise<unknown> {
  return VodUploader.startUpload(signature, videoPath);
}

let generation = 1;
const running = new Set<number>();

/** The share of the file sent, in per cent (0 when it cannot be worked out). */
export function uploadPercent(payload: VodEventPayload): number {
  const value = (Number(payload?.upload_bytes) / Number(payload?.total_bytes)) * 100;
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

function reportFailure(options: UploadOptions, failure: unknown) {
  if (typeof options.onFailed === 'function') options.onFailed(failure);
  else options.onError?.(failure);
}

/** Starts a cloud upload; reports through the callbacks and never throws. */
export function uploadWithSignature(options: UploadOptions): void {
  generation += 1;
  const id = generation;
  const { signature, videoPath } = options;
  if (typeof signature !== 'string' || signature.trim() === '') {
    reportFailure(options, new Error(MISSING_SIGNATURE));
    return;
  }

  let finished = false;
  const subscriptions: VodSubscription[] = [];
  const finish = () => {
    finished = true;
    running.delete(id);
    subscriptions.forEach((s) => s.remove());
  };
  const mine = (payload: VodEventPayload) => {
    if (finished) return false;
    const tag = payload?.video_path;
    if (typeof tag === 'string') return tag === videoPath;
    return running.size === 1 && running.has(id);
  };

  running.add(id);
  subscriptions.push(
    addListener('onProgress', (payload) => {
      if (mine(payload)) options.onProcess?.(uploadPercent(payload));
    }),
    addListener('onCompleted', (payload) => {
      if (!mine(payload)) return;
      finish();
      options.onCompleted?.(payload as UploadCompletion);
    }),
    addListener('onFailed', (payload) => {
      if (!mine(payload)) return;
      finish();
      reportFailure(options, payload.message ?? payload);
    }),
  );

  void (async () => {
    let answer: unknown;
    try {
      options.onStarted?.(signature);
      answer = await startUpload(signature, videoPath);
    } catch (error) {
      answer = new UploadStartError(error);
    }
    if (answer === 0 || finished) return;
    finish();
    console.warn(START_FAILED_LOG, answer instanceof Error ? answer.message : answer);
    reportFailure(options, answer);
  })();
}

/** As `uploadWithSignature`, with the signature read as text from `url` first. */
export function VodUploaderWithUrl({ url, ...options }: UploadWithUrlOptions): void {
  void (async () => {
    let signature: string;
    try {
      const response = await fetch(url);
      signature = await response.text();
    } catch (error) {
      options.onError?.(error);
      return;
    }
    uploadWithSignature({ ...options, signature });
  })();
}
