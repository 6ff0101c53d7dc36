/*
 * Runs Home inside the whole navigator and records what it tells the feeds through appEvents as
 * pages change and as tabs or cards cover it. A second test sends Home a layout event and reads
 * the height back from appStore.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appEvents } from '@/app/events';
import { appStore } from '@/app/stores';
import { AppNavigator } from './AppNavigator';
import { authNavigate, getRootNavigation } from '@/app/navigation/rootNavigation';
import { renderWithProviders } from '@/app/navigation/testing';

test('Home tells the feeds which page is on screen, -1 while it cannot be seen', async () => {
  const seen: number[] = [];
  const sub = appEvents.addListener('onChangeVideoTab', (index: number) => seen.push(index));
  renderWithProviders(<AppNavigator />);
  await screen.findByTestId('home');
  await waitFor(() => expect(seen).toEqual([1]));

  // Swipe to "关注": the pager reports the page that came to rest.
  const pager = screen.UNSAFE_root.findAll((node) => typeof node.props.onPageSelected === 'function' && typeof node.props.onPageScroll === 'function')[0];
  // Calls the pager's handler directly, since no native pager is there to swipe.
  await act(async () => pager.props.onPageSelected({ nativeEvent: { position: 2 } }));
  // Going out of sight is told once the screen over Home has been painted.
  const outOfSight = async (count: number) =>
    waitFor(() => expect(seen.filter((i) => i === -1)).toHaveLength(count));
  fireEvent.press(screen.getByTestId('tab-Find'));
  await outOfSight(1);
  fireEvent.press(screen.getByTestId('tab-Home'));
  await act(async () => authNavigate('PostDetail', { post: { id: 1 } }));
  await outOfSight(2);
  await act(async () => getRootNavigation()?.dispatch({ type: 'GO_BACK' }));
  // A page change while Home cannot be seen counts as -1.
  fireEvent.press(screen.getByTestId('tab-Find'));
  await outOfSight(3);
  await act(async () => pager.props.onPageSelected({ nativeEvent: { position: 0 } }));
  // Leaves time for a late extra event, which the exact comparison below would then catch.
  await new Promise((done) => setTimeout(done, 50));
  // In order: start 1, swipe 2, Find -1, back on Home 2, PostDetail -1, back 2, Find -1, and the
  // hidden change to page 0 as another -1.
  expect(seen).toEqual([1, 2, -1, 2, -1, 2, -1, -1]);
  sub.remove();
});

test('Home writes its height as the feeds viewport height', async () => {
  renderWithProviders(<AppNavigator />);
  const home = await screen.findByTestId('home');
  fireEvent(home, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 777 } } });
  expect(appStore.viewportHeight).toBe(777);
});
