/*
 * Checks lazyScreen through what is on screen, with a loader whose promises the tests settle by
 * hand. That makes the moments before, at and after the code's arrival separately visible, for a
 * normal load, a preload and a failure with retry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Search({ word }: { word?: string }) {
  return <Text>search {word}</Text>;
}

/** A loader whose code arrives when the test says so. */
function pendingLoader() {
  // One entry per request, in order: calls[0] is the first load and calls[1] the retry.
  const calls: { resolve: (c: typeof Search) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Search>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

test('the loading state, then the screen in the very render its code arrives in', async () => {
  const { load, calls } = pendingLoader();
  const Screen = lazyScreen(load, '搜索');
  render(<Screen word="猫" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // The async act lets the promise callbacks and the state update finish before the next check.
  await act(async () => calls[0].resolve(Search));
  expect(screen.getByText('search 猫')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('code fetched ahead of need draws the screen at once; asked for once', async () => {
  const { load, calls } = pendingLoader();
  const Screen = lazyScreen(load, '搜索');
  const preloaded = Screen.preload();
  // Works only because preload calls the loader synchronously; otherwise calls[0] would not exist
  // yet.
  calls[0].resolve(Search);
  await preloaded;
  render(<Screen word="狗" />);
  expect(screen.getByText('search 狗')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed download shows the error; its retry asks again and draws the screen', async () => {
  const { load, calls } = pendingLoader();
  const Screen = lazyScreen(load, '搜索');
  render(<Screen />);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(screen.getByTestId('screen-load-error')).toBeTruthy();
  fireEvent.press(screen.getByText('重新加载'));
  // The button takes a tap once it has settled.
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  // Has to follow the wait above, as calls[1] appears with the second request.
  await act(async () => calls[1].resolve(Search));
  expect(screen.getByText(/search/)).toBeTruthy();
});
