/*
 * Checks what the player draws on its first render, before any video event has arrived. The
 * early-start lookups are mocked so that one video counts as loaded with a frame ready and the
 * other does not, and the cover and the loading line must then be absent or present together.
 */
import { render, screen } from '@testing-library/react-native';

import { DrawVideoStore, type FeedPost } from './DrawVideoStore';
import { Player } from './Player';

// The page's start script began the first post's video: it knows its length and shows its first frame.
jest.mock('@/app/startup/early/earlyStart', () => ({
  ...jest.requireActual('@/app/startup/early/earlyStart'),
  // Null makes the player of post 2 begin as loading; 12 makes that of post 1 begin loaded.
  earlyVideoDuration: (uri: string) => (uri.endsWith('/1.mp4') ? 12 : null),
  earlyVideoHasFrame: (uri: string) => uri.endsWith('/1.mp4'),
}));

const post = (id: number): FeedPost => ({ id, video: { id, url: `https://media.test/${id}.mp4`, cover: `https://media.test/${id}.jpg` } });

describe('the player of a feed page', () => {
  test.each([
    ['the early video, loaded and showing its frame', 1, false],
    ['a video of its own, still loading', 2, true],
  ])('with %s it draws the cover and the loading line only while needed', (_, id, loading) => {
    const store = new DrawVideoStore({ initData: [post(id)] });
    render(<Player store={store} media={store.data[0]} viewable />);
    expect(screen.queryByTestId('feed-buffering') != null).toBe(loading);
    expect(screen.UNSAFE_root.findAll((n) => n.props.source?.uri === `https://media.test/${id}.jpg`).length > 0).toBe(loading);
  });
});
