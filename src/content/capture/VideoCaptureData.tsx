import type { ApolloClient } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { createPostContent } from '@/api/post';
import { tasksQuery } from '@/api/task';
import { meMetaQuery } from '@/api/user';
import { Config, Device, Theme, font, pixel } from '@/app/config';
import { appStore } from '@/app/stores';
import { PlaceholderImage, SafeText } from '@/components/Base';
import { BvkButton, BvkTextInput } from '@/components/Controls';
import { Iconfont } from '@/components/Iconfont';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { Loading } from '@/components/Loading';
import { Toast } from '@/components/Toast';
import { textColors } from '../post/textColors';
import { BODY_MAX } from '../post/postLimits';
import { useResolveContent } from './resolveContent';
import { CAPTURED, CAPTURE_FAILED, useResolveVideo } from './resolveVideo';
import type { CapturedVideo, ShareBody } from './shareLink';

const WIDTH = Math.min(Device.WIDTH * 0.8, pixel(290));

/** The cover of a parsed video that names none. */
export const fallbackCaptureCover = () => `${Config.MediaServer}/media/covers/v01.jpg`;

export type VideoCaptureDataProps = {
  client: ApolloClient;
  shareLink: string;
  shareBody: ShareBody;
  onSuccess?: (text?: string) => void;
  onFailed?: (text?: string) => void;
  onClose?: () => void;
};

/**
 * The capture card with both routes: the local route (download, MD5 look-up, upload, then publish)
 * when the capture-method setting says so, else the server route. A failed local capture falls back
 * to the server route.
 */
export const VideoCaptureData = observer(function VideoCaptureData({ client, shareLink, shareBody, onSuccess, onFailed, onClose }: VideoCaptureDataProps) {
  const [content, setContent] = useState(shareBody.title ?? '');
  const serverRoute = useResolveVideo({ client, shareLink, content, onSuccess, onFailed });

  const publishCaptured = async (video: CapturedVideo) => {
    Loading.show('视频收藏中');
    try {
      await client.mutate({
        mutation: createPostContent,
        variables: { body: content, qcvod_fileid: video.id, share_link: shareLink },
        refetchQueries: [{ query: tasksQuery }, { query: meMetaQuery }],
        fetchPolicy: 'network-only' as never,
      });
    } catch (error) {
      Loading.hide();
      Toast.show({ content: (error as Error)?.message?.replace(/^GraphQL error: /, '') || CAPTURE_FAILED });
      onFailed?.();
      return;
    }
    Loading.hide();
    Toast.show({ content: CAPTURED });
    onSuccess?.();
  };

  const localRoute = useResolveContent({
    shareBody,
    onSuccess: (video) => void publishCaptured(video),
    onFailed: () => void serverRoute().catch(() => undefined),
  });

  const capture = () => (appStore.isLocalSpiderVideo ? localRoute() : void serverRoute().catch(() => undefined));

  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.card} testID="video-capture-card">
        <View style={styles.cover}>
          <PlaceholderImage source={{ uri: shareBody.cover || fallbackCaptureCover() }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.play} pointerEvents="none">
            <Iconfont name="bofang1" size={font(36)} color="rgba(255,255,255,0.9)" />
          </View>
          <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8}>
            <Iconfont name="guanbi1" size={12} color="#fff" />
          </TouchableOpacity>
        </View>
        <BvkTextInput
          style={styles.field}
          multiline
          maxLength={BODY_MAX}
          value={content}
          onChangeText={setContent}
          placeholder="把你想说的娓娓道来，分享给有趣的人"
          accessibilityLabel="视频描述"
        />
        <BvkButton title="收藏视频" gradient onPress={capture} style={styles.button} />
        <SafeText style={styles.hint}>来自您复制的分享链接</SafeText>
      </View>
      <KeyboardSpacer />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: WIDTH, padding: pixel(12), borderRadius: pixel(10), backgroundColor: '#fff', alignItems: 'center' },
  cover: { width: WIDTH - pixel(24), height: WIDTH - pixel(24), borderRadius: pixel(6), overflow: 'hidden', backgroundColor: '#000' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: pixel(6),
    right: pixel(6),
    width: pixel(22),
    height: pixel(22),
    borderRadius: pixel(11),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    alignSelf: 'stretch',
    minHeight: pixel(70),
    marginTop: pixel(10),
    padding: pixel(8),
    borderRadius: pixel(6),
    backgroundColor: Theme.groundColour,
    fontSize: font(14),
    textAlignVertical: 'top',
  },
  button: { marginTop: pixel(12), alignSelf: 'stretch' },
  hint: { marginTop: pixel(8), fontSize: font(12), color: textColors.sub },
});
