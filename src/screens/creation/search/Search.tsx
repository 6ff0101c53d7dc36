import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusAwareStatusBar } from '@/components/Header';
import { SearchHeader, SearchHint, lightPalette } from './SearchHeader';
import { SearchRecord } from './SearchRecord';
import { SearchResultTabs } from './SearchResultTabs';
import { useSearchField } from './useSearchField';

/** The general search: the field, the history, the hint while typing and the four result tabs. */
export function Search() {
  const field = useSearchField();
  const palette = lightPalette;
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <SearchHeader field={field} placeholder="搜索更多感兴趣的内容" palette={palette} />
      <View style={styles.body}>
        {/* Only the topmost active layer shows; the results stay mounted behind, so the same keyword comes back at once. */}
        <View style={[styles.layer, { backgroundColor: palette.ground }, field.trimmed ? styles.hidden : null]}>
          <SearchRecord searchKeyword={field.keyword} search={field.pickHistory} />
        </View>
        <View style={[styles.layer, { backgroundColor: palette.ground }, !field.trimmed || field.shown ? styles.hidden : null]}>
          <SearchHint text={field.text} suffix="的动态和问答" palette={palette} />
        </View>
        {field.keyword ? (
          <View style={[styles.layer, { backgroundColor: palette.ground }, !field.shown ? styles.hidden : null]}>
            <SearchResultTabs key={field.keyword} keyword={field.keyword} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
