/*
 * Shows a set of pictures full screen while `visible` is true. The back key always calls
 * `handleVisible`; a swipe down or a tap calls it too unless the caller gives a handler of its
 * own.
 */
import React from 'react';
import { Modal, StatusBar } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

export type ImageViewProps = {
  visible?: boolean;
  handleVisible?: () => void;
  imageUrls: { url: string; [key: string]: unknown }[];
  /**
   * Replaces `handleVisible` for this gesture, so it must do the closing itself; the same holds
   * for `onClick`.
   */
  onSwipeDown?: () => void;
  onClick?: () => void;
  initImage?: number;
};

const noop = () => {};

/** The picture viewer: zoom, swipe between pictures, swipe down to leave. */
export function ImageView({ visible, handleVisible = noop, imageUrls, onSwipeDown, onClick, initImage = 0 }: ImageViewProps) {
  return (
    <>
      {visible ? <StatusBar backgroundColor="#000" barStyle="light-content" /> : null}
      <Modal visible={!!visible} transparent onRequestClose={handleVisible}>
        <ImageViewer
          imageUrls={imageUrls}
          index={initImage}
          enableSwipeDown
          onSwipeDown={onSwipeDown ?? handleVisible}
          onClick={onClick ?? handleVisible}
        />
      </Modal>
    </>
  );
}
