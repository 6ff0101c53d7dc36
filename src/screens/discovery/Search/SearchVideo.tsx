import React from 'react';

import { useAppRoute } from '@/app/navigation/useAppNavigation';
import { darkPalette } from './SearchHeader';
import { SearchPage } from './SearchPage';
import { SearchVideoResult, type ScopeIds } from './SearchVideoResult';

const idOf = (v: unknown) => (v == null || v === '' || !Number.isFinite(Number(v)) ? undefined : Number(v));

/** The placeholder of a scoped search: inside a tag or collection, or among a user's posts. */
export const scopedPlaceholder = (scope: ScopeIds) =>
  `搜索${scope.tag_id != null || scope.collection_id != null ? '合集中' : '用户发布'}的内容`;

/** Search within one user's, tag's or collection's posts, on a dark page. */
export function SearchVideo() {
  const { params } = useAppRoute<'SearchVideo'>();
  const scope: ScopeIds = {
    tag_id: idOf(params?.tag_id),
    user_id: idOf(params?.user_id),
    collection_id: idOf(params?.collection_id),
  };
  return (
    <SearchPage
      placeholder={scopedPlaceholder(scope)}
      palette={darkPalette}
      hintSuffix="的动态"
      // One result list for the screen's life: a new keyword fetches again in place.
      results={(keyword) => <SearchVideoResult keyword={keyword} {...scope} />}
    />
  );
}
