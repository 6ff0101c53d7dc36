/*
 * Checks when deferred screens swap their light frame for their content: at the end of the start,
 * at first focus, or when the pager reaches them. Focus is a mocked hook and the start gates are
 * module state, so both are put back before each test.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appEvents } from '@/app/events';
import { markFirstFrame, resetFirstFrameGateForTests } from '@/app/startup/afterFirstFrame';
import { resetStartGateForTests, START_QUIET_MS } from '@/app/startup/afterStart';
import { deferredHomePage, deferredTab } from './deferred';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: jest.fn(() => false) }));

/**
 * A spy inside a real component: the tests can ask whether the content was rendered at all, not
 * just what is on screen.
 */
const content = jest.fn(() => <Text>content</Text>);
function Content() {
  return content();
}

beforeEach(() => {
  resetFirstFrameGateForTests();
  resetStartGateForTests();
  content.mockClear();
  jest.mocked(useIsFocused).mockReturnValue(false);
});

// Opening the gate also stops its fallback timer.
afterEach(() => act(() => markFirstFrame()));

describe('screens created at start but not on screen', () => {
  // The first frame alone must not render the content. The quiet time has to pass first, and then
  // the timers still pending are run, as the screen gets its turn only after that.
  test('a tab shows a light frame, then its content once the start is over, not at the first frame', () => {
    jest.useFakeTimers();
    const Tab = deferredTab(Content, 'Find');
    render(<Tab />);
    expect(screen.getByTestId('deferred-frame')).toBeTruthy();
    act(() => markFirstFrame());
    expect(content).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(START_QUIET_MS));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('content')).toBeTruthy();
    jest.useRealTimers();
  });

  // The gate is still closed here, so focus alone brings the content; the second render without
  // focus shows that it is kept.
  test('a tab focused before the first frame renders at once, and stays when it loses focus', () => {
    const Tab = deferredTab(Content, 'Find');
    jest.mocked(useIsFocused).mockReturnValue(true);
    const view = render(<Tab />);
    expect(screen.getByText('content')).toBeTruthy();
    jest.mocked(useIsFocused).mockReturnValue(false);
    view.rerender(<Tab />);
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Page 2 ignores the event for page 0 and answers its own. `void` drops the return value of
  // `emit`, so `act` is given nothing to wait for.
  test('a home page renders when the pager brings it on screen, not when another page is shown', () => {
    const Page = deferredHomePage(Content, 'FollowVideoPage');
    render(<Page page={2} />);
    act(() => void appEvents.emit('onChangeVideoTab', 0));
    expect(screen.queryByText('content')).toBeNull();
    act(() => void appEvents.emit('onChangeVideoTab', 2));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
