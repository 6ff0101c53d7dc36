import { StyleSheet } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base';
import { BvkButton } from '@/components/Controls';
import { Toast } from '@/components/Toast';
import { CaptureCard, captureCardStyles, useResolveContent, type CapturedVideo, type ShareBody } from '@/content/capture';

/** The video parsed from a copied share link; "上传视频" captures it through the local route. */
export function ShareLinkVideoCard({ shareBody, onSuccess, onClose }: { shareBody: ShareBody; onSuccess: (video: CapturedVideo) => void; onClose: () => void }) {
  const capture = useResolveContent({
    shareBody,
    onSuccess,
    onFailed: (reason) => Toast.show({ content: reason instanceof Error && reason.message ? reason.message : '视频上传失败，请重试' }),
  });
  return (
    <CaptureCard cover={shareBody.cover ?? ''} onClose={onClose} testID="share-link-card" summary>
      {!!shareBody.title && (
        <SafeText style={styles.title} numberOfLines={3}>
          {shareBody.title}
        </SafeText>
      )}
      <BvkButton title="上传视频" gradient onPress={capture} style={captureCardStyles.button} />
    </CaptureCard>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: pixel(10), textAlign: 'center', fontSize: font(14), color: Theme.defaultTextColor },
});
