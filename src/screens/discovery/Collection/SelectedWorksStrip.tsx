/*
 * Shows the chosen works of a new collection as a horizontal strip that ends in an add tile. The
 * add tile opens `SelectPost` with the current works; the answer comes back through the observable
 * `workPicker.handed`, not through navigation. Each new selection or removal updates the strip's
 * own list and reports the ids to the parent through `changePostIds`, so the two stay equal.
 */
import { reaction } from 'mobx';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Device, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { RemoveMark } from '@/components/Controls/RemoveMark';
import { Iconfont } from '@/components/Iconfont';
import type { PickedWork } from './collectionForm';
import { workPicker } from './workPicker';
import { neutralColors } from '@/app/config/readableColors';

/**
 * On a screen 400 wide a tile is 112, so three take 336 before margins and part of a fourth shows
 * that the strip scrolls.
 */
const TILE = Device.WIDTH * 0.28;

/** The picked works of a new collection, with an add tile that opens the work picker. */
export function SelectedWorksStrip({ changePostIds }: { changePostIds: (ids: (number | string)[]) => void }) {
  const navigation = useAppNavigation();
  const [works, setWorks] = useState<PickedWork[]>([]);
  const scroll = useRef<ScrollView>(null);
  // A ref, since raising it must not cause a redraw. It marks that the next size change comes from
  // a new selection and not from the first layout or a removal.
  const scrollOnSize = useRef(false);

  // `changePostIds` should keep its identity between the parent's redraws: a new function runs the
  // cleanup and this effect again, which clears `workPicker` each time.
  useEffect(() => {
    // Clearing on mount and on unmount keeps a selection made for one form from reaching another.
    workPicker.clear();
    const stop = reaction(
      () => workPicker.handed,
      (handed) => {
        if (!handed) return;
        // The handed list replaces the old one and is not appended, because the picker began with
        // these works already ticked.
        setWorks(handed.works);
        changePostIds(handed.works.map((w) => w.id));
        scrollOnSize.current = true;
      },
    );
    return () => {
      stop();
      workPicker.clear();
    };
  }, [changePostIds]);

  const remove = (id: number | string) => {
    // Ids may be numbers or strings, so they are compared as text: 5 and '5' are the same work.
    const rest = works.filter((w) => String(w.id) !== String(id));
    setWorks(rest);
    changePostIds(rest.map((w) => w.id));
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => {
        // The scroll waits for the new content size, since before that the end would still be the
        // old one. Lowering the flag first makes it happen once per selection.
        if (!scrollOnSize.current) return;
        scrollOnSize.current = false;
        scroll.current?.scrollToEnd({ animated: true });
      }}
      contentContainerStyle={styles.row}
      testID="selected-works"
    >
      {works.map((w, i) => (
        <View key={String(w.id)} style={styles.tile}>
          <Image source={w.cover ? { uri: w.cover } : undefined} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <RemoveMark label={`移除第${i + 1}个作品`} size={pixel(18)} inset={pixel(4)} onPress={() => remove(w.id)} />
        </View>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="添加作品"
        style={[styles.tile, styles.add]}
        onPress={() => navigation.navigate('SelectPost', { videoPosts: works })}
      >
        <Iconfont name="iconfontadd" size={font(30)} color="#bbb" />
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: pixel(10) },
  tile: { width: TILE, height: TILE * 1.3, marginRight: pixel(8), borderRadius: pixel(4), overflow: 'hidden', backgroundColor: neutralColors.hairline },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
});
