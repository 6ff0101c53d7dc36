/*
 * Renders the tag page and its dialog against a scripted GraphQL client and a mocked navigation
 * object. The page tests follow a tap through to the dispatched action, so they also cover the
 * hand-over to the route below the picker. The navigation mock is one object shared by the tests,
 * which is why its calls are wiped before each of them. The dialog test needs no query data and
 * watches its two callbacks instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient, renderWithProviders } from '@/app/navigation/testing';
import { userStore } from '@/app/stores';
import { AddTagDialog, TagList } from './TagList';

// The editor below the picker on the stack.
const mockNavigation = {
  getState: () => ({ index: 1, routes: [{ key: 'editor-1', name: 'EditPost' }, { key: 'picker-2', name: 'TagList' }] }),
  dispatch: jest.fn(),
  goBack: jest.fn(),
};
// Jest hoists this above the imports; the object is read only when the hook runs, by which time it
// has been assigned.
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * Pairs the key of the route an action is aimed at with the tag it carries in its params.
 */
const handedBack = () => mockNavigation.dispatch.mock.calls.map(([action]) => [action.source, action.payload.params.tag]);

beforeEach(() => {
  mockNavigation.dispatch.mockReset();
  mockNavigation.goBack.mockReset();
  // An id above 0 is needed here, otherwise the page skips the query for the user's tags.
  act(() => userStore.signIn({ id: 4, name: '我', token: 't4' } as never));
});

const answers = (own: { id: number; name: string }[]) =>
  makeTestClient((name) =>
    name === 'userTags'
      ? { user: { id: 4, tags: { paginatorInfo: { total: own.length, count: own.length }, data: own } } }
      : { tags: { data: [{ id: 3, name: '旅行', count_plays: 0, count_posts: 2, count_views: 97 }] } },
  );

test('the user\'s tags come first, then the hot ones with their plays; a tap hands the tag to the opener and goes back', async () => {
  const { client } = answers([{ id: 3, name: '旅行' }]);
  renderWithProviders(<TagList />, client);
  await waitFor(() => expect(screen.getByText('常用标签')).toBeTruthy());
  expect(screen.getByText('热门标签')).toBeTruthy();
  // A tag both the user's and hot shows in both places (the hot list draws its answer in a render
  // of its own); the plays are views plus the id.
  await waitFor(() => expect(screen.getAllByText('#旅行')).toHaveLength(2));
  expect(screen.getByText('100次播放')).toBeTruthy();
  fireEvent.press(screen.getByTestId('hot-tag-3'));
  // The user's own record has no count_views, so 97 proves that the hot row's full record was
  // handed on.
  expect(handedBack()).toEqual([['editor-1', expect.objectContaining({ id: 3, name: '旅行', count_views: 97 })]]);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('without tags of one\'s own only the hot tags show', async () => {
  const { client } = answers([]);
  renderWithProviders(<TagList />, client);
  await waitFor(() => expect(screen.getByText('#旅行')).toBeTruthy());
  // The wait above must come first: it shows that the page has drawn its answer before the absence
  // is checked.
  expect(screen.queryByText('常用标签')).toBeNull();
});

test('the dialog adds a tag of 2 to 18 characters as typed, closing first', async () => {
  const order: string[] = [];
  const selectTag = jest.fn(() => order.push('select'));
  renderWithProviders(<AddTagDialog selectTag={selectTag} onClose={() => order.push('close')} />);
  const field = () => screen.getByPlaceholderText('输入标签(2~18字)');
  const add = () => screen.getByRole('button', { name: '添加' });
  // Lengths 0, 1 and 1 all fall below the minimum of 2; the two blanks that follow reach it.
  for (const text of ['', '猫', ' ']) {
    fireEvent.changeText(field(), text);
    expect(add()).toBeDisabled();
  }
  fireEvent.changeText(field(), '  ');
  expect(add()).toBeEnabled();
  fireEvent.changeText(field(), ' 猫咪 ');
  fireEvent.press(add());
  await waitFor(() => expect(selectTag).toHaveBeenCalledWith({ name: ' 猫咪 ' }));
  expect(order).toEqual(['close', 'select']);
});
