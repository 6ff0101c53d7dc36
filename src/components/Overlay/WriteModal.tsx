/*
 * Lays a text field and two buttons into `BvkModal`, which does the showing and closing. The text
 * lives with the caller: each change goes out through `changeVaule`, and `submit` is called
 * without it. The caller therefore keeps the latest text and also decides when the modal goes.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';
import { BvkTextInput } from '@/components/Controls/BvkTextInput';
import { BvkModal } from './BvkModal';

export type WriteModalProps = {
  modalName?: string;
  visible?: boolean;
  /**
   * Given to the field as its default value. The caller's copy should start from it too, because
   * confirming without typing reports no change.
   */
  value?: string;
  /**
   * Called by "取消", a touch on the shade and the back key alike; it must make `visible` false.
   */
  handleVisible?: () => void;
  /** Called with the text on each change. */
  changeVaule?: (text: string) => void;
  /**
   * Called on "确定" with no check of the text, so an empty entry gets here as well. It does not
   * close the modal by itself.
   */
  submit?: () => void;
  placeholder?: string;
};

/** A one-line entry in a modal, with "取消" and "确定". */
export function WriteModal({ modalName, visible, value, handleVisible, changeVaule, submit, placeholder }: WriteModalProps) {
  // No `animationType` is passed, so the box fades in at the centre.
  return (
    <BvkModal
      visible={visible}
      handleVisible={handleVisible}
      header={<SafeText style={styles.header}>{modalName}</SafeText>}
    >
      <View style={styles.body}>
        <BvkTextInput
          autoFocus
          defaultValue={value}
          placeholder={placeholder}
          maxLength={18}
          onChangeText={changeVaule}
          style={styles.input}
        />
        <View style={styles.buttons}>
          <TouchableOpacity onPress={handleVisible} style={styles.button}>
            <SafeText style={styles.cancel}>取消</SafeText>
          </TouchableOpacity>
          <TouchableOpacity onPress={submit} style={styles.button}>
            <SafeText style={styles.confirm}>确定</SafeText>
          </TouchableOpacity>
        </View>
      </View>
    </BvkModal>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: font(16), color: Theme.defaultTextColor, padding: pixel(15), paddingBottom: 0 },
  body: { padding: pixel(15) },
  input: {
    height: pixel(40),
    borderBottomWidth: Theme.minimumPixel,
    borderBottomColor: Theme.borderColor,
    fontSize: font(15),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: pixel(15) },
  button: { paddingHorizontal: pixel(12), paddingVertical: pixel(4) },
  cancel: { fontSize: font(15), color: Theme.subTextColor },
  confirm: { fontSize: font(15), color: Theme.primaryColor },
});
