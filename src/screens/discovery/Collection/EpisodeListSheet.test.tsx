/*
 * Renders the sheet against a fake Apollo client whose answers are queued in call order, and
 * follows one failed earlier page through its retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EpisodeListSheet } from './EpisodeListSheet';

/**
 * The factory below reaches this through an arrow function, so it is read when a query runs and
 * not while the mock is set up.
 */
const mockQuery = jest.fn();
jest.mock('@apollo/client/react', () => {
  // Created once and returned by every `useApolloClient` call. A new object on each render would
  // rebuild `ask` and `loadStart`, and the sheet would start loading again.
  const client = { query: (...args: unknown[]) => mockQuery(...args) };
  return { ...jest.requireActual('@apollo/client/react'), useApolloClient: () => client };
});
jest.mock('./CollectionFollow', () => ({
  ...jest.requireActual('./CollectionFollow'),
  useCollectionFollow: () => jest.fn(),
}));

/**
 * `page(21, 25, false)` holds five posts with ids 121 to 125, so the post 123 passed below is
 * episode 23.
 */
const page = (from: number, to: number, hasMorePages: boolean) => ({
  data: {
    collection: {
      posts: {
        data: Array.from({ length: to - from + 1 }, (_, i) => ({
          id: 100 + from + i,
          current_episode: from + i,
          description: `集${from + i}`,
        })),
        paginatorInfo: { hasMorePages },
      },
    },
  },
});
const failed = new Error('服务繁忙');
const pagesAsked = () => mockQuery.mock.calls.map((c) => c[0].variables.page);

test('an earlier page that fails offers a retry at the top, and the retry puts it in front', async () => {
  mockQuery
    .mockResolvedValueOnce(page(21, 25, false))
    .mockRejectedValueOnce(failed)
    .mockResolvedValueOnce(page(11, 20, true));
  render(
    <EpisodeListSheet
      visible
      collection={{ id: 9, name: '合集', updated_to_episode: 25 }}
      post={{ id: 123, current_episode: 23 } as never}
      onClose={jest.fn()}
      onChoose={jest.fn()}
      onSignIn={jest.fn()}
    />,
  );
  await screen.findByText('第21集￨集21');
  fireEvent.press(await screen.findByRole('button', { name: '加载失败，点击重试' }));
  expect(await screen.findByText('第11集￨集11')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  // Page 3 holds episode 23, page 2 is asked for without scrolling and fails, and the press asks
  // for page 2 again.
  expect(pagesAsked()).toEqual([3, 2, 2]);
});
