/*
 * Checks when a press on each touchable reaches its handler: after a quiet period for the
 * debounced one, and after the sign-in, network and disabled checks for the other. The debounce
 * tests run on fake timers, while the network test awaits promises on real ones. The session token
 * and the spies outlive a render, so they are put back after use.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setToken } from '@/app/session';
import { Toast } from '@/components/Toast';
import { DebouncedPressable } from './DebouncedPressable';
import { TouchFeedback } from './TouchFeedback';

describe('DebouncedPressable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst of presses 50 ms apart calls onPress once, 100 ms after the last', () => {
    const onPress = jest.fn();
    render(
      <DebouncedPressable onPress={onPress}>
        <Text>tap</Text>
      </DebouncedPressable>,
    );
    // The presses fall at 0, 50 and 100 ms and the loop ends at 150, so the call is due at 100 +
    // 100 = 200 ms.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('tap'));
      act(() => jest.advanceTimersByTime(50));
    }
    // 50 ms after the third press: still waiting.
    expect(onPress).not.toHaveBeenCalled();
    // Moves to 199 ms, the last moment before the call; the next step of 1 ms reaches 200.
    act(() => jest.advanceTimersByTime(49));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the pending call still runs after the touchable is gone, with the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(
      <DebouncedPressable onPress={first}>
        <Text>tap</Text>
      </DebouncedPressable>,
    );
    fireEvent.press(screen.getByText('tap'));
    // The handler changes between the press and the delayed call. The component looks it up in a
    // ref only when the call runs, so the second handler gets the press made under the first.
    rerender(
      <DebouncedPressable onPress={second}>
        <Text>tap</Text>
      </DebouncedPressable>,
    );
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('TouchFeedback', () => {
  // The token lives in the session module, not in the rendered tree, so a signed-in row would
  // otherwise leak into the next test.
  afterEach(() => setToken(null));

  // The guard needs both `authenticated` and a navigation object. `login` and `press` are expected
  // call counts, and in each row exactly one of them is 1: a press either opens the login page or
  // acts.
  test.each([
    { name: 'guarded, signed out: opens Login only', authenticated: true, withNav: true, token: null, login: 1, press: 0 },
    { name: 'guarded, signed in: acts', authenticated: true, withNav: true, token: 'tok', login: 0, press: 1 },
    { name: 'no navigation means no guard', authenticated: true, withNav: false, token: null, login: 0, press: 1 },
    { name: 'not authenticated: acts', authenticated: false, withNav: true, token: null, login: 0, press: 1 },
  ])('$name', ({ authenticated, withNav, token, login, press }) => {
    setToken(token);
    const navigation = { navigate: jest.fn() };
    const onPress = jest.fn();
    render(
      <TouchFeedback authenticated={authenticated} navigation={withNav ? navigation : undefined} onPress={onPress}>
        <Text>go</Text>
      </TouchFeedback>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(navigation.navigate).toHaveBeenCalledTimes(login);
    if (login) expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(onPress).toHaveBeenCalledTimes(press);
  });

  test('checkNetwork: offline shows the toast and drops the press; online acts', async () => {
    // No toast view is mounted here, so the message is checked at the service call instead of on
    // screen.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const fetch = jest.spyOn(NetInfo, 'fetch');
    const onPress = jest.fn();
    render(
      <TouchFeedback checkNetwork onPress={onPress}>
        <Text>net</Text>
      </TouchFeedback>,
    );
    // The answer holds for one press only. The handler continues after a promise, so the async
    // `act` is awaited; without that the checks would run before the press was dropped or passed
    // on.
    fetch.mockResolvedValueOnce({ isConnected: false } as never);
    await act(async () => fireEvent.press(screen.getByText('net')));
    expect(show).toHaveBeenCalledWith({ content: '网络错误,请检查是否连接网络' });
    expect(onPress).not.toHaveBeenCalled();

    fetch.mockResolvedValueOnce({ isConnected: true } as never);
    await act(async () => fireEvent.press(screen.getByText('net')));
    expect(onPress).toHaveBeenCalledTimes(1);
    show.mockRestore();
    fetch.mockRestore();
  });

  test('disabled takes no presses, and a caller opacity beats the dimming', () => {
    const onPress = jest.fn();
    render(
      <TouchFeedback testID="t" disabled style={{ opacity: 1 }} onPress={onPress}>
        <Text>off</Text>
      </TouchFeedback>,
    );
    fireEvent.press(screen.getByText('off'));
    expect(onPress).not.toHaveBeenCalled();
    // The dimming of 0.6 stands first in the style array, so the caller's 1 overrides it.
    expect(screen.getByTestId('t')).toHaveStyle({ opacity: 1 });
  });
});
