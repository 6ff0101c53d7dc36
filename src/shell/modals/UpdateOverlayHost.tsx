/*
 * Shows an update dialog whenever the overlay state, held outside React, has a record, and draws
 * nothing otherwise. The record decides whether the dialog can be dismissed, and together with the
 * platform and config it decides the install target. That target selects a package download, a
 * link to open, or a line saying there is none. Dismissing hides the dialog and remembers the
 * version, while the install paths hide it without recording a skip.
 */
import { useSyncExternalStore } from 'react';
import { Linking, Modal, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { Config, Device } from '@/app/config';
import { deviceInfo } from '@/app/config/deviceInfo';
import { Toast } from '@/app/toast';
import { installTarget, type InstallTarget } from '@/app/native/appUtils/installTarget';
import { UpdateOverlay } from '@/app/native/appUtils/updateOverlayState';
import { IGNORED_VERSION_KEY, UpdateStorage } from '@/app/native/appUtils/updateStorage';
import { ApkDownloadButton } from './ApkDownloadButton';
import { neutralColors } from '@/app/config/readableColors';

// In the browser the modal is a dialog, named by its heading.
const dialogName = { 'aria-label': '检测到新版本' } as Partial<ModalProps>;

/** The update overlay's card, drawn while an update is shown. */
export function UpdateOverlayHost() {
  // React compares snapshots by identity, so current must return the same object until the state
  // changes; a fresh object on each call would re-render without end. The functions are passed
  // bare and so cannot depend on "this".
  const current = useSyncExternalStore(UpdateOverlay.subscribe, UpdateOverlay.current, UpdateOverlay.current);
  if (!current) return null;
  const { record } = current;
  const forced = !!record.is_force;
  const target = installTarget(record, deviceInfo.OS, Config);
  // Reached from the close mark and the system's back request, and from neither when the update is
  // forced. The dialog goes at once, without waiting for the write. A record with no version is
  // remembered as 1.0.0.
  const close = () => {
    UpdateOverlay.hide();
    void UpdateStorage.setItem(IGNORED_VERSION_KEY, record.version ?? '1.0.0');
  };
  // A forced update answers the back request with a function that does nothing, so back cannot
  // dismiss it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={forced ? () => undefined : close} {...dialogName}>
      <View style={styles.shade}>
        <View style={styles.card} testID="update-overlay">
          {forced ? null : (
            <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="关闭更新提示" hitSlop={10}>
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          )}
          <Text style={[styles.title, { marginTop: forced ? 25 : 15 }]} accessibilityRole="header">
            检测到新版本
          </Text>
          <Text style={styles.line}>建议在WLAN环境下进行升级</Text>
          <Text style={styles.line}>{`版本：${record.version ?? ''}`}</Text>
          <Text style={styles.line}>{`大小：${record.size ?? ''}`}</Text>
          <Text style={styles.line}>更新说明：</Text>
          <Text style={styles.line}>{record.description ?? ''}</Text>
          <View style={styles.install}>
            <InstallButton target={target} name={current.name} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The package's download, or the App Store on iOS; a line saying so when there is nowhere to go. */
function InstallButton({ target, name }: { target: InstallTarget | null; name?: string }) {
  if (!target) return <Text style={styles.line}>暂无可用的下载地址</Text>;
  if (target.kind === 'download') return <ApkDownloadButton url={target.url} hide={UpdateOverlay.hide} name={name} />;
  // The overlay goes away once the link has opened. If opening fails it stays, with a toast, so
  // the user can press again.
  const open = () =>
    Linking.openURL(target.url).then(
      () => UpdateOverlay.hide(),
      () => Toast.show({ content: '无法打开下载地址' }),
    );
  return (
    <Pressable onPress={open} style={styles.button} accessibilityRole="button">
      <Text style={styles.buttonText}>{target.label}</Text>
    </Pressable>
  );
}

/**
 * The card's width less its two paddings of 14 leaves the screen width minus 88 for the install
 * button; the tests compute the bar's width from the same figures.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: Device.WIDTH - 60, backgroundColor: neutralColors.white, borderRadius: 15, paddingHorizontal: 14, paddingBottom: 20, elevation: 6, boxShadow: '0 2px 14px rgba(0, 0, 0, 0.18)' },
  close: { position: 'absolute', top: 10, right: 10, width: 20, height: 20, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  closeText: { fontSize: 18, color: '#555' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 10 },
  line: { fontSize: 14, color: '#444', marginTop: 4 },
  install: { marginTop: 20 },
  button: { height: 42, borderRadius: 5, backgroundColor: '#FECE4D', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#3a2a00', fontSize: 16, fontWeight: 'bold' },
});
