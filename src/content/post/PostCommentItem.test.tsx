/*
 * Exercises the comment row in two ways: the reply-total text is called directly, and the row is
 * rendered with test providers so presses run through the real like control. A spied `Toast.show`
 * captures the refusal text, and a session token is set before each row test and cleared after it.
 * The like test uses fake timers, so the time between press and request can be stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Comment } from '@/api/types';
import { makeTestClient, renderWithProviders } from '@/app/navigation/testing';
import { setToken } from '@/app/session';
import { Toast } from '@/components/Toast';
import { PostCommentItem, replyTotalText } from './PostCommentItem';

/**
 * Builds a `comments` value holding n replies, numbered from 回复0, so a text such as 回复3 identifies
 * the fourth reply.
 */
const carrying = (n: number) => ({ data: Array.from({ length: n }, (_, i) => ({ id: i + 1, body: `回复${i}` })) });

// Each total is max(count − 3, 0) + carried, shown only above three: 10 with 3 gives 7 + 3 = 10, 4
// with 3 gives 1 + 3 = 4, while 5 with none gives 2 and so null. A missing count is taken as 0.
test.each([
  [10, 3, '共10条回复'],
  [3, 3, null],
  [5, 0, null],
  [4, 3, '共4条回复'],
  [undefined, 2, null],
])('count_replies %p carrying %p replies shows %p', (count, carried, text) => {
  expect(replyTotalText({ id: 1, count_replies: count, comments: carrying(carried) } as unknown as Comment)).toBe(text);
});

describe('the row', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    setToken('t7');
  });
  afterEach(() => {
    toast.mockRestore();
    setToken(null);
    // Returns to real timers even when the like test fails midway, so fake ones can't leak into
    // the next test.
    jest.useRealTimers();
  });

  const row = { id: 31, body: '我的评论', likes: 2, liked: false, count_replies: 4, user: { id: 8, name: '作者' }, time_ago: '刚刚' };

  test('the preview lists the first three replies it carries, and the total', () => {
    renderWithProviders(<PostCommentItem comment={{ ...row, comments: carrying(4) } as unknown as Comment} />);
    expect(['回复0', '回复1', '回复2'].map((t) => screen.getAllByText(t, { exact: false }).length)).toEqual([1, 1, 1]);
    expect(screen.queryByText('回复3', { exact: false })).toBeNull();
    // `count_replies` is 4 and four replies are carried: (4 − 3) + 4 = 5.
    expect(screen.getByText('共5条回复')).toBeTruthy();
  });

  test.each([
    ['the server\'s message', () => Promise.reject(new Error('点赞太频繁')), '点赞太频繁'],
    ['"点赞失败" without one', () => Promise.reject(new Error('')), '点赞失败'],
  ])('a like leaves 100 ms after the press; a refusal flips it back with %s', async (_name, answer, text) => {
    jest.useFakeTimers();
    const { client, requests } = makeTestClient(answer);
    renderWithProviders(<PostCommentItem comment={row as unknown as Comment} />, client);
    fireEvent.press(screen.getByRole('button', { name: '点赞 2' }));
    expect(screen.getByRole('button', { name: '取消点赞 3' })).toBeTruthy();
    // At 99 ms the row already shows the new state but nothing has been sent; the next millisecond
    // completes the wait of 100.
    act(() => jest.advanceTimersByTime(99));
    expect(requests).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(requests.map((r) => [r.operationName, r.variables])).toEqual([['toggleLikeMutation', { id: 31, type: 'COMMENT' }]]);
    // Lets timers still pending after the refusal run before the rollback and the toast are
    // checked.
    await act(async () => jest.runOnlyPendingTimers());
    expect(toast).toHaveBeenCalledWith({ content: text });
    expect(screen.getByRole('button', { name: '点赞 2' })).toBeTruthy();
  });
});
