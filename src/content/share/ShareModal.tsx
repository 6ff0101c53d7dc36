/*
 * Shows queued share notices in a bottom sheet and carries out the chosen share or post operation.
 * `take` copies the head of the queue into state and `close` removes it and tries the next, so a
 * notice stays in the queue while it is on show. `busy` tells whether a notice is being shown; it
 * is a ref, so `take` and `close` see its value at once, without waiting for a render. Making a
 * poster captures the `ShareCard` already mounted above the sheet and keeps its address in
 * `poster`, which switches the platform buttons from sharing content to sharing a picture.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useOperations } from '@/api/hooks/useOperations';
import { Device, Theme, font, pixel } from '@/app/config';
import { ShareUtil } from '@/app/native/ShareUtil';
import { notificationStore, userStore, type ShareNotice } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { BottomSheet } from '@/components/BottomSheet';
import { PopOverlay } from '@/components/Overlay';
import { Toast } from '@/components/Toast';
import { DebouncedPressable } from '@/components/Touchable';
import { saveImage } from './imageSaver';
import { ShareCard, type ShareCardHandle } from './ShareCard';
import { OPERATIONS, PLATFORMS, SAVE_LOCAL, postOperations, type OperationKey, type PlatformKey } from './shareOptions';

const W = Device.WIDTH;

/**
 * Typed as a `Record` over `PlatformKey`, so a new platform does not compile until it has an entry
 * here and in `PICTURE_SHARES`.
 */
const CONTENT_SHARES: Record<PlatformKey, (target: any, kind: 'post' | 'collection') => void> = {
  wx: (t, k) => ShareUtil.shareToWeChat(t, k),
  pyq: (t, k) => ShareUtil.shareToTimeline(t, k),
  qq: (t, k) => ShareUtil.shareToQQ(t, k),
  wb: (t, k) => ShareUtil.shareToSina(t, k),
  qqz: (t, k) => ShareUtil.shareToQQZone(t, k),
};

const PICTURE_SHARES: Record<PlatformKey, (picture: string) => void> = {
  wx: (p) => ShareUtil.shareImageToWeChat(p),
  pyq: (p) => ShareUtil.shareImageToTimeline(p),
  qq: (p) => ShareUtil.shareImageToQQ(p),
  wb: (p) => ShareUtil.shareImageToSina(p),
  qqz: (p) => ShareUtil.shareImageToQQZone(p),
};

function Option({
  name,
  icon,
  size,
  onPress,
  testID,
}: {
  name: string;
  icon: ImageSourcePropType;
  size: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <DebouncedPressable style={styles.option} onPress={onPress} testID={testID}>
      <Image source={icon} style={{ width: pixel(size), height: pixel(size) }} resizeMode="contain" />
      <SafeText style={styles.optionName}>{name}</SafeText>
    </DebouncedPressable>
  );
}

/**
 * The app-wide share sheet: shows the share notice at the head of the queue, one at a time. For a
 * post it offers the five platforms, the post operations and the poster; for a collection the
 * five platforms only.
 */
export const ShareModal = observer(function ShareModal() {
  const [visible, setVisible] = useState(false);
  const [target, setTarget] = useState<any>(null);
  const [type, setType] = useState<ShareNotice['type'] | ''>('');
  const [poster, setPoster] = useState<string | null>(null);
  const busy = useRef(false);
  // Each notice shown gets its own number, so that a capture ending after the close is dropped.
  const showing = useRef(0);
  const card = useRef<ShareCardHandle>(null);
  // For a collection the hook still runs but gets `undefined`, as hooks may not be skipped between
  // renders.
  const operations = useOperations(type === 'post' ? target : undefined);
  const queue = notificationStore.shareNotice;

  const take = useCallback(() => {
    const head = notificationStore.shareNotice[0];
    // Both the effect and `close` call this, so a call made while a notice is on show must leave
    // it alone; `close` picks up the waiting one later.
    if (!head || busy.current) return;
    busy.current = true;
    showing.current += 1;
    setTarget(head.target);
    setType(head.type);
    setPoster(null);
    setVisible(true);
  }, []);

  useEffect(() => {
    if (queue.length > 0) take();
  }, [queue, take]);

  const close = useCallback(() => {
    // A second call after the sheet has closed stops here; otherwise it would remove a waiting
    // notice that was never shown.
    if (!busy.current) return;
    notificationStore.reduceShareNotice();
    // What it showed stays on the sheet while it slides out.
    setVisible(false);
    // The number changes on closing as well as on opening. A capture started under 1 finds 2 after
    // the close, or 3 if the next notice was taken, and is dropped either way. `busy` has to be
    // cleared before `take`, which would otherwise return at once.
    showing.current += 1;
    busy.current = false;
    take();
  }, [take]);

  // Once it has slid out with nothing new to show, the sheet lets go of the notice.
  const hidden = () => {
    // If another notice was taken while the sheet slid out, the state already belongs to that one
    // and must not be cleared.
    if (busy.current) return;
    setTarget(null);
    setType('');
    setPoster(null);
  };

  // This return has to stay below the hooks, so that they run in the same order with or without a
  // target.
  if (!target) return null;

  const kind = type === 'collection' ? 'collection' : 'post';

  const sharePlatform = (key: PlatformKey) => {
    if (poster) {
      // The poster and target are held in constants, so the save and the share use what was on
      // show at the tap, even if the state changes during the await.
      const picture = poster;
      const shown = target;
      void (async () => {
        const saved = await saveImage(picture, shown?.id);
        PICTURE_SHARES[key](saved ?? '');
        close();
      })();
      return;
    }
    CONTENT_SHARES[key](target, kind);
    close();
  };

  const saveLocal = () => {
    if (!poster) return;
    void saveImage(poster, target?.id);
    close();
  };

  const capturePoster = () => {
    // The notice number is noted before the await and compared after it, on success and on failure
    // alike, so a late capture neither sets a poster on another notice nor closes it. A missing
    // card or an empty address is thrown to reach the same close and toast as a failed capture.
    const notice = showing.current;
    const handle = card.current;
    void (async () => {
      try {
        if (!handle) throw new Error('no card');
        const address = await handle.onCapture();
        if (notice !== showing.current) return;
        if (!address) throw new Error('no picture');
        setPoster(address);
      } catch {
        if (notice !== showing.current) return;
        close();
        Toast.show({ content: '保存长图失败' });
      }
    })();
  };

  const runOperation = (key: OperationKey) => {
    const post = target;
    // The poster is the one operation that keeps the sheet open: its card must stay mounted for
    // the capture, and the result appears in this same sheet.
    if (key === 'poster') {
      capturePoster();
      return;
    }
    close();
    switch (key) {
      case 'download':
        operations.downloadVideo(post);
        break;
      case 'collection': {
        // Only the first collection is shared. One named '物理' with the description '入门' is sent
        // with the description '物理：入门', and a missing part becomes an empty string. The new notice
        // goes through the queue like any other.
        const collection = post?.collections?.[0];
        if (collection) {
          notificationStore.sendShareNotice({
            target: { ...collection, description: `${collection.name ?? ''}：${collection.description ?? ''}` },
            type: 'collection',
          });
        }
        break;
      }
      case 'copy':
        // It takes no argument, so it relies on the target given to `useOperations` in the render
        // that was tapped.
        operations.copyLink();
        break;
      case 'delete':
        PopOverlay({ content: '确定删除这条动态吗？', onConfirm: () => operations.deleteArticle(post) });
        break;
      case 'report':
        notificationStore.sendReportNotice({ target: post, type: 'post' });
        break;
      case 'dislike':
        operations.addArticleBlock(post);
        break;
    }
  };

  // Empty for a collection and once a poster is on show, which removes the whole second row.
  const operationKeys = type === 'post' && !poster ? postOperations(target, (userStore.me as { id?: unknown })?.id) : [];

  // For a post the card is mounted from the start, transparent and deaf to touches, so that it can
  // be captured. When `poster` is set, the same card is brought to the front as the preview; the
  // captured file itself is not drawn.
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      onHidden={hidden}
      label="分享"
      testID="share-modal"
      above={
        type === 'post' && (
          <View
            pointerEvents={poster ? 'auto' : 'none'}
            style={[styles.cardSlot, poster ? styles.cardFront : styles.cardBehind]}
            testID={poster ? 'share-poster' : undefined}
          >
            <ShareCard ref={card} post={target} />
          </View>
        )
      }
      panelStyle={styles.panel}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
        {poster && <Option name={SAVE_LOCAL.name} icon={SAVE_LOCAL.icon} size={50} onPress={saveLocal} testID="share-save-local" />}
        {PLATFORMS.map((p) => (
          <Option key={p.key} name={p.name} icon={p.icon} size={50} onPress={() => sharePlatform(p.key)} testID={`share-to-${p.key}`} />
        ))}
      </ScrollView>
      {operationKeys.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.operations}
          contentContainerStyle={styles.rowContent}
        >
          {operationKeys.map((key) => (
            <Option
              key={key}
              name={OPERATIONS[key].name}
              icon={OPERATIONS[key].icon}
              size={56}
              onPress={() => runOperation(key)}
              testID={`share-op-${key}`}
            />
          ))}
        </ScrollView>
      )}
      <DebouncedPressable style={styles.cancel} onPress={close} testID="share-cancel">
        <SafeText style={styles.cancelText}>取消</SafeText>
      </DebouncedPressable>
    </BottomSheet>
  );
});

/**
 * The layers depend on each other: the hidden card at 0 lies below the panel at 1, and the
 * finished poster at 2 above it. Options are at least 0.22 of the width, so five platforms need
 * 1.1 widths and their row has to scroll.
 */
const styles = StyleSheet.create({
  cardSlot: { position: 'absolute', left: 0, right: 0, bottom: W * 0.6, alignItems: 'center' },
  cardBehind: { opacity: 0, zIndex: 0 },
  cardFront: { opacity: 1, zIndex: 2 },
  panel: { zIndex: 1, paddingTop: pixel(10) },
  rowContent: { paddingHorizontal: pixel(4) },
  operations: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.borderColor },
  option: { minWidth: W * 0.22, alignItems: 'center', paddingVertical: pixel(12) },
  optionName: { marginTop: pixel(6), fontSize: font(12), color: Theme.defaultTextColor },
  cancel: {
    height: pixel(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.borderColor,
  },
  cancelText: { fontSize: font(16), color: Theme.defaultTextColor },
});
