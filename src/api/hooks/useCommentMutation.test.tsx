/*
 * Runs the comment hook against a mocked Apollo link and a real in-memory cache seeded with one
 * list for article 9. The tests read that list with optimistic data included, so they see a
 * comment while it is being sent, after the answer and after a refusal. The last test skips the
 * hook and calls writeCommentToCache directly to check where a reply lands.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GQL } from '@/api/GQL';
import { nextTemporaryCommentId, useCommentMutation, writeCommentToCache } from './useCommentMutation';

/**
 * A full comment as the server would answer it. `count_replies` follows the replies given, and the
 * nested list is a single page.
 */
const row = (id: number, body: string, replies: object[] = []) => ({
  __typename: 'Comment',
  id,
  body,
  likes: 0,
  liked: false,
  count_replies: replies.length,
  time_ago: '1天前',
  commentable_id: 9,
  is_accept: false,
  user: { __typename: 'User', id: 2, name: 'b', avatar: null },
  comments: { __typename: 'CommentPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: replies },
});

/**
 * The same three values that writeCommentToCache builds for article 9, `replyCount` included. With
 * others, the test and the code under test could address different cached lists.
 */
const listVariables = { commentable_type: 'articles', commentable_id: 9, replyCount: 3 };

/**
 * A fresh cache per test keeps comments from leaking between tests.
 */
function cacheWith(rows: object[]) {
  const cache = new InMemoryCache();
  cache.writeQuery<any>({
    query: GQL.commentsQuery as never,
    variables: listVariables,
    data: { comments: { __typename: 'CommentPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: rows } },
  });
  return cache;
}

// What the list shows: the cache with the comments still being sent laid over it.
const bodies = (cache: InMemoryCache) =>
  (cache.readQuery<any>({ query: GQL.commentsQuery, variables: listVariables, optimistic: true })?.comments?.data ?? []).map(
    (c: any) => c.body,
  );

describe('useCommentMutation', () => {
  // The mock answers only the trimmed text, so a request with the blanks still in it would find no
  // match and fail. Its 30 ms delay leaves time to look at the list before the answer.
  test('blank text is not sent; the text is sent trimmed and onCompleted follows the answer', async () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: GQL.addCommentMutation, variables: { commentable_type: 'articles', commentable_id: 9, body: '你好' } },
        delay: 30,
        result: { data: { addComment: row(100, '你好') } },
      },
    ];
    const cache = cacheWith([row(1, 'old')]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks} cache={cache}>
        {children}
      </MockedProvider>
    );
    const { result } = renderHook(() => useCommentMutation({ commentAbleType: 'articles', commentAbleId: 9, onCompleted, onError }), { wrapper });

    // Blank text is turned away before anything is sent or shown, so this call needs no `act`.
    expect(result.current({ body: '   ' })).toBe(false);
    let sent = false;
    act(() => {
      sent = result.current({ body: '  你好 ' });
    });
    expect(sent).toBe(true);
    // Shown at once (untrimmed), before the server has answered.
    expect(bodies(cache)).toEqual(['  你好 ', 'old']);
    expect(onCompleted).not.toHaveBeenCalled();
    // The argument is undefined because this is not a reply.
    await waitFor(() => expect(onCompleted).toHaveBeenCalledWith(undefined));
    // The temporary row is gone and the server's row, with the trimmed text, stands in its place,
    // so the comment is not shown twice.
    expect(bodies(cache)).toEqual(['你好', 'old']);
    expect(onError).not.toHaveBeenCalled();
  });

  test('a refused comment disappears and reports the message without its prefix', async () => {
    const onCompleted = jest.fn();
    const onError = jest.fn();
    // The failure is a link error, so no comment comes back and `update` never runs with a server
    // record.
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: GQL.addCommentMutation, variables: { commentable_type: 'articles', commentable_id: 9, body: 'x' } },
        error: new Error('GraphQL error: 内容违规'),
      },
    ];
    const cache = cacheWith([row(1, 'old')]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks} cache={cache}>
        {children}
      </MockedProvider>
    );
    const { result } = renderHook(() => useCommentMutation({ commentAbleType: 'articles', commentAbleId: 9, onCompleted, onError }), { wrapper });
    // `void` drops the boolean the call returns, so `act` gets a callback without a result.
    act(() => void result.current({ body: 'x' }));
    // The hook passes `error.message` on as it is, so the prefix must already be gone from what
    // exceptionCapture returns.
    await waitFor(() => expect(onError).toHaveBeenCalledWith('内容违规'));
    expect(onCompleted).not.toHaveBeenCalled();
    // Apollo drops the optimistic layer when the mutation fails; the hook has no removal code of
    // its own.
    expect(bodies(cache)).toEqual(['old']);
  });

  test('two quick comments each show while they are sent, and both stay', async () => {
    // Each mock matches one body, so the two requests cannot take each other's answer.
    const mock = (id: number, body: string): MockLink.MockedResponse => ({
      request: { query: GQL.addCommentMutation, variables: { commentable_type: 'articles', commentable_id: 9, body } },
      delay: 30,
      result: { data: { addComment: row(id, body) } },
    });
    const cache = cacheWith([row(1, 'old')]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[mock(101, 'a'), mock(102, 'b')]} cache={cache}>
        {children}
      </MockedProvider>
    );
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useCommentMutation({ commentAbleType: 'articles', commentAbleId: 9, onCompleted }), { wrapper });
    // Both calls happen before either answer, so two optimistic layers lie over the cache at once.
    act(() => {
      result.current({ body: 'a' });
      result.current({ body: 'b' });
    });
    // Each new comment is put first, and "b" is written over a list that already shows "a".
    expect(bodies(cache)).toEqual(['b', 'a', 'old']);
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
    // Sorted, because the test asks that both comments stay, not in which order the answers
    // arrive.
    expect(bodies(cache).sort()).toEqual(['a', 'b', 'old']);
    // The counter belongs to the module and earlier tests have moved it, so the test checks the
    // sign and the direction, not exact values.
    const a = nextTemporaryCommentId();
    expect(a).toBeLessThan(0);
    expect(nextTemporaryCommentId()).toBeLessThan(a);
  });

  test('a reply goes first among its parent\'s replies', () => {
    // The parent starts with one reply, "r1", so the test can tell first place from last.
    const cache = cacheWith([row(1, 'parent', [{ __typename: 'Comment', id: 5, body: 'r1', time_ago: '1天前', user: { __typename: 'User', id: 3, name: 'c' } }])]);
    // The type is "articles" with a `replyComment`, so the article's list is updated inside the
    // row with id 1, not the separate replies query.
    writeCommentToCache(cache, { commentAbleType: 'articles', commentAbleId: 9, replyComment: { id: 1 } }, {
      ...row(7, 'r2'),
      comments: undefined,
    } as never);
    const parent = cache.readQuery<any>({ query: GQL.commentsQuery, variables: listVariables })?.comments.data[0];
    // The new reply comes first and the old one is kept.
    expect(parent.comments.data.map((c: any) => c.body)).toEqual(['r2', 'r1']);
  });
});
