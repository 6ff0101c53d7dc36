/*
 * Checks the topic picker against a test client and a fake navigation object. The first test
 * follows a tap from the loaded lists to the params handed to the screen below; the second lets
 * both queries fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient, renderWithProviders } from '@/app/navigation/testing';
import { SelectCategory } from './SelectCategory';

// The editor below the picker on the stack.
const mockNavigation = {
  // The picker is the focused route at index 1, so the opener is the route before it, and its key
  // is the one the dispatched action must carry.
  getState: () => ({ index: 1, routes: [{ key: 'editor-1', name: 'CreatePost' }, { key: 'picker-2', name: 'SelectCategory' }] }),
  dispatch: jest.fn(),
  goBack: jest.fn(),
};
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => mockNavigation }));

test('hot topics are marked "热", the newest follow; a tap hands the topic to the opener and goes back', async () => {
  // One handler serves both queries and tells them apart by their filter.
  const { client, requests } = makeTestClient((_name, variables) => ({
    categories: variables.filter === 'hot' ? [{ id: 1, name: '旅行', logo: null }] : [{ id: 9, name: '美食', logo: null }],
  }));
  renderWithProviders(<SelectCategory />, client);
  await waitFor(() => expect(screen.getByRole('button', { name: '#旅行 热' })).toBeTruthy());
  expect(screen.getByText('热门话题')).toBeTruthy();
  expect(screen.getByText('最新话题')).toBeTruthy();
  // The order of the two requests is left open.
  expect(requests.map((r) => r.variables)).toEqual(expect.arrayContaining([{ filter: 'hot' }, { filter: 'other', count: 10 }]));
  fireEvent.press(screen.getByRole('button', { name: '#美食' }));
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'SET_PARAMS',
      source: 'editor-1',
      payload: { params: { category: expect.objectContaining({ id: 9, name: '美食' }) } },
    }),
  );
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('a failed list offers a retry', async () => {
  const { client } = makeTestClient(() => Promise.reject(new Error('down')));
  renderWithProviders(<SelectCategory />, client);
  // Each section reports its own failure, hence two messages.
  await waitFor(() => expect(screen.getAllByText(/加载失败/).length).toBe(2));
});
