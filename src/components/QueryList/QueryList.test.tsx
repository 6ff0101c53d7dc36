/*
 * Tests the paged list against a real Apollo client whose link holds each request until the test
 * answers or fails it. A test mounts the list, settles requests by their position in `pending`,
 * fires end, tap or pull events, and then checks the rows and the variables of the next request.
 * Each row prints the page the list would ask for next, so the paging state can be read from the
 * screen. The length of `pending` is the number of requests made so far.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { Observable } from 'rxjs';

import { QueryList, selectPaged } from './QueryList';

const POSTS = gql`
  query testPosts($count: Int, $page: Int) {
    publicPosts(count: $count, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        title
      }
    }
  }
`;

/**
 * One request held by the link: its variables, and the two ways to settle it.
 */
type Pending = { variables: Record<string, unknown>; reply: (data: unknown) => void; fail: (message: string) => void };

/** A link whose every request waits until the test answers it. */
function makeClient() {
  const pending: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Runs when the client subscribes, so an entry stands for a request really sent, in the
        // order of sending.
        pending.push({
          variables: operation.variables,
          reply: (data) => {
            observer.next({ data } as never);
            // A query gives one result; completing after it tells the client that the request is
            // over.
            observer.complete();
          },
          fail: (message) => observer.error(new Error(message)),
        });
      }),
  );
  // A new cache for each client keeps rows from one test out of the next.
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return { client, pending };
}

/**
 * Builds an answer in the shape of the query. The cache adds `__typename` to what it asks for and
 * stores a row under its type and id, so the answer has to carry both.
 */
function page(ids: number[], currentPage: number | null, hasMorePages: boolean) {
  return {
    publicPosts: {
      __typename: 'PostPaginator',
      paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages },
      data: ids.map((id) => ({ __typename: 'Post', id, title: `post ${id}` })),
    },
  };
}

type PostsResult = ReturnType<typeof page>;

/**
 * `select` left undefined makes the list read its two default paths, which fit the `publicPosts`
 * result of this query.
 */
function mount(
  client: ApolloClient,
  select?: (data: unknown) => ReturnType<ReturnType<typeof selectPaged>>,
  startAfterPaint = false,
) {
  return render(
    <ApolloProvider client={client}>
      <QueryList
        testID="list"
        startAfterPaint={startAfterPaint}
        select={select}
        gqlDocument={POSTS}
        options={{ variables: { count: 2 }, fetchPolicy: 'network-only' }}
        renderItem={({ item, page: next }) => <Text>{`${item.title} next ${next}`}</Text>}
      />
    </ApolloProvider>,
  );
}

// Apollo hands a fetched page to the view a task later, so each answer waits one turn.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Settles inside `act`, so the state changes that follow the answer are drawn before the test goes
 * on. A missing request is passed over here and shows up in the checks that follow.
 */
const answer = async (p: Pending | undefined, data: unknown) => {
  await act(async () => {
    p?.reply(data);
    await settle();
  });
};
const fail = async (p: Pending | undefined) => {
  await act(async () => {
    p?.fail('boom');
    await settle();
  });
};
/**
 * Fires the end event by hand. No layout event is sent in these tests, so the list's measured
 * height stays 0 and it never asks for a page by itself because its rows are too short.
 */
const reachEnd = async () => {
  await act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));
};

describe('QueryList', () => {
  test('first load shows the loading animation; an empty result shows the empty view without footer', async () => {
    const { client, pending } = makeClient();
    mount(client);
    expect(screen.getByTestId('content-status-loading')).toBeTruthy();
    await answer(pending[0], page([], 1, false));
    expect(screen.getByText('没有相关内容哦')).toBeTruthy();
    // The end line needs at least one row, so an empty result does not show it.
    expect(screen.queryByText('底都被你看光了')).toBeNull();
    expect(screen.queryByTestId('content-status-loadMore')).toBeNull();
  });

  test('a list that starts after its first paint shows the loading state first and asks once, after that frame', async () => {
    const { client, pending } = makeClient();
    mount(client, undefined, true);
    expect(screen.getByTestId('content-status-loading')).toBeTruthy();
    // The query is skipped until the first paint, yet the view above already shows loading and not
    // empty.
    expect(pending).toHaveLength(0);
    // Waits in real time for the paint hook to let the query start.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pending).toHaveLength(1);
    expect(screen.getByTestId('content-status-loading')).toBeTruthy();
    await answer(pending[0], page([1], 1, false));
    expect(screen.getByText('post 1 next 2')).toBeTruthy();
    // Still one: the answer did not set off a second request.
    expect(pending).toHaveLength(1);
  });

  test('pages: one request per page however many end events, rows joined in order, end line at the last page', async () => {
    const { client, pending } = makeClient();
    mount(client);
    await answer(pending[0], page([1, 2], 1, true));
    // Page 1 came, so the next is 1 + 1 = 2.
    expect(screen.getByText('post 1 next 2')).toBeTruthy();
    expect(screen.getByTestId('content-status-loadMore')).toBeTruthy();

    // The first event sends page 2 and marks it as in flight; the other two find the mark and
    // return.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pending).toHaveLength(2);
    // `count` is carried over from the first query; only `page` is added.
    expect(pending[1].variables).toEqual({ count: 2, page: 2 });

    await answer(pending[1], page([3, 4], 2, false));
    // The earlier rows show 3 as well, since a new next page redraws every row. Their order proves
    // that page 2 was joined after page 1.
    expect(screen.getAllByText(/^post \d next 3$/).map((n) => n.props.children)).toEqual([
      'post 1 next 3',
      'post 2 next 3',
      'post 3 next 3',
      'post 4 next 3',
    ]);
    expect(screen.getByText('底都被你看光了')).toBeTruthy();
    // `hasMorePages` is false now, so the event sends nothing.
    await reachEnd();
    expect(pending).toHaveLength(2);
  });

  test('a typed row selector picks the rows and the paging in place of the two paths', async () => {
    const { client, pending } = makeClient();
    mount(
      client,
      selectPaged<PostsResult>((d) => ({ data: d.publicPosts.data.slice(1), paginatorInfo: d.publicPosts.paginatorInfo })),
    );
    await answer(pending[0], page([1, 2, 3], 4, true));
    expect(screen.queryByText('post 1 next 5')).toBeNull();
    expect(screen.getByText('post 2 next 5')).toBeTruthy();
    await reachEnd();
    expect(pending[1].variables).toMatchObject({ page: 5 });
  });

  test('a result without currentPage asks for page 2 next', async () => {
    const { client, pending } = makeClient();
    mount(client);
    // With `currentPage` null there is nothing to add 1 to, and the list falls back to 2.
    await answer(pending[0], page([1], null, true));
    await reachEnd();
    expect(pending[1].variables).toMatchObject({ page: 2 });
  });

  test('a failed page does not stop paging: "加载失败，点击重试" asks for the same page again', async () => {
    const { client, pending } = makeClient();
    mount(client);
    await answer(pending[0], page([1, 2], 1, true));
    await reachEnd();
    await fail(pending[1]);
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    // The rows stay, and the next page is still 2 because the failed answer was not merged.
    expect(screen.getByText('post 2 next 2')).toBeTruthy();

    // The tap loads the page directly. An end event would be ignored here, as the list does not
    // page on scrolling after a failure.
    await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
    expect(pending).toHaveLength(3);
    expect(pending[2].variables).toMatchObject({ page: 2 });
    await answer(pending[2], page([3], 2, true));
    expect(screen.getByText('post 3 next 3')).toBeTruthy();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();

    // Paging goes on after the recovered page.
    await reachEnd();
    expect(pending[3].variables).toMatchObject({ page: 3 });
  });

  test('a failed first load shows the retry view; a tap runs the query again', async () => {
    const { client, pending } = makeClient();
    mount(client);
    await fail(pending[0]);
    expect(screen.getByTestId('content-status-error')).toBeTruthy();
    // The same words as for a failed page, but here they belong to the view shown in place of
    // rows, and the tap runs the whole query again.
    await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
    expect(pending).toHaveLength(2);
    await answer(pending[1], page([7], 1, false));
    expect(screen.getByText('post 7 next 2')).toBeTruthy();
  });

  test('a pull refreshes: the list shows only the new result', async () => {
    const { client, pending } = makeClient();
    mount(client);
    await answer(pending[0], page([1, 2], 1, true));
    await reachEnd();
    await answer(pending[1], page([3, 4], 2, true));
    expect(screen.getByText(/^post 4/)).toBeTruthy();

    // Called through the prop, as a pull cannot be made here. The rows are still there while it
    // runs, which the spinner needs in order to show.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // No `page`, though two pages were loaded: a refresh starts again with the query's own
    // variables.
    expect(pending[2].variables).toEqual({ count: 2 });
    await answer(pending[2], page([9], 1, false));
    expect(screen.getByText('post 9 next 2')).toBeTruthy();
    // The new result replaces the joined pages; had it been merged, posts 1 to 4 would still be
    // found.
    expect(screen.queryByText(/^post [1-4] /)).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
