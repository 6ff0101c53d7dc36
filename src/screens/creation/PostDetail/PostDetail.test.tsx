/*
 * Checks how PostDetail gets its post in two cases: the caller passes a full record, or only an
 * id. A test client answers the GraphQL requests and records them, while a stub replaces the
 * detail screen and prints the post's fields as one line of text. Each test sets the shared route
 * params before it renders, because the mocked hook reads them at render time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient, renderWithProviders } from '@/app/navigation/testing';
import { PostDetail } from './PostDetail';

type MockShown = { id: number; content: string; liked: boolean; count_likes: number };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => ({ goBack: jest.fn() }), useAppRoute: () => mockRoute }));
jest.mock('./PostDetailScreen', () => {
  const { Text } = jest.requireActual('react-native');
  const { observer: watch } = jest.requireActual('mobx-react-lite');
  // The stub is an observer because the like state and counts are written into the same record in
  // an effect, after the render that passed it down; a plain component would keep the old text.
  return { PostDetailScreen: watch(({ post }: { post: MockShown }) => <Text>{`详情 ${post.id} ${post.content} ${post.liked ? '已赞' : '未赞'} ${post.count_likes}`}</Text>) };
});

// The answers here carry only the fields the screen reads; the cache's notes on the rest are not the point.
const { error: realError, warn: realWarn } = console;
const cacheNote = (first: unknown) => /%22message%22%3A(125|93)%2C/.test(String(first));
beforeEach(() => {
  // The real console functions were taken before the spies replaced them, so passing a message on
  // does not call the spy again.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void (cacheNote(args[0]) || realError(...args)));
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void (cacheNote(args[0]) || realWarn(...args)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The content differs from the caller's record on purpose: the text on screen tells which of the
 * two is shown.
 */
const served = { __typename: 'Post', id: 9, content: '服务器的动态', liked: true, count_likes: 4, count_comments: 2, count_visits: 8, user: null };

test('the record the caller holds shows at once, then takes the server\'s like state and counts', async () => {
  const record = { id: 9, content: '卡片上的动态', liked: false, count_likes: 3, user: { id: 2, name: '作者' } };
  mockRoute.params = { post: record };
  const { client, requests } = makeTestClient(() => ({ post: served }));
  renderWithProviders(<PostDetail />, client);
  expect(screen.getByText('详情 9 卡片上的动态 未赞 3')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('详情 9 卡片上的动态 已赞 4')).toBeTruthy());
  // Showing the caller's record does not spare the request: exactly one goes out, with the numeric
  // id.
  expect(requests.map((r) => [r.operationName, r.variables])).toEqual([['postQuery', { id: 9 }]]);
});

test('a post named by its id alone is loaded; a failed load offers "重新加载"', async () => {
  mockRoute.params = { post: { id: 9 } };
  let answers = 0;
  // The first answer fails and later ones succeed, so the retry press is what brings the post.
  const { client } = makeTestClient(() => (++answers === 1 ? Promise.reject(new Error('down')) : { post: served }));
  renderWithProviders(<PostDetail />, client);
  expect(screen.queryByText(/^详情/)).toBeNull();
  await waitFor(() => expect(screen.getByText('加载失败')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
  await waitFor(() => expect(screen.getByText('详情 9 服务器的动态 已赞 4')).toBeTruthy());
});
