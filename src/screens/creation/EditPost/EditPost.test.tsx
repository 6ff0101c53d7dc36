/*
 * Drives the edit form through its fields and its save button, with the route held in a mutable
 * object and requests answered by a test client. The first test follows when a change counts as
 * one, the second a refused save followed by a successful one on the same form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient, renderWithProviders, withProviders } from '@/app/navigation/testing';
import { userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { EditPost } from './EditPost';

const mockNavigation = { navigate: jest.fn(), replace: jest.fn() };
/**
 * Changed in place by the tests: the mocked hook returns this same object, so new `params` reach
 * the form at its next render.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => mockNavigation, useAppRoute: () => mockRoute }));

/**
 * `description` is null to cover the untitled post, and `count_likes` is there to show that fields
 * outside the form survive a save.
 */
const post = { id: 12, content: '原来的文字', description: null, video: { cover: 'c.jpg' }, count_likes: 3, tags: { data: [{ id: 1, name: '旅行' }] } };

let toast: jest.SpyInstance;
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockNavigation.replace.mockReset();
  mockRoute.params = { post };
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The save refetches the signed-in user by id, so a user must be present in the store.
  act(() => userStore.signIn({ id: 4, name: '我', token: 't4' } as never));
});

/**
 * A function, so that each assertion looks at the button as currently rendered.
 */
const save = () => screen.getByRole('button', { name: '保 存' });

test('"保 存" waits for a change: typing and restoring the text is none, a tag added and removed again is one', () => {
  const { client } = makeTestClient();
  const view = renderWithProviders(<EditPost />, client);
  expect(save()).toBeDisabled();
  // A post without a title counts 0 of 40.
  expect(screen.getByText('0/40')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('内容'), '原来的文字!');
  expect(save()).toBeEnabled();
  fireEvent.changeText(screen.getByLabelText('内容'), '原来的文字');
  expect(save()).toBeDisabled();

  // The tag picker hands a tag back as the route's `tag` param.
  mockRoute.params = { post, tag: { name: '海边' } };
  // Rendering again makes the form read the changed route, just as a return from the picker would.
  view.rerender(withProviders(<EditPost />, client));
  expect(screen.getByText('海边')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '删除标签 海边' }));
  expect(screen.queryByText('海边')).toBeNull();
  // The list has its old content but is a new array, and the form compares tags by identity.
  expect(save()).toBeEnabled();
});

test('a saved post opens its detail with the reply\'s text and tags and its other fields kept; a failed save keeps what was typed', async () => {
  // Flipped between the two presses, so one mounted form meets a refusal first and a success after
  // it.
  let fail = true;
  const { client, requests } = makeTestClient((name) => {
    // Answers the refetch of the user, which is sent along with the save.
    if (name !== 'updatePostMutation') return { user: null };
    if (fail) return Promise.reject(new Error('内容不合规'));
    return { updatePost: { id: 12, content: '新的文字', description: '标题', tags: { data: [] } } };
  });
  renderWithProviders(<EditPost />, client);
  fireEvent.changeText(screen.getByLabelText('标题'), '标题');
  fireEvent.changeText(screen.getByLabelText('内容'), '新的文字');
  await act(async () => fireEvent.press(save()));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '内容不合规' })));
  expect(screen.getByLabelText('内容').props.value).toBe('新的文字');
  expect(mockNavigation.replace).not.toHaveBeenCalled();

  fail = false;
  await act(async () => fireEvent.press(save()));
  await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledTimes(1));
  // The last matching request is the retry. Its tags are the ones the post came with, sent
  // although they were not touched.
  expect(requests.filter((r) => r.operationName === 'updatePostMutation').at(-1)?.variables).toEqual({
    id: 12,
    content: '新的文字',
    description: '标题',
    tag_names: ['旅行'],
  });
  const [route, params] = mockNavigation.replace.mock.calls[0];
  expect(route).toBe('PostDetail');
  // The spread copies the observable post into a plain object for the comparison.
  expect({ ...params.post }).toEqual(expect.objectContaining({ id: 12, count_likes: 3, content: '新的文字', description: '标题' }));
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '保存成功' }));
});
