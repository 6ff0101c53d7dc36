/*
 * Checks which query SharedPostDetail uses for each kind of route params, and what it shows when
 * the load fails or finds no post. A test client answers by operation name and keeps the requests,
 * so a test can compare both the text on screen and what was asked. The route object is shared and
 * must be filled before each render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient, renderWithProviders } from '@/app/navigation/testing';
import { SharedPostDetail } from './SharedPostDetail';

const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => ({ goBack: jest.fn() }), useAppRoute: () => mockRoute }));
jest.mock('./PostDetailScreen', () => {
  const { Text } = jest.requireActual('react-native');
  // A plain component is enough here, unlike a stub that must follow in-place changes: the tests
  // only look at the record as first passed.
  return { PostDetailScreen: ({ post }: { post: { id: number; content: string } }) => <Text>{`详情 ${post.id} ${post.content}`}</Text> };
});

// The answers here carry only the fields the screen reads; the cache's notes on the rest are not the point.
const { error: realError, warn: realWarn } = console;
/**
 * Matches two message codes inside a percent-encoded text; everything else still reaches the real
 * console.
 */
const cacheNote = (first: unknown) => /%22message%22%3A(125|93)%2C/.test(String(first));
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void (cacheNote(args[0]) || realError(...args)));
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void (cacheNote(args[0]) || realWarn(...args)));
});
// Puts the real console back, so each test starts with fresh spies.
afterEach(() => jest.restoreAllMocks());

const post = (id: number) => ({ __typename: 'Post', id, content: `动态${id}` });

// Link params arrive as strings, and the expected variables show the conversion: '9' is sent as
// the number 9, while the share id stays a string. The two ways answer with different posts, 5 and
// 9, so the text alone reveals which was used.
test.each([
  ['a share id', { uuid: 'ab12' }, 'visitShareablebyUuid', { id: 'ab12' }, '详情 5 动态5'],
  ['a post id from a link', { post_id: '9', user_id: '26' }, 'postQuery', { id: 9 }, '详情 9 动态9'],
  ['both (the share id wins)', { uuid: 'ab12', post_id: '9' }, 'visitShareablebyUuid', { id: 'ab12' }, '详情 5 动态5'],
])('opened with %s it loads the post that way', async (_case, params, operation, variables, shown) => {
  mockRoute.params = params;
  const { client, requests } = makeTestClient((name) =>
    name === 'visitShareablebyUuid' ? { visitShareablebyUuid: { __typename: 'Shareable', id: 1, post: post(5) } } : { post: post(9) },
  );
  renderWithProviders(<SharedPostDetail />, client);
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  // Comparing the whole list also proves that the query not chosen was skipped.
  expect(requests.map((r) => [r.operationName, r.variables])).toEqual([[operation, variables]]);
});

test('a failed load says so and loads again on "重新加载"; an answer without the post says it is gone', async () => {
  mockRoute.params = { post_id: '9' };
  // Counts the answers so that only the first fails and the retry succeeds.
  let answers = 0;
  const { client } = makeTestClient(() => (++answers === 1 ? Promise.reject(new Error('down')) : { post: post(9) }));
  renderWithProviders(<SharedPostDetail />, client);
  await waitFor(() => expect(screen.getByText('加载失败')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
  await waitFor(() => expect(screen.getByText('详情 9 动态9')).toBeTruthy());

  // The second render uses its own client, and screen then refers to this latest tree. The answer
  // arrives without an error but with a null post, which must read as gone, not as a failed load.
  mockRoute.params = { post_id: '10' };
  const gone = makeTestClient(() => ({ post: null }));
  renderWithProviders(<SharedPostDetail />, gone.client);
  await waitFor(() => expect(screen.getByText('动态不存在或已删除')).toBeTruthy());
});
