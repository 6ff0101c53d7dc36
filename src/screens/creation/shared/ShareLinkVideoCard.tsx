import { StyleSheet } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base';
import { BvkButton } from '@/components/Controls';
import { CaptureCard, captureCardStyles, useResolveContent, type CapturedVideo, type ShareBody } from '@/content/capture';

/** The video parsed from a copied share link; "上传视频" captures it through the local route. */
export function ShareLinkVideoCard({ shareBody, onSuccess, onClose }: { shareBody: ShareBody; onSuccess: (video: CapturedVideo) => void; onClose: () => void }) {
  // A failed capture leaves the card open without a word: the user may press again or close it.
  const capture = useResolveContent({ shareBody, onSuccess });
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
