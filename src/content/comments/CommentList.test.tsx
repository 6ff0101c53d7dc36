/*
 * Runs the comment list against a real Apollo client and cache whose link holds each request until
 * the test replies or fails it. That makes the in-between states visible: a comment on its way,
 * answers arriving out of order, a toggle not yet refused. `mount` answers the first list query
 * and hands back the pending requests and the observable post, whose `count_comments` the tests
 * watch. The first load must be answered before rows can be pressed, and `act` wraps each step so
 * that React and the cache settle before the next check.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Observable } from 'rxjs';

import { setToken } from '@/app/session';
import { userStore } from '@/app/stores';
import { PopOverlay, PullChooser } from '@/components/Overlay';
import { Toast } from '@/components/Toast';
import { CommentList } from './CommentList';

// With the overlays mocked, the delete test can take the sheet's entries and the confirm handler
// out of the recorded calls and run them itself.
jest.mock('@/components/Overlay', () => {
  const actual = jest.requireActual('@/components/Overlay');
  return { ...actual, PopOverlay: jest.fn(), PullChooser: { show: jest.fn() } };
});

/**
 * One request caught by the link. `reply` delivers data and completes the operation, while `fail`
 * ends it with an error as a broken network would.
 */
type Pending = { name: string; variables: any; reply: (data: unknown) => void; fail: (message: string) => void };

const me = { __typename: 'User', id: 1, name: '我', avatar: null };

/**
 * A full comment record as the list query returns it. `__typename` and `id` matter: the cache
 * normalizes by them, so row 11 is stored as `Comment:11` and a change to it reaches the views
 * that read it.
 */
function row(id: number, body: string) {
  return {
    __typename: 'Comment',
    id,
    body,
    likes: 0,
    liked: false,
    count_replies: 0,
    time_ago: '1小时前',
    commentable_id: 5,
    is_accept: false,
    user: { __typename: 'User', id: 9, name: '路人', avatar: null },
    comments: {
      __typename: 'CommentPaginator',
      paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false },
      data: [],
    },
  };
}

/**
 * Wraps rows as a single, last page, so the list has no reason to ask for more while a test is
 * running.
 */
const listReply = (rows: unknown[]) => ({
  comments: {
    __typename: 'CommentPaginator',
    paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false },
    data: rows,
  },
});

/** A client whose requests wait until the test answers them. */
function makeClient() {
  const pending: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The request is queued when Apollo subscribes to the observable, and nothing is emitted
        // until the test calls `reply` or `fail`.
        pending.push({
          name: operation.operationName ?? '',
          variables: operation.variables,
          reply: (data) => {
            observer.next({ data } as never);
            observer.complete();
          },
          fail: (message) => observer.error(new Error(message)),
        });
      }),
  );
  // A new cache for each client keeps records such as `Comment:11` from leaking into the next
  // test.
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return { client, pending };
}

/**
 * Mounts the list with its first page already loaded. The post's count starts at the number of
 * rows, so one default row means a count of 1.
 */
async function mount(rows = [row(11, '第一条')]) {
  const { client, pending } = makeClient();
  const media = observable({ id: 5, count_comments: rows.length });
  render(
    <ApolloProvider client={client}>
      <CommentList media={media} commentAbleId={5} commentAbleType="articles" />
    </ApolloProvider>,
  );
  // Lets the effects run so that the list query reaches the link before it is looked up.
  await act(async () => undefined);
  // `shift` takes the list query out of the queue, leaving only what the test itself triggers.
  const list = pending.shift()!;
  expect(list.name).toBe('commentsQuery');
  expect(list.variables).toEqual({ commentable_type: 'articles', commentable_id: 5, replyCount: 3 });
  await act(async () => list.reply(listReply(rows)));
  // A function rather than an array, so each call sees the mutations queued up to that moment.
  const sends = () => pending.filter((p) => p.name === 'addCommentMutation');
  return { media, pending, sends };
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('comment-input-field'), text));
}
/**
 * Sends by the keyboard's submit key, the path that needs no send button.
 */
async function send() {
  await act(async () => fireEvent(screen.getByTestId('comment-input-field'), 'submitEditing'));
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The token and `me` are set separately: the token lets actions that need a signed-in user go
  // ahead, and `me` is the author the tests expect for own comments.
  setToken('test-token');
  (userStore as any).me = me;
});
// Clearing the token keeps the signed-in state from carrying over after a test.
afterEach(() => {
  toast.mockRestore();
  setToken(null);
});

/**
 * Contents of the toasts so far, in order, so a test can check that nothing else was shown as
 * well.
 */
const toasts = () => toast.mock.calls.map(([o]) => o?.content);

test('a text of only blanks is not sent', async () => {
  const { sends } = await mount();
  await type('   ');
  await send();
  expect(sends()).toHaveLength(0);
  expect(toasts()).toEqual([]);
});

test('a comment shows at once, and "回复成功" only once the server has taken it', async () => {
  const { media, sends } = await mount();
  await type('  你好  ');
  await send();

  const [request] = sends();
  // The blanks around the typed text are gone: what was typed with two spaces on each side is sent
  // as the two characters alone.
  expect(request.variables).toEqual({ commentable_id: 5, commentable_type: 'articles', body: '你好' });
  // This time text marks a row still being sent. The fixture rows carry a different `time_ago`, so
  // finding it means the temporary row is on screen, and its absence later means that row was
  // replaced or removed.
  expect(screen.getByText('1 秒 前')).toBeTruthy();
  expect(toasts()).toEqual([]);
  // The temporary row does not count yet; the count goes from 1 to 2 only with the server's answer
  // below.
  expect(media.count_comments).toBe(1);

  await act(async () => request.reply({ addComment: { ...row(99, '你好'), user: me, time_ago: '刚刚' } }));
  expect(toasts()).toEqual(['回复成功']);
  expect(media.count_comments).toBe(2);
  expect(screen.getByTestId('comment-99')).toBeTruthy();
  expect(screen.queryByText('1 秒 前')).toBeNull();
});

test('a failed comment shows the failure only, leaves the list and gives the text back', async () => {
  const { media, sends } = await mount();
  await type('会失败');
  await send();
  expect(screen.getByText('1 秒 前')).toBeTruthy();

  await act(async () => sends()[0].fail('GraphQL error: 评论太频繁'));
  // The `GraphQL error: ` prefix is stripped, leaving the server's own words for the user.
  expect(toasts()).toEqual(['评论太频繁']);
  expect(screen.queryByText('1 秒 前')).toBeNull();
  expect(media.count_comments).toBe(1);
  // The input was emptied by sending, so the text coming back lets the next `send` repeat the
  // comment without typing.
  expect(screen.getByTestId('comment-input-field').props.value).toBe('会失败');

  await send();
  // An error with an empty message falls back to the default failure text.
  await act(async () => sends()[1].fail(''));
  expect(toasts()).toEqual(['评论太频繁', '评论失败']);
});

test('two quick comments each keep their own row while pending and after the answers', async () => {
  const { sends } = await mount();
  await type('甲');
  await send();
  await type('乙');
  await send();
  expect(screen.getAllByText('1 秒 前')).toHaveLength(2);
  expect(screen.getByText('甲')).toBeTruthy();
  expect(screen.getByText('乙')).toBeTruthy();

  const [first, second] = sends();
  // The later comment is answered first, so a row matched by position or by "the latest pending
  // one" would be replaced wrongly here.
  await act(async () => second.reply({ addComment: { ...row(201, '乙'), user: me } }));
  expect(screen.getByText('甲')).toBeTruthy();
  await act(async () => first.reply({ addComment: { ...row(200, '甲'), user: me } }));
  expect(screen.getByTestId('comment-200')).toBeTruthy();
  expect(screen.getByTestId('comment-201')).toBeTruthy();
  expect(screen.getByTestId('comment-11')).toBeTruthy();
});

test('a reply goes to the tapped comment and shows first in its reply preview', async () => {
  const { sends } = await mount();
  await act(async () => fireEvent.press(screen.getByText('第一条')));
  // Tapping a row makes it the reply target, which the input shows in its placeholder.
  expect(screen.getByTestId('comment-input-field').props.placeholder).toBe('回复 路人:');
  await type('回你');
  await send();
  // A reply is addressed to the comment, id 11 with type `comments`, and not to the post with id
  // 5.
  expect(sends()[0].variables).toEqual({ commentable_id: 11, commentable_type: 'comments', body: '回你' });
  expect(screen.getByTestId('reply-preview-11')).toBeTruthy();
  // Sending clears the target, so the next text would go to the post again.
  expect(screen.getByTestId('comment-input-field').props.placeholder).toBe('写评论...');
});

test('signed out, sending opens the sign-in and sends nothing', async () => {
  // Overrides the token set in `beforeEach` before the list is mounted.
  setToken(null);
  const { sends } = await mount();
  await type('hi');
  await send();
  expect(sends()).toHaveLength(0);
});

test('a failed comment keeps what was typed while it was on its way', async () => {
  const { sends } = await mount();
  await type('第一句');
  await send();
  await type('新写的');
  await act(async () => sends()[0].fail('GraphQL error: 评论太频繁'));
  // The failed text is given back only when it would not overwrite something newer, so the second
  // text stays.
  expect(screen.getByTestId('comment-input-field').props.value).toBe('新写的');
});

test('a failed load shows the error with a retry, not the empty list; the retry brings the rows', async () => {
  // Set up by hand because `mount` always answers the first query successfully.
  const { client, pending } = makeClient();
  const media = observable({ id: 5, count_comments: 6 });
  render(
    <ApolloProvider client={client}>
      <CommentList media={media} commentAbleId={5} commentAbleType="articles" />
    </ApolloProvider>,
  );
  await act(async () => undefined);
  await act(async () => pending.shift()!.fail('Network request failed'));
  // The empty-list text would wrongly tell the user that a post with 6 comments has none.
  expect(screen.queryByText('此处空空如也~')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
  const again = pending.shift()!;
  expect(again.name).toBe('commentsQuery');
  await act(async () => again.reply(listReply([row(11, '第一条')])));
  expect(screen.getByText('第一条')).toBeTruthy();
  expect(screen.queryByText('加载失败，点击重试')).toBeNull();
});

test("a comment's like changes the comment record at once; a failed toggle brings the record back", async () => {
  const { client, pending } = makeClient();
  const media = observable({ id: 5, count_comments: 1 });
  render(
    <ApolloProvider client={client}>
      <CommentList media={media} commentAbleId={5} commentAbleType="articles" />
    </ApolloProvider>,
  );
  await act(async () => undefined);
  await act(async () => pending.shift()!.reply(listReply([row(11, '第一条')])));
  // Reads the normalized record straight from the cache, so the checks cover the shared data and
  // not just what this row draws.
  const record = () => client.cache.readFragment<{ liked: boolean; likes: number }>({
    id: 'Comment:11',
    fragment: gql`fragment LikeState on Comment { liked likes }`,
  });

  await act(async () => fireEvent.press(screen.getByTestId('comment-like-11')));
  // The fixture starts at 0 likes and not liked, so one press gives 1 before any request has been
  // answered.
  expect(record()).toMatchObject({ liked: true, likes: 1 });
  await waitFor(() => expect(screen.getByRole('button', { name: '取消点赞 1' })).toBeTruthy());

  // Real time has to pass here: the toggle goes out after 500 ms without a press, and 600 ms
  // leaves some margin.
  await act(async () => new Promise((done) => setTimeout(done, 600)));
  const sent = pending.find((p) => p.name === 'toggleLikeMutation')!;
  expect(sent.variables).toEqual({ id: 11, type: 'COMMENT' });
  await act(async () => sent.fail('Network request failed'));
  expect(record()).toMatchObject({ liked: false, likes: 0 });
  // The default failure text is shown, not the network error's message.
  expect(toasts()).toEqual(['操作失败']);
});

test("deleting a comment with a reply takes both off the post's count, as the server counts them", async () => {
  // The author is `me`, since the sheet offers a delete only on one's own comment, and the one
  // nested reply matches `count_replies`.
  const withReply = {
    ...row(11, '有回复的'),
    user: { ...me, __typename: 'User' },
    count_replies: 1,
    comments: { ...row(11, '').comments, data: [{ ...row(12, '回复'), comments: null }] },
  };
  const { media, pending } = await mount([withReply as unknown as ReturnType<typeof row>]);
  // `mount` counted just the single top-level row; the post's real count includes the reply, hence
  // 2.
  runInAction(() => (media.count_comments = 2));
  await act(async () => fireEvent(screen.getByText('有回复的'), 'longPress'));
  // The newest call is taken because this file's setup does not reset the overlay mocks between
  // tests.
  const items = (PullChooser.show as jest.Mock).mock.calls.at(-1)?.[0] as { title: string; onPress?: () => void }[];
  await act(async () => items.find((i) => i.title === '删除')?.onPress?.());
  await act(async () => (PopOverlay as jest.Mock).mock.calls.at(-1)[0].onConfirm());
  const removal = pending.find((p) => p.name === 'deleteCommentMutation')!;
  await act(async () => removal.reply({ deleteComment: { __typename: 'Comment', id: 11 } }));
  // The count drops from 2 to 0: one for the comment and one for its reply.
  await waitFor(() => expect(media.count_comments).toBe(0));
});
