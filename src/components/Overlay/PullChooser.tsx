/*
 * Turns a list of items into a sheet and gives it to the overlay kit. One module-level handle is
 * shared by `show`, the rows, the cancel row and outside callers of `hide`, and it stands for the
 * sheet shown last. A pressed row first closes its sheet through that handle and then runs its
 * action.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Device, Theme, font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base/SafeText';
import { ItemSeparator } from '@/components/Controls/ItemSeparator';
import { showOverlay, type OverlayHandle } from './overlayKit';

/**
 * Ids serve as row keys and must not repeat within a list; a row without one is keyed by its
 * index. `onPress` may be absent, and the row then only closes the sheet.
 */
export type PullChooserItem = { title: string; onPress?: () => void; id?: string | number };

let handle: OverlayHandle | null = null;

/**
 * Harmless before the first `show` and after a close, as a closed handle ignores further calls.
 */
function hide() {
  handle?.hide();
}

/** The action sheet: a list of rows sliding up from the bottom ('slide', with "取消") or centred ('pop'). */
function show(items: PullChooserItem[], mode: 'slide' | 'pop' | string = 'slide') {
  // Any mode other than 'pop' is treated as 'slide'.
  const pop = mode === 'pop';
  const list = (
    <ScrollView scrollEnabled={false} bounces={false} style={styles.list}>
      {items.map((item, index) => (
        <View key={item.id != null ? `key_${item.id}` : `key_${index}`}>
          {index > 0 && <ItemSeparator height={pixel(1)} />}
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            onPress={() => {
              // The sheet is gone before the action runs, so the action may open another.
              hide();
              // Run the other way round, `hide` would close the sheet that this action has just
              // opened, since `handle` would already point to it.
              item.onPress?.();
            }}
          >
            <SafeText style={styles.title}>{item.title}</SafeText>
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
  const frame = (
    <View
      testID="pull-chooser"
      style={[
        { padding: pixel(pop ? Theme.itemSpace * 2 : Theme.itemSpace), marginBottom: Theme.HOME_INDICATOR_HEIGHT },
        pop && styles.popFrame,
      ]}
    >
      {list}
      {!pop && (
        <TouchableOpacity style={styles.cancel} onPress={hide} accessibilityRole="button">
          <SafeText style={styles.title}>取消</SafeText>
        </TouchableOpacity>
      )}
    </View>
  );
  // `modal` is not set, so a tap outside or the back key closes the sheet without running an
  // action.
  handle = showOverlay(frame, { kind: pop ? 'pop' : 'pull' });
}

export const PullChooser = { show, hide };

const styles = StyleSheet.create({
  popFrame: { width: Device.WIDTH },
  list: { backgroundColor: '#fff', borderRadius: pixel(6), flexGrow: 0 },
  row: { height: pixel(50), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font(16), color: Theme.defaultTextColor },
  cancel: {
    height: pixel(46),
    marginTop: pixel(14),
    backgroundColor: '#fff',
    borderRadius: pixel(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
