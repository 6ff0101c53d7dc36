/*
 * Wraps the platform modal so that one component serves two kinds of caller. With `visible` given,
 * a toggle only reports the wish through `onToggleVisible` and the modal waits for the new prop;
 * without it, a toggle changes the state kept here. The same toggle goes to the children, the ref
 * and the back key.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

export type AutonomousModalHandle = { visible?: boolean; onToggle: (visible: boolean) => void };

export type AutonomousModalProps = Omit<ModalProps, 'visible' | 'children'> & {
  /** When given, the caller owns the visibility. */
  visible?: boolean;
  onToggleVisible?: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children: (visible: boolean | undefined, toggle: (visible: boolean) => void) => React.ReactNode;
};

/** A slide-up modal shell whose visibility the caller may own or leave to it. */
export const AutonomousModal = forwardRef<AutonomousModalHandle, AutonomousModalProps>(function AutonomousModal(
  { visible, onToggleVisible, style, children, ...rest },
  ref,
) {
  const controlled = visible !== undefined;
  // Follows the prop while the caller owns it, so a caller that stops passing `visible` leaves the
  // modal as it last stood.
  const [ownVisible, setOwnVisible] = useState(!!visible);
  useEffect(() => {
    if (controlled) setOwnVisible(!!visible);
  }, [controlled, visible]);

  const toggle = (next: boolean) => {
    if (controlled) onToggleVisible?.(next);
    else setOwnVisible(next);
  };
  // No dependency list: the handle is rebuilt on each render, so its toggle knows the current
  // owner. Its `visible` is the raw prop, undefined when uncontrolled.
  useImperativeHandle(ref, () => ({ visible, onToggle: toggle }));

  const shown = controlled ? !!visible : ownVisible;
  return (
    <Modal
      animationType="slide"
      transparent
      statusBarTranslucent
      hardwareAccelerated
      onRequestClose={() => toggle(false)}
      {...rest}
      visible={shown}
    >
      <View style={[styles.shade, style]}>{children(visible, toggle)}</View>
    </Modal>
  );
});

const styles = StyleSheet.create({ shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' } });
