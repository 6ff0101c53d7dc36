/*
 * Drives the search field hook through typing and searching, and checks which keyword comes out
 * and whether results show.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchField } from './useSearchField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Separate `act` calls matter: `search` closes over the text of its render, so it must be read
 * again after typing. The 200 ms outlast the 100 ms debounce.
 */
const typeAndSearch = (text: string) => {
  const { result } = renderHook(() => useSearchField());
  act(() => result.current.onChangeText(text));
  act(() => result.current.search());
  act(() => jest.advanceTimersByTime(200));
  return result.current;
};

test.each([
  ['spaces only', '   ', '', false],
  ['a keyword with spaces around it', '  物理 课 ', '物理 课', true],
  ['a long keyword, taken whole', 'x'.repeat(300), 'x'.repeat(300), true],
])('%s', (_name, text, keyword, shown) => {
  const field = typeAndSearch(text);
  expect([field.keyword, field.shown]).toEqual([keyword, shown]);
});
