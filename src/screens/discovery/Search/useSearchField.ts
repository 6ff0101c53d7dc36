import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState } from 'react';

/** The field, the keyword the results are built for, and whether the results are shown. */
export function useSearchField() {
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [shown, setShown] = useState(false);
  const trimmed = text.trim();

  const run = useMemo(
    () =>
      debounce((word: string) => {
        setKeyword(word);
        setShown(true);
      }, 100),
    [],
  );
  const pick = useMemo(
    () =>
      debounce((entry: string) => {
        setText(entry);
        setKeyword(entry);
        setShown(true);
      }, 100),
    [],
  );
  useEffect(
    () => () => {
      run.cancel();
      pick.cancel();
    },
    [run, pick],
  );

  return {
    text,
    keyword,
    shown,
    trimmed,
    canSearch: trimmed.length > 0,
    onChangeText: (next: string) => {
      setText(next);
      if (next.length === 0) setShown(false);
    },
    onFocus: () => setShown(false),
    clear: () => {
      setText('');
      setShown(false);
    },
    /** Runs the search for the trimmed text; a text of spaces only does nothing. */
    search: () => {
      if (trimmed) run(trimmed);
    },
    pickHistory: (entry: string) => pick(entry),
  };
}
