/*
 * Lists earlier keywords as rows that search again on a tap, each with a delete button. The list
 * lives in the shared searchHistory, not in this component: effects load it and add to it, and the
 * observer wrapper redraws the rows when its entries change.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { font, pixel } from '@/app/config';
import { SafeText } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { searchHistory } from './searchHistory';
import { neutralColors } from '@/app/config/readableColors';

/**
 * An empty searchKeyword means nothing has been searched yet; color tints both the icons and the
 * text.
 */
export type SearchRecordProps = { searchKeyword: string; search: (keyword: string) => void; color?: string };

/** The keywords searched before; each searched keyword joins it at the front. */
export const SearchRecord = observer(function SearchRecord({ searchKeyword, search, color = neutralColors.ink }: SearchRecordProps) {
  // Effects run in the order they are written, so on mount loading starts before a keyword is
  // added.
  useEffect(() => {
    void searchHistory.load();
  }, []);
  // Runs when the keyword changes, not on each render; the check keeps the empty starting value
  // out of the history.
  useEffect(() => {
    if (searchKeyword) searchHistory.add(searchKeyword);
  }, [searchKeyword]);

  // With "always", a tap reaches its row while the keyboard is open. The entry itself is the key,
  // so entries have to be unique.
  return (
    <ScrollView keyboardShouldPersistTaps="always" testID="search-history">
      {searchHistory.entries.map((entry) => (
        <View key={entry} style={styles.row}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={entry} style={styles.entry} onPress={() => search(entry)}>
            <Iconfont name="shizhong" size={font(16)} color={color} />
            <SafeText numberOfLines={1} style={[styles.text, { color }]}>
              {entry}
            </SafeText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`删除 ${entry}`}
            style={styles.remove}
            onPress={() => searchHistory.remove(entry)}
          >
            <Iconfont name="guanbi1" size={font(16)} color={color} />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { height: pixel(46), flexDirection: 'row', alignItems: 'center', paddingLeft: pixel(15) },
  entry: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: font(15), marginLeft: pixel(10), flexShrink: 1 },
  remove: { height: '100%', paddingHorizontal: pixel(15), justifyContent: 'center' },
});
