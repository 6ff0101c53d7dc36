/*
 * Renders the client hook in a bare component and checks which client each render gets and which
 * headers its queries send. The component logs the returned client beside the one in the store at
 * that moment, while a mock `fetch` logs each request and answers by its token. The last log entry
 * is the current client, because the testing library runs the effects before `render` and
 * `rerender` return.
 */
import { act, render } from '@testing-library/react-native';

import { GQL } from '@/api/GQL';
import { appStore } from '@/app/stores';
import type { AppClient } from './buildClient';
import { useClientBuilder } from './useClientBuilder';

/**
 * `published` is read during the render, before that render's effect, so the first entry shows the
 * store as the hook found it.
 */
type Seen = { returned: AppClient; published: unknown };

function setup() {
  const seen: Seen[] = [];
  const sent: { token: string; authorization: string; operation: string }[] = [];
  const users: Record<string, { id: number; name: string }> = { A: { id: 1, name: 'alice' }, B: { id: 2, name: 'bob' } };
  // The headers arrive as a plain object with lower-case names, so `Authorization` has to be
  // looked up as `authorization`.
  const fetchMock = (async (_url: string, init: { headers: Record<string, string>; body: string }) => {
    const token = init.headers.token;
    sent.push({ token, authorization: init.headers.authorization, operation: JSON.parse(init.body).operationName });
    // The empty token of a signed-out client matches no user, and the answer becomes `me: null`.
    const user = users[token];
    const body = user
      ? { data: { me: { __typename: 'User', id: user.id, name: user.name, unread_comments: 0, unread_likes: 0, unread_follows: 0, unread_others: 0 } } }
      : { data: { me: null } };
    // A response body can be read once, so each request gets a new Response.
    return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;

  function Root({ token }: { token: string | null }) {
    const client = useClientBuilder(token, { fetch: fetchMock, devtools: false });
    seen.push({ returned: client, published: appStore.client });
    return null;
  }
  return { seen, sent, Root };
}

const unread = (client: AppClient) => client.query({ query: GQL.unreadsQuery }).then((r) => r.data?.me ?? null);

beforeEach(() => {
  // The store outlives a test; without this the first test would find a client already published.
  appStore.client = null;
});

test('the first render gets a client, a second is published after the display, one more per token change', async () => {
  const { seen, Root } = setup();
  const view = render(<Root token={null} />);

  // First render: a client without a token; nothing published yet.
  expect(seen[0].published).toBeNull();
  expect(seen[0].returned.token).toBeNull();
  // Right after it: a second client, still without a token, published and returned.
  const second = seen[seen.length - 1].returned;
  expect(second).not.toBe(seen[0].returned);
  expect(appStore.client).toBe(second);
  expect(second.token).toBeNull();

  const renders = seen.length;
  view.rerender(<Root token={null} />);
  expect(seen[seen.length - 1].returned).toBe(second); // same token: same client
  // Exactly one more render: the unchanged token does not run the effect again, so no state update
  // follows.
  expect(seen.length).toBe(renders + 1);

  view.rerender(<Root token="A" />);
  const third = seen[seen.length - 1].returned;
  expect(third.token).toBe('A');
  expect(appStore.client).toBe(third);
  // A cache of its own keeps what the signed-out client stored out of the new user's answers.
  expect(third.cache).not.toBe(second.cache);
});

test('headers before and after sign-in; after sign-out and another sign-in the network answers', async () => {
  const { seen, sent, Root } = setup();
  const view = render(<Root token={null} />);
  const current = () => seen[seen.length - 1].returned;

  await act(async () => {
    expect(await unread(current())).toBeNull();
  });
  view.rerender(<Root token="A" />);
  await act(async () => {
    expect(await unread(current())).toMatchObject({ id: 1 });
    expect(await unread(current())).toMatchObject({ id: 1 }); // the same client answers from its cache
  });
  view.rerender(<Root token={null} />); // sign-out
  view.rerender(<Root token="B" />); // another user signs in
  await act(async () => {
    // Id 2 can only come from a request with B's token; a cache shared with A would have answered
    // 1.
    expect(await unread(current())).toMatchObject({ id: 2 });
  });

  // Four queries leave three requests, since A's second one is answered from the cache. The
  // sign-out sends nothing, because no query runs while it lasts.
  expect(sent).toEqual([
    { token: '', authorization: '', operation: 'unreadsQuery' },
    { token: 'A', authorization: 'Bearer A', operation: 'unreadsQuery' },
    { token: 'B', authorization: 'Bearer B', operation: 'unreadsQuery' },
  ]);
});
