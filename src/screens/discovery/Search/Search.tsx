import React from 'react';

import { lightPalette } from './SearchHeader';
import { SearchPage } from './SearchPage';
import { SearchResultTabs } from './SearchResultTabs';

/** The general search: the field, the history, the hint while typing and the four result tabs. */
export function Search() {
  return (
    <SearchPage
      placeholder="搜索更多感兴趣的内容"
      palette={lightPalette}
      hintSuffix="的动态和问答"
      // Tabs of their own for each keyword; a keyword searched again comes back without fetching.
      results={(keyword) => <SearchResultTabs key={keyword} keyword={keyword} />}
    />
  );
}
