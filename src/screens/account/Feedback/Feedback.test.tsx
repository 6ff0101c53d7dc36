/*
 * Covers the feedback form, the detail page and the screenshot helpers. Pages run in a test stack
 * over a fake GraphQL client, while the image picker and the toast are replaced, so a test scripts
 * what the user picks and what the server answers. The form tests follow the typed text and
 * screenshots through refusal and success; the detail tests follow the comment request and its
 * count.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient } from '@/app/navigation/testing';
import { openImagePicker } from '@/app/native/openImagePicker';
import { Toast } from '@/components/Toast';
import { openRoutes, renderStack } from '../testing';
import { FeedbackDetail } from './FeedbackDetail';
import { FeedbackForm } from './FeedbackForm';
import { addScreenshots, toDataUri } from './screenshots';

// Jest lifts this call above the imports, so the form already receives the fake picker when it
// loads.
jest.mock('@/app/native/openImagePicker', () => ({ openImagePicker: jest.fn() }));
const picker = openImagePicker as jest.Mock;

/**
 * Serves both as the server's answer to a new entry and as the entry a detail page is opened with.
 */
const record = { __typename: 'Feedback', id: 31, content: '播放卡顿', contact: null, status_msg: '待处理', hot: 0, created_at: '2027-01-01 10:00:00', images: [], user: null, comments: [] };
/**
 * The number goes into the path and the data, so the order of the pictures can be checked in the
 * request.
 */
const shot = (n: number) => ({ path: `file:///shot${n}.png`, mime: 'image/png', data: `QUJD${n}`, width: 10, height: 10 });

/**
 * The form needs its onSubmitting callback, and a route component is not given one, hence this
 * wrapper.
 */
function Form() {
  return <FeedbackForm onSubmitting={() => undefined} />;
}

function open(handler: Parameters<typeof makeTestClient>[0]) {
  const made = makeTestClient(handler);
  renderStack([{ name: 'Main' }, { name: 'Feedback', component: Form }], made.client, ['FeedbackDetail']);
  return made;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A reset also drops queued one-time results, so an unused pick cannot leak into the next test.
  picker.mockReset();
});
afterEach(() => toast.mockRestore());

test('screenshots: at most three, the first ones kept, held as data URIs', () => {
  expect(toDataUri(shot(1))).toBe('data:image/png;base64,QUJD1');
  // A picture without data gives null rather than a broken address.
  expect(toDataUri({ path: 'file:///x.png', width: 1, height: 1 })).toBeNull();
  // The null from such a picture is skipped and does not count as dropped.
  expect(addScreenshots(['a', 'b'], ['c', null])).toEqual({ list: ['a', 'b', 'c'], dropped: false });
  // Two are held and the limit is three, so there is room for "c" alone; "d" is left out and
  // reported.
  expect(addScreenshots(['a', 'b'], ['c', 'd'])).toEqual({ list: ['a', 'b', 'c'], dropped: true });
});

test('the text stops at the limit its counter shows; "提交" waits for a character', async () => {
  open(() => ({}));
  const input = await screen.findByTestId('feedback-content');
  expect(input.props.maxLength).toBe(200);
  expect(screen.getByText('0/200')).toBeTruthy();
  expect(screen.getByTestId('feedback-submit')).toBeDisabled();
  // Spaces count as characters: three of them move the counter to 3 and enable the button, so the
  // form does not trim.
  fireEvent.changeText(input, '   ');
  expect(screen.getByText('3/200')).toBeTruthy();
  expect(screen.getByTestId('feedback-submit')).toBeEnabled();
});

test('a refusal keeps the text and the screenshots; a success sends them as typed, empties the form and opens the entry', async () => {
  // Starts as a refusal and is swapped for a success below; the handler calls whatever it holds at
  // that moment.
  let answer: () => unknown = () => {
    throw new Error('GraphQL error: 最多上传3张截图');
  };
  const { requests } = open((name) => (name === 'createFeedbackMutation' ? answer() : {}));
  picker.mockResolvedValueOnce([shot(1), shot(2)]);
  fireEvent.press(await screen.findByTestId('add-screenshot'));
  await screen.findByText('2/3');
  // The outer spaces are deliberate: they must still be there after the refusal and in the
  // request.
  fireEvent.changeText(screen.getByTestId('feedback-content'), ' 播放卡顿 ');
  const submit = screen.getByTestId('feedback-submit');
  fireEvent.press(submit);
  await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '最多上传3张截图' }));
  expect(screen.getByTestId('feedback-content').props.value).toBe(' 播放卡顿 ');
  expect(screen.getByText('2/3')).toBeTruthy();

  answer = () => ({ createFeedback: record });
  fireEvent.press(submit);
  // A quick second press, which must not create a second entry.
  fireEvent.press(submit);
  await waitFor(() => expect(openRoutes().at(-1)).toBe('FeedbackDetail'));
  const sent = requests.filter((r) => r.operationName === 'createFeedbackMutation');
  // Three presses, two requests: the refused one, and one for the double press.
  expect(sent).toHaveLength(2);
  expect(sent[1].variables).toEqual({ content: ' 播放卡顿 ', images: ['data:image/png;base64,QUJD1', 'data:image/png;base64,QUJD2'] });
  expect(toast).toHaveBeenLastCalledWith({ content: '发布成功' });
  // By now the detail covers the form, and the query skips hidden elements unless told otherwise.
  expect(screen.getByTestId('feedback-content', { includeHiddenElements: true }).props.value).toBe('');
  expect(screen.getByText('0/3', { includeHiddenElements: true })).toBeTruthy();
});

/**
 * A full comment row with an empty page of replies, shaped like the server's answer.
 */
const comment = (id: number, body: string) => ({
  __typename: 'Comment',
  id,
  body,
  likes: 0,
  liked: false,
  count_replies: 0,
  time_ago: '刚刚',
  commentable_id: 31,
  is_accept: false,
  user: { __typename: 'User', id: 9, name: '客服', avatar: null },
  comments: { __typename: 'CommentPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: [] },
});

/**
 * The entry travels in the route params, as when it is opened from a list; undefined stands for a
 * route without one.
 */
function openDetail(feedback: object | undefined, handler: Parameters<typeof makeTestClient>[0]) {
  const made = makeTestClient(handler);
  renderStack([{ name: 'Main' }, { name: 'FeedbackDetail', component: FeedbackDetail, params: { feedback } }], made.client);
  return made;
}

test('the detail asks for the entry’s own comments and counts them; a failed request shows the empty comment view', async () => {
  // The entry carries one comment of its own, which is where the 1 in the heading can come from
  // before the request ends.
  const withComments = { ...record, comments: [{ __typename: 'Comment', id: 1, body: '已收到' }] };
  const { requests } = openDetail(withComments, () => ({
    comments: { __typename: 'CommentPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: [comment(1, '已收到，正在处理')] },
  }));
  expect(await screen.findByText('已收到，正在处理')).toBeTruthy();
  expect(screen.getByText('所有评论(1)')).toBeTruthy();
  // The whole variables object is compared, so an extra or missing variable on the first request
  // fails here.
  expect(requests.find((r) => r.operationName === 'commentsQuery')?.variables).toEqual({ commentable_type: 'feedbacks', commentable_id: 31, replyCount: 3 });
  // The first page is removed so that the second part sees just its own.
  screen.unmount();

  openDetail(record, () => {
    throw new Error('服务器开小差了');
  });
  expect(await screen.findByTestId('empty-view')).toBeTruthy();
  expect(screen.getByText('所有评论(0)')).toBeTruthy();
  // A failed comment request stays quiet: the empty view is the sole sign of it.
  expect(toast).not.toHaveBeenCalled();
});

test('a detail opened without an entry says it cannot be shown', async () => {
  openDetail(undefined, () => ({}));
  expect(await screen.findByText('这条反馈已无法查看')).toBeTruthy();
});
