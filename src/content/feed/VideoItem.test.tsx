import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { DrawVideoStore, type FeedPost } from './DrawVideoStore';
import { VideoItem } from './VideoItem';

const post = (id: number): FeedPost => ({ id, video: { id, url: `https://media.test/${id}.mp4`, cover: `https://media.test/${id}.jpg` } });

/** The ids of the pages that hold a player. */
const withPlayers = (store: DrawVideoStore) =>
  store.data
    .filter((p) => within(screen.getByLabelText(`post-${p.id}`)).queryByTestId('feed-player-touch'))
    .map((p) => p.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the players of a feed page', () => {
  test('the page moved to has its player at once; the pages around it get theirs after the move', async () => {
    const store = new DrawVideoStore({ initData: [0, 1, 2, 3, 4, 5].map(post) });
    const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty(), devtools: { enabled: false } });
    render(
      <ApolloProvider client={client}>
        {store.data.map((p, i) => (
          <VideoItem key={p.id} media={p} index={i} store={store} />
        ))}
      </ApolloProvider>,
    );
    await act(async () => {}); // the icon font
    // The page on screen, two before it and one after.
    expect(withPlayers(store)).toEqual([0, 1]);

    act(() => runInAction(() => (store.viewableItemIndex = 3)));
    // The page that kept its place keeps its player; the one left behind lets it go at once.
    expect(withPlayers(store)).toEqual([1, 3]);

    act(() => jest.runOnlyPendingTimers());
    expect(withPlayers(store)).toEqual([1, 2, 3, 4]);

    // Moved away before its player came, a page gets none.
    act(() => runInAction(() => (store.viewableItemIndex = 0)));
    act(() => runInAction(() => (store.viewableItemIndex = 3)));
    act(() => runInAction(() => (store.viewableItemIndex = 0)));
    act(() => jest.runOnlyPendingTimers());
    expect(withPlayers(store)).toEqual([0, 1]);
  });
});
