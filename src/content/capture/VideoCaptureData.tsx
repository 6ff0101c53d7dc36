/*
 * Lets the user edit a description for a shared video and then captures the video by one of two
 * routes. The button picks the route; the local one ends in publishCaptured, which creates the
 * post from the uploaded video's id, while the server one takes the link and the text itself. Both
 * use the same content state and report through the same onSuccess and onFailed callbacks.
 */
import type { ApolloClient } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { errorMessage } from '@/api/errors';
import { createPostContent } from '@/api/post';
import { tasksQuery } from '@/api/task';
import { meMetaQuery } from '@/api/user';
import { Config, Theme, font, pixel } from '@/app/config';
import { appStore } from '@/app/stores';
import { BvkButton, BvkTextInput } from '@/components/Controls';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { Loading } from '@/components/Loading';
import { Toast } from '@/components/Toast';
import { BODY_MAX } from '../post/postLimits';
import { CaptureCard, captureCardStyles } from './CaptureCard';
import { useResolveContent } from './resolveContent';
import { CAPTURED, CAPTURE_FAILED, useResolveVideo } from './resolveVideo';
import type { CapturedVideo, ShareBody } from './shareLink';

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
  // The shared title only seeds the field at mount. A new shareBody on a mounted card does not
  // reset the text, so a caller that swaps links needs to remount the card.
  const [content, setContent] = useState(shareBody.title ?? '');
  // Created before the local route because that route's failure handler calls it.
  const serverRoute = useResolveVideo({ client, shareLink, content, onSuccess, onFailed });

  // Handles its own mutation errors. A failure here reports onFailed and does not start the server
  // route, since the fallback covers the local capture step and not publishing.
  const publishCaptured = async (video: CapturedVideo) => {
    Loading.show('视频收藏中');
    try {
      // Awaited so that the success message waits for the server's answer. The refetched queries
      // bring the task list and the user's own data up to date after the post is created.
      await client.mutate({
        mutation: createPostContent,
        variables: { body: content, qcvod_fileid: video.id, share_link: shareLink },
        refetchQueries: [{ query: tasksQuery }, { query: meMetaQuery }],
        fetchPolicy: 'network-only' as never,
      });
    } catch (error) {
      // The loading layer is hidden on both paths, before the toast is shown.
      Loading.hide();
      // The second fallback covers an empty message, which would otherwise give a blank toast.
      Toast.show({ content: errorMessage(error, CAPTURE_FAILED) || CAPTURE_FAILED });
      onFailed?.();
      // Without this return, a failed publish would go on to the success toast and onSuccess.
      return;
    }
    Loading.hide();
    Toast.show({ content: CAPTURED });
    onSuccess?.();
  };

  const localRoute = useResolveContent({
    shareBody,
    onSuccess: (video) => void publishCaptured(video),
    // The catch keeps a rejected server route from becoming an unhandled promise rejection;
    // nothing is shown from here.
    onFailed: () => void serverRoute().catch(() => undefined),
  });

  // The setting is read at the press, so a change made while the card is open applies to the next
  // press.
  const capture = () => (appStore.isLocalSpiderVideo ? localRoute() : void serverRoute().catch(() => undefined));

  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <CaptureCard cover={shareBody.cover || fallbackCaptureCover()} onClose={onClose} testID="video-capture-card">
        <BvkTextInput
          style={styles.field}
          multiline
          maxLength={BODY_MAX}
          value={content}
          onChangeText={setContent}
          placeholder="把你想说的娓娓道来，分享给有趣的人"
          accessibilityLabel="视频描述"
        />
        <BvkButton title="收藏视频" gradient onPress={capture} style={captureCardStyles.button} />
      </CaptureCard>
      <KeyboardSpacer />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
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
});
