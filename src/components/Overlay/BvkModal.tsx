/*
 * Draws a box over a shade inside the platform modal and keeps no state of its own. A touch on the
 * shade or the back key calls `handleVisible`, and the box goes only when the caller then passes a
 * false `visible`. The status bar takes the shade's colour meanwhile and is white otherwise.
 */
import React from 'react';
import { Modal, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Device } from '@/app/config';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { ModalKeyboardSpacer } from './ModalKeyboardSpacer';

export type BvkModalProps = {
  visible?: boolean;
  handleVisible?: () => void;
  header?: React.ReactNode;
  children?: React.ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  animationType?: 'fade' | 'slide' | 'none';
};

const SHADE = 'rgba(0,0,0,0.3)';

/** A centred (or, with 'slide', bottom) box over a grey shade; a touch on the shade asks to close. */
export function BvkModal({ visible, handleVisible, header, children, customStyle, animationType = 'fade' }: BvkModalProps) {
  // The box claims touches that its own children leave, because the responder system asks the
  // deepest view first; without that claim, a touch on the box would reach the shade and close it.
  return (
    <>
      <StatusBar backgroundColor={visible ? SHADE : '#fff'} barStyle="dark-content" />
      <Modal transparent animationType={animationType} visible={!!visible} onRequestClose={() => handleVisible?.()}>
        <View
          testID="bvk-modal-shade"
          style={[styles.shade, animationType === 'slide' && styles.bottom]}
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => handleVisible?.()}
        >
          <View testID="bvk-modal-box" style={[styles.box, customStyle]} onStartShouldSetResponder={() => true}>
            {header ?? null}
            {children}
          </View>
          <ModalKeyboardSpacer Spacer={KeyboardSpacer} />
        </View>
      </Modal>
    </>
  );
}

/**
 * `bottom` follows `shade` in the style list, so it replaces only the vertical placement.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: SHADE, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  box: { width: Device.WIDTH - 40, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
});
