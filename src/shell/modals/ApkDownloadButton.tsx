import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Device } from '@/app/config';
import { Toast } from '@/app/toast';
import { startApkDownload, type ApkDownload } from '@/app/native/apkDownload';
import { requestStoragePermission } from '@/app/native/storagePermission';

export const STORAGE_REFUSED = '需要读取、写入或者删除存储空间和权限，已保证你能正常使用下载安装App';
const RESTING = { received: 1, total: 100000 };

export type ApkDownloadButtonProps = {
  /** The package's address (checked by the caller: https, on the configured server). */
  url: string;
  /** Closes the overlay that holds the button. */
  hide: () => void;
  /** The file's name without ".apk"; "new" when not given. */
  name?: string;
};

/**
 * Downloads the new package with its progress drawn in the button, then hands it on (the phone's
 * package installer, or the browser's downloads) and closes the overlay. A press during the
 * download cancels it.
 */
export function ApkDownloadButton({ url, hide, name }: ApkDownloadButtonProps) {
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(RESTING);
  const running = useRef<ApkDownload | null>(null);
  const asking = useRef(false);
  const mounted = useRef(true);

  // A download still running when the overlay goes away is stopped.
  useEffect(
    () => () => {
      mounted.current = false;
      void running.current?.cancel();
    },
    [],
  );

  const start = () => {
    setDownloading(true);
    const download = startApkDownload({
      url,
      fileName: `${name || 'new'}.apk`,
      onProgress: (received, total) => {
        if (mounted.current && running.current === download) setProgress({ received, total });
      },
    });
    running.current = download;
    void download.ended.then((end) => {
      if (running.current !== download) return;
      running.current = null;
      if (!mounted.current) return;
      if (end === 'handedOn') hide();
      if (end !== 'cancelled') setDownloading(false);
    });
  };

  const cancel = async (download: ApkDownload) => {
    await download.cancel();
    if (!mounted.current) return;
    setDownloading(false);
    setProgress(RESTING);
  };

  const press = async () => {
    // One permission request at a time: presses while it is open are not counted.
    if (asking.current) return;
    asking.current = true;
    let granted = false;
    try {
      granted = await requestStoragePermission();
    } catch (error) {
      console.warn(error);
      return;
    } finally {
      asking.current = false;
    }
    if (!granted) {
      Toast.show({ content: STORAGE_REFUSED });
      return;
    }
    const download = running.current;
    if (download) await cancel(download);
    else start();
  };

  const width = Device.WIDTH - 88;
  const share = progress.total > 0 ? Math.min(1, Math.max(0, progress.received / progress.total)) : 0;
  const label = downloading ? '取消' : '立即安装';
  return (
    <Pressable
      onPress={() => void press()}
      style={[styles.button, { width }, downloading && styles.track]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="apk-download-button"
    >
      {downloading ? (
        <View
          style={[styles.fill, { width: width * share }]}
          testID="apk-download-progress"
          accessibilityRole="progressbar"
          accessibilityLabel="下载进度"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 100)}
        />
      ) : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 42, borderRadius: 5, backgroundColor: '#FECE4D', overflow: 'hidden', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  track: { backgroundColor: '#F0F0F0' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#FECE4D' },
  // Dark rather than white: white on this yellow would read at 1.5:1.
  label: { color: '#3a2a00', fontSize: 16, fontWeight: 'bold' },
});
