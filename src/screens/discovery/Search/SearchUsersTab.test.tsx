/*
 * Checks how the user search tab ends, fails and retries, with the network and the user row
 * replaced by mocks. Each test queues the answers of `mockQuery` in the order the tab will ask for
 * pages, renders the tab, and waits for text to appear. The last two tests also read the recorded
 * calls, because the screen alone can't show which page a retry asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { SearchUsersTab } from './SearchResultTabs';

const mockQuery = jest.fn();
jest.mock('@apollo/client/react', () => {
  // One client object is built per mocked module, so `useApolloClient` returns the same identity
  // on every render. The arrow reads `mockQuery` only when a query runs, since jest hoists this
  // mock above the constant's assignment.
  const client = { query: (...args: unknown[]) => mockQuery(...args) };
  return { ...jest.requireActual('@apollo/client/react'), useApolloClient: () => client };
});
jest.mock('@/components/Social', () => {
  const { Text } = jest.requireActual('react-native');
  return { UserItem: ({ user }: { user: { name: string } }) => <Text>{user.name}</Text> };
});

/**
 * Ids come from page and position: page 1 gives 10, 11 and page 2 starts at 20. They stay distinct
 * across pages for up to ten names a page.
 */
const reply = (names: string[], currentPage: number, hasMorePages: boolean) => ({
  data: {
    searchUsers: { data: names.map((name, i) => ({ id: currentPage * 10 + i, name })), paginatorInfo: { currentPage, hasMorePages } },
  },
});

// A reset also drops queued one-time answers, so an unused one can't reach the next test.
beforeEach(() => mockQuery.mockReset());

test.each([
  ['no user', reply([], 1, false), '此处空空如也'],
  ['one page of users', reply(['物理老张'], 1, false), '没有更多了'],
])('%s ends the list with its line', async (_name, answer, line) => {
  mockQuery.mockResolvedValueOnce(answer);
  render(<SearchUsersTab keyword="物理" />);
  expect(await screen.findByText(new RegExp(line))).toBeTruthy();
});

test('a failed first page says so, and a tap asks for it again', async () => {
  mockQuery.mockRejectedValueOnce(new Error('服务繁忙')).mockResolvedValueOnce(reply(['物理老张'], 1, false));
  render(<SearchUsersTab keyword="物理" />);
  fireEvent.press(await screen.findByText('加载失败，点击重试'));
  expect(await screen.findByText('物理老张')).toBeTruthy();
  expect(mockQuery.mock.calls.map((c) => c[0].variables)).toEqual([
    { keyword: '物理', page: 1 },
    { keyword: '物理', page: 1 },
  ]);
});

test('a failed later page keeps the users shown and asks for that page again', async () => {
  mockQuery
    .mockResolvedValueOnce(reply(['甲'], 1, true))
    .mockRejectedValueOnce(new Error('服务繁忙'))
    .mockResolvedValueOnce(reply(['乙'], 2, false));
  render(<SearchUsersTab keyword="物理" />);
  await screen.findByText('甲');
  // Nothing is laid out or scrolled here, so the end of the list is signalled by calling the
  // handler directly.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  fireEvent.press(await screen.findByText('加载失败，点击重试'));
  expect(await screen.findByText('乙')).toBeTruthy();
  expect(screen.getByText('甲')).toBeTruthy();
  // Page 2 appears twice: the failed request and its retry. A retry that started over would give
  // 1, 2, 1.
  expect(mockQuery.mock.calls.map((c) => c[0].variables.page)).toEqual([1, 2, 2]);
});
