/*
 * Follows the start-up chain from waiting, through a failed fetch, to its retry, with fake timers
 * and a counter in place of real fetching. The first-frame gate is shared module state, so it is
 * reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { markFirstFrame, resetFirstFrameGateForTests } from '@/app/startup/afterFirstFrame';
import { RETRY_AFTER_FIRST_FRAME_MS, StartupChain } from './afterFirstFrame';

// The chain's module: the first fetch fails, as a chunk that cannot be fetched.
let mockFetches = 0;
// The getter runs each time the loader reads the export, so every read counts as one fetch; its
// throw on the first read rejects the loader's promise.
jest.mock('./modals/StartupChainModals', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    get StartupChainModals() {
      mockFetches++;
      if (mockFetches === 1) throw new Error('chunk failed');
      return function Chain() {
        return <Text>the chain</Text>;
      };
    },
  };
});
jest.mock('@/app/startup/firstVideoFrame', () => ({ watchFirstVideoFrame: () => () => undefined }));

afterEach(() => {
  jest.useRealTimers();
  resetFirstFrameGateForTests();
});

test('a piece is fetched after the first frame (the start-up chain here), and a failed fetch asks again a little later', async () => {
  jest.useFakeTimers();
  render(<StartupChain />);
  await act(async () => undefined);
  expect(mockFetches).toBe(0);

  await act(async () => markFirstFrame());
  expect(mockFetches).toBe(1);
  expect(screen.queryByText('the chain')).toBeNull();

  // 4900 ms must not ask again; the last 100 ms complete the 5000 and must.
  await act(async () => jest.advanceTimersByTime(RETRY_AFTER_FIRST_FRAME_MS - 100));
  expect(mockFetches).toBe(1);
  await act(async () => jest.advanceTimersByTime(100));
  expect(mockFetches).toBe(2);
  expect(screen.getByText('the chain')).toBeTruthy();
});
