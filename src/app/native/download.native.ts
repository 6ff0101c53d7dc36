import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import { Toast } from '@/app/toast';
import type { DownloadOptions } from './download';
import { DOWNLOAD_DONE, DOWNLOAD_FAILED } from './downloadTexts';
import { downloadEnded, downloadStarted } from './downloadVeil';

/** The album permission; asked for at most once per call, and never again after a lasting refusal. */
async function albumPermission(): Promise<boolean> {
  try {
    const current = await MediaLibrary.getPermissionsAsync(true);
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    const answer = await MediaLibrary.requestPermissionsAsync(true);
    return answer.granted;
  } catch {
    return false;
  }
}

async function run({ url, title }: DownloadOptions) {
  if (!(await albumPermission())) {
    Toast.show({ content: '需要相册权限才能保存视频' });
    return;
  }
  downloadStarted();
  try {
    const target = new File(Paths.document, `${title}.mp4`);
    const file = await File.downloadFileAsync(url, target, {
      headers: { 'Content-Type': 'video/mp4' },
      idempotent: true,
    });
    await MediaLibrary.Asset.create(file.uri);
    downloadEnded();
    Toast.show({ content: DOWNLOAD_DONE });
  } catch {
    downloadEnded();
    Toast.show({ content: DOWNLOAD_FAILED });
  }
}

export function download(options: DownloadOptions): void {
  void run(options);
}

export { DOWNLOADING_TEXT, DOWNLOAD_DONE, DOWNLOAD_FAILED } from './downloadTexts';
