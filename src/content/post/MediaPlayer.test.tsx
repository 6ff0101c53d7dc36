/*
 * Renders the players with the video element, the slider and the navigation mocked. The first two
 * mocks keep their latest props, so a test plays the part of the video or slider by calling those
 * props and reads the playback state back from them. Focus and blur reach the component through a
 * map of recorded listeners. Fake timers move the tap interval and the hiding of the controls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DetailVideoPlayer, HIDE_CONTROLS_MS, MediaPlayer, RATE_NOTICE } from './MediaPlayer';

// The video element: its last props, and the seeks asked of it.
const mockVideo: { props: Record<string, any>; seeks: number[] } = { props: {}, seeks: [] };
// Jest hoists this call above the imports, so the factory fetches React itself and may refer to
// outer variables only if their names start with "mock".
jest.mock('@/content/feed/FeedVideo', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    FeedVideo: forwardRef((props: Record<string, any>, ref: unknown) => {
      mockVideo.props = props;
      useImperativeHandle(ref, () => ({ seek: (s: number) => mockVideo.seeks.push(s) }));
      return null;
    }),
  };
});
const mockSlider: { props: Record<string, any> } = { props: {} };
jest.mock('./SeekSlider', () => ({
  SeekSlider: (props: Record<string, any>) => {
    mockSlider.props = props;
    return null;
  },
}));
// The screen's focus events, sent by the test; outside a screen, asking for the navigation throws.
const mockListeners: Record<string, (() => void)[]> = {};
const mockScreen = { inside: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => {
    if (!mockScreen.inside) throw new Error("Couldn't find a navigation object.");
    return {
      addListener: (event: string, fn: () => void) => {
        (mockListeners[event] ??= []).push(fn);
        // Unsubscribing assigns a filtered copy, so an emit in progress keeps walking its own
        // array.
        return () => (mockListeners[event] = mockListeners[event].filter((f) => f !== fn));
      },
    };
  },
}));
const emit = (event: string) => act(() => (mockListeners[event] ?? []).forEach((fn) => fn()));

const surface = () => screen.getByTestId('media-player-surface');
/**
 * The centre button stays mounted while hidden, so this relies on the role query passing over
 * elements hidden from accessibility. The anchors in the pattern keep the surface's longer label
 * from matching.
 */
const controlsShown = () => !!screen.queryByRole('button', { name: /^(播放|暂停)$/ });

beforeEach(() => {
  jest.useFakeTimers();
  mockVideo.seeks = [];
});
afterEach(() => jest.useRealTimers());

test('a tap shows the controls, which hide again after 4 s; a double tap pauses and plays', () => {
  render(<MediaPlayer source="https://v/1.mp4" />);
  act(() => jest.advanceTimersByTime(500));
  expect(controlsShown()).toBe(false);
  fireEvent.press(surface());
  // Longer than the 200 ms double-tap interval, so the press has settled as a single tap.
  act(() => jest.advanceTimersByTime(450));
  expect(controlsShown()).toBe(true);
  act(() => jest.advanceTimersByTime(HIDE_CONTROLS_MS));
  expect(controlsShown()).toBe(false);

  expect(mockVideo.props.paused).toBe(false);
  fireEvent.press(surface());
  // A gap of 50 ms lies within the interval, so the two presses make a double tap.
  act(() => jest.advanceTimersByTime(50));
  fireEvent.press(surface());
  expect(mockVideo.props.paused).toBe(true);
  expect(surface().props.accessibilityLabel).toMatch(/已暂停/);
});

test('holding the video plays it at double speed with its notice; letting go goes back to normal', () => {
  render(<MediaPlayer source="https://v/1.mp4" />);
  fireEvent(surface(), 'longPress');
  expect(mockVideo.props.rate).toBe(2);
  expect(screen.getByText(RATE_NOTICE)).toBeTruthy();
  fireEvent(surface(), 'pressOut');
  expect(mockVideo.props.rate).toBe(1);
});

test('the slider seeks only when let go, and the time shows the dragged place meanwhile', () => {
  render(<MediaPlayer source="https://v/1.mp4" />);
  act(() => mockVideo.props.onLoad(90));
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(surface());
  act(() => jest.advanceTimersByTime(450));
  expect(screen.getByTestId('media-player-length')).toHaveTextContent('01:30');
  act(() => mockSlider.props.onValueChange(30));
  // The label follows the drag although no seek has been made yet.
  expect(screen.getByTestId('media-player-position')).toHaveTextContent('00:30');
  expect(mockVideo.seeks).toEqual([]);
  act(() => mockSlider.props.onSlidingComplete(45));
  expect(mockVideo.seeks).toEqual([45]);
});

test('the stand-alone player plays outside every screen (a popup over the app)', () => {
  // Shared by all tests, so the finally block restores it even when an assertion fails.
  mockScreen.inside = false;
  try {
    render(<MediaPlayer source="https://v/1.mp4" />);
    expect(mockVideo.props.paused).toBe(false);
  } finally {
    mockScreen.inside = true;
  }
});

test('the detail player loops, pauses while its screen is covered and takes up its state on return', () => {
  render(<DetailVideoPlayer source="https://v/1.mp4" />);
  expect(mockVideo.props.loop).toBe(true);
  emit('blur');
  expect(mockVideo.props.paused).toBe(true);
  // The player was playing when covered, so uncovering starts it again.
  emit('focus');
  expect(mockVideo.props.paused).toBe(false);
  // Paused by the user before leaving, it stays paused on return.
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('detail-video-player-surface'));
  // With no time passing between them, the two presses pause the video; the blur then records that
  // pause and the focus restores it.
  fireEvent.press(screen.getByTestId('detail-video-player-surface'));
  emit('blur');
  emit('focus');
  expect(mockVideo.props.paused).toBe(true);
});
