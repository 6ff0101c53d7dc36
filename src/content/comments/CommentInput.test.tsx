/*
 * Sends a reply through the real input and a real Apollo cache, with a link that answers in place
 * of the server. Two reply lists are written to the cache first, then the target changes from the
 * screen's comment to one of its replies before the text is sent. The test then compares what went
 * to the server with where the new comment was listed, because the two follow different targets.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { GQL } from '@/api/GQL';
import { setToken } from '@/app/session';
import { userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { CommentInput } from './CommentInput';

const user = { __typename: 'User', id: 9, name: '路人', avatar: null };
const reply = (id: number, body: string) => ({ __typename: 'Comment', id, body, likes: 0, liked: false, time_ago: '刚刚', commentable_id: 5, user });
/**
 * Builds a result of the replies query; each record carries __typename and id, by which the cache
 * keeps it as one entity.
 */
const thread = (id: number, replies: unknown[]) => ({
  comment: {
    ...reply(id, `评论${id}`),
    count_replies: replies.length,
    comments: { __typename: 'CommentPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: 1, hasMorePages: false }, data: replies },
  },
});

test("on the comment screen a reply to a reply goes to that reply and heads the screen's own list", async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Sending stops early when requireSignIn answers false, so a token is set first; the user below
  // is handed to the temporary comment shown until the server answers.
  setToken('t');
  (userStore as any).me = { id: 1, name: '我', avatar: null };
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables);
        observer.next({ data: { addComment: { ...reply(30, '回复乙'), count_replies: 0, is_accept: false, comments: null, user: { ...user, id: 1, name: '我' } } } } as never);
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  // Both lists must exist beforehand, for the checks at the end read them back, and a query the
  // cache cannot fill reads as null.
  client.cache.writeQuery({ query: GQL.commentRepliesQuery, variables: { id: 10 }, data: thread(10, [reply(20, '乙')]) as never });
  client.cache.writeQuery({ query: GQL.commentRepliesQuery, variables: { id: 20 }, data: thread(20, []) as never });
  const screenComment = thread(10, []).comment as never;
  const answered = reply(20, '乙') as never;

  const input = (target: never) => (
    <ApolloProvider client={client}>
      <CommentInput commentAbleId={5} replyByComment={target} queryType="comment" setReplyByComment={() => undefined} />
    </ApolloProvider>
  );
  // The screen mounts the input with its own comment; the reply tapped afterwards becomes the target.
  const { rerender } = render(input(screenComment));
  // A rerender keeps the component's state, so the input still remembers comment 10 as its first
  // target while its current target becomes 20. A fresh mount would list the reply under 20.
  rerender(input(answered));
  // Typing and submitting run in separate acts, so the typed text is rendered before send reads
  // it.
  await act(async () => fireEvent.changeText(screen.getByTestId('comment-input-field'), '回复乙'));
  await act(async () => fireEvent(screen.getByTestId('comment-input-field'), 'submitEditing'));
  await act(async () => undefined);

  const under = (id: number) =>
    (client.cache.readQuery({ query: GQL.commentRepliesQuery, variables: { id } }) as any).comment.comments.data.map((c: { id: number }) => c.id);
  // The tapped reply wins over commentAbleId, so 20 is sent and not 5, with the type "comments".
  expect(sent).toEqual([{ commentable_id: 20, commentable_type: 'comments', body: '回复乙' }]);
  // The new comment stands before the old one, and just once: the temporary comment is gone when
  // the server's comment 30 arrives.
  expect(under(10)).toEqual([30, 20]);
  expect(under(20)).toEqual([]);
  setToken(null);
});
