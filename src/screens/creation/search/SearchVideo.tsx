/*
 * Searches within the posts of one user, tag or collection, taking that scope from the route
 * params. The search field hook holds the text, the submitted keyword and whether results show;
 * the header, history, hint and results all work from that one state. The scope picks the
 * placeholder and is passed on to the result list together with the keyword.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/useAppNavigation';
import { FocusAwareStatusBar } from '@/components/Header';
import { SearchHeader, SearchHint, darkPalette } from './SearchHeader';
import { SearchRecord } from './SearchRecord';
import { SearchVideoResult, type ScopeIds } from './SearchVideoResult';
import { useSearchField } from './useSearchField';

/**
 * Null and '' are caught first because Number turns both into 0, which would pass as a real id.
 * "12" becomes 12 and "abc" becomes undefined, while a genuine 0 is kept.
 */
const idOf = (v: unknown) => (v == null || v === '' || !Number.isFinite(Number(v)) ? undefined : Number(v));

/** The placeholder of a scoped search: inside a tag or collection, or among a user's posts. */
export const scopedPlaceholder = (scope: ScopeIds) =>
  `搜索${scope.tag_id != null || scope.collection_id != null ? '合集中' : '用户发布'}的内容`;

/** Search within one user's, tag's or collection's posts, on a dark page. */
export function SearchVideo() {
  const { params } = useAppRoute<'SearchVideo'>();
  // An id that is absent or not numeric stays undefined; with neither a tag nor a collection, the
  // placeholder uses the wording for a user's posts.
  const scope: ScopeIds = { tag_id: idOf(params?.tag_id), user_id: idOf(params?.user_id), collection_id: idOf(params?.collection_id) };
  const field = useSearchField();
  const palette = darkPalette;
  // An empty field shows the history, typed text the hint, and submitted text the results. Layers
  // are hidden with display: none instead of being unmounted, so the result list keeps its state
  // while the user edits the text. It is first mounted once there is a keyword.
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <FocusAwareStatusBar barStyle="light-content" />
      <SearchHeader field={field} placeholder={scopedPlaceholder(scope)} palette={palette} />
      <View style={styles.body}>
        <View style={[styles.layer, { backgroundColor: palette.ground }, field.trimmed ? styles.hidden : null]}>
          <SearchRecord searchKeyword={field.keyword} search={field.pickHistory} color="#fff" />
        </View>
        <View style={[styles.layer, { backgroundColor: palette.ground }, !field.trimmed || field.shown ? styles.hidden : null]}>
          <SearchHint text={field.text} suffix="的动态" palette={palette} />
        </View>
        {/* One result list for the screen's life: a new keyword fetches again in place. */}
        {field.keyword ? (
          <View style={[styles.layer, { backgroundColor: palette.ground }, !field.shown ? styles.hidden : null]}>
            <SearchVideoResult keyword={field.keyword} {...scope} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layers fill the same area on top of each other, so each needs its own background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
