import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusAwareStatusBar } from '@/components/Header';
import { SearchHeader, SearchHint, type SearchPalette } from './SearchHeader';
import { SearchRecord } from './SearchRecord';
import { useSearchField } from './useSearchField';

export type SearchPageProps = {
  placeholder: string;
  palette: SearchPalette;
  /** What the hint line says after the typed text. */
  hintSuffix: string;
  /** The results for a searched keyword. */
  results: (keyword: string) => ReactNode;
};

/** A search screen: the field, the history, the hint while typing, and the results of the keyword. */
export function SearchPage({ placeholder, palette, hintSuffix, results }: SearchPageProps) {
  const field = useSearchField();
  const layer = [styles.layer, { backgroundColor: palette.ground }];
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <FocusAwareStatusBar barStyle={palette.bar} />
      <SearchHeader field={field} placeholder={placeholder} palette={palette} />
      <View style={styles.body}>
        {/* Only the topmost active layer shows; the results stay mounted behind, so the same keyword comes back at once. */}
        <View style={[layer, field.trimmed ? styles.hidden : null]}>
          <SearchRecord searchKeyword={field.keyword} search={field.pickHistory} color={palette.text} />
        </View>
        <View style={[layer, !field.trimmed || field.shown ? styles.hidden : null]}>
          <SearchHint text={field.text} suffix={hintSuffix} palette={palette} />
        </View>
        {field.keyword ? (
          <View style={[layer, !field.shown ? styles.hidden : null]}>{results(field.keyword)}</View>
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
