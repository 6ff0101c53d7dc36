import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { Post } from '@/api/types';
import { Theme } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { BottomSheet } from '@/components/BottomSheet';
import { MoreOperation, type OperationName } from '@/content/find/MoreOperation';
import { GallerySection } from './GallerySection';
import { neutralColors } from '@/app/config/readableColors';

const OPERATIONS: OperationName[] = ['下载', '复制链接', '分享长图', '举报', '删除', '不感兴趣', '拉黑', '分享合集'];

/**
 * A video post of the stand-in's seed in its first collection, written by another user (id 3): the
 * sheet's requests go to the server as they are.
 */
const target = {
  id: 2,
  description: '为什么早上的阳光看起来更柔和？',
  video: { id: 2, url: 'media/videos/v02.mp4' },
  collections: [{ id: 1, name: '三分钟物理课', description: '用身边的小实验讲清物理原理。' }],
  user: { id: 3, name: '物理老张' },
} as Post;

/** The operations sheet of a post, over the app's own client. */
export function OperationsSection() {
  const client = useApolloClient();
  const navigation = useAppNavigation();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <GallerySection title="更多操作">
      <TouchableOpacity accessibilityRole="button" style={styles.chip} onPress={() => setOpen(true)}>
        <Text style={styles.chipText}>打开操作面板</Text>
      </TouchableOpacity>
      <BottomSheet visible={open} onClose={close} label="更多操作" closePosition="none" testID="operations-sheet">
        <MoreOperation target={target} options={OPERATIONS} closeOverlay={close} client={client} navigation={navigation} />
      </BottomSheet>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: Theme.primaryColor, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, alignSelf: 'flex-start' },
  chipText: { color: neutralColors.white },
});
