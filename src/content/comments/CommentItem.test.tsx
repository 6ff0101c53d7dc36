/*
 * Exercises a comment row's long-press sheet through the real component, with the overlays
 * replaced by mocks that only record their arguments. Each test renders one row, opens the sheet
 * with a long press, runs an entry's handler by hand and, for deletes, runs the recorded confirm
 * handler too. The signed-in user has id 7, so the author id given to the fixture decides whether
 * the row counts as one's own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Comment } from '@/api/types';
import { makeTestClient, renderWithProviders } from '@/app/navigation/testing';
import { userStore } from '@/app/stores';
import { PopOverlay, PullChooser } from '@/components/Overlay';
import { Toast } from '@/components/Toast';
import { CommentItem } from './CommentItem';

// Only the two overlay entry points are faked; the rest of the module stays real because the row's
// other components may import from it.
jest.mock('@/components/Overlay', () => {
  const actual = jest.requireActual('@/components/Overlay');
  return { ...actual, PopOverlay: jest.fn(), PullChooser: { show: jest.fn() } };
});

const confirm = PopOverlay as jest.Mock;
const sheet = PullChooser.show as jest.Mock;
const comment = (userId: number) => ({ id: 31, body: '我的评论', user: { id: userId, name: '作者' }, time_ago: '刚刚' }) as unknown as Comment;

/** Long-presses the row and takes the sheet's entry `title`. */
async function choose(title: string) {
  await act(async () => fireEvent(screen.getByText('我的评论'), 'longPress'));
  // The newest call is read, and its first argument is the array of entries the sheet would have
  // drawn.
  const items = sheet.mock.calls.at(-1)?.[0] as { title: string; onPress?: () => void }[];
  expect(items.map((i) => i.title)).toContain(title);
  await act(async () => items.find((i) => i.title === title)?.onPress?.());
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Resetting drops earlier calls, so `calls[0]` in a test is that test's own first call.
  confirm.mockReset();
  sheet.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  act(() => userStore.signIn({ id: 7, name: '我', token: 't7' } as never));
});

test('deleting one\'s own comment asks first: nothing is sent until "确定"; then the row leaves and the count goes down', async () => {
  const { client, requests } = makeTestClient(() => ({ deleteComment: { id: 31 } }));
  const decrease = jest.fn();
  renderWithProviders(<CommentItem comment={comment(7)} decreaseCountComments={decrease} />, client);
  await choose('删除');
  expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ content: '确定删除这条评论吗？' }));
  expect(requests.filter((r) => r.operationName === 'deleteCommentMutation')).toHaveLength(0);
  // Running the recorded `onConfirm` stands in for the tap on the confirm button, which the mock
  // never draws.
  await act(async () => confirm.mock.calls[0][0].onConfirm());
  await waitFor(() => expect(decrease).toHaveBeenCalledTimes(1));
  expect(requests.find((r) => r.operationName === 'deleteCommentMutation')?.variables).toEqual({ id: 31 });
});

test('a refused delete leaves the comment in place with the server\'s message', async () => {
  const { client } = makeTestClient(() => Promise.reject(new Error('不能删除')));
  const decrease = jest.fn();
  renderWithProviders(<CommentItem comment={comment(7)} decreaseCountComments={decrease} />, client);
  await choose('删除');
  await act(async () => confirm.mock.calls[0][0].onConfirm());
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '不能删除' })));
  expect(screen.getByText('我的评论')).toBeTruthy();
  expect(decrease).not.toHaveBeenCalled();
});

test('another user\'s comment offers a report instead of a delete', async () => {
  renderWithProviders(<CommentItem comment={comment(8)} />);
  await choose('举报');
  // Matching the whole list, not just one title, also proves that no delete entry is offered for
  // author 8.
  expect((sheet.mock.calls[0][0] as { title: string }[]).map((i) => i.title)).toEqual(['回复', '举报']);
});
