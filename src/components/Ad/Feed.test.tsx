/*
 * Checks the two feed wrappers over mocked ad views that only pass their props to a plain View.
 * Each test reads what the wrapper handed down and plays the native side by calling the event
 * props itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { DrawFeed } from './DrawFeed';
import { Feed } from './Feed';

// Jest hoists this call above the imports, so the factory requires its own View instead of using
// the imported one.
jest.mock('./adViews', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    FeedAdView: (props: object) => <MockView testID="native-feed" {...props} />,
    DrawFeedAdView: (props: object) => <MockView testID="native-draw" {...props} />,
  };
});

/**
 * Looks the view up again on each call, so it sees the height set by the last act.
 */
const size = () => StyleSheet.flatten(screen.getByTestId('native-feed').props.style);

test('Feed is 150 wide and 0 high until the ad reports a height', () => {
  const onAdLayout = jest.fn();
  render(<Feed codeid="c1" onAdLayout={onAdLayout} />);
  const view = screen.getByTestId('native-feed');
  expect(view.props.codeid).toBe('c1');
  expect(view.props.adWidth).toBe(150);
  expect(size()).toEqual({ width: 150, height: 0 });
  // A zero height and a missing one must neither resize the box nor reach the caller.
  act(() => view.props.onAdLayout({ nativeEvent: { height: 0 } }));
  act(() => view.props.onAdLayout({ nativeEvent: {} }));
  expect(size().height).toBe(0);
  expect(onAdLayout).not.toHaveBeenCalled();
  act(() => view.props.onAdLayout({ nativeEvent: { height: 120 } }));
  expect(size().height).toBe(120);
  expect(onAdLayout).toHaveBeenCalledWith({ height: 120 });
});

test('Feed forwards its events and does not hide by itself', () => {
  const onAdClose = jest.fn();
  const onAdError = jest.fn();
  render(<Feed adWidth={300} onAdClose={onAdClose} onAdError={onAdError} />);
  const view = screen.getByTestId('native-feed');
  act(() => view.props.onAdError({ nativeEvent: { message: 'x' } }));
  act(() => view.props.onAdClose({ nativeEvent: {} }));
  expect(onAdError).toHaveBeenCalledWith({ message: 'x' });
  expect(onAdClose).toHaveBeenCalledWith({});
  // Closing is only reported; taking the ad away is left to the caller, through `visible`.
  expect(screen.getByTestId('native-feed')).toBeTruthy();
});

test('with visible false neither view draws anything', () => {
  render(
    <View>
      <Feed visible={false} />
      <DrawFeed visible={false} />
    </View>,
  );
  // The query form returns null for a missing view, where the get form would throw.
  expect(screen.queryByTestId('native-feed')).toBeNull();
  expect(screen.queryByTestId('native-draw')).toBeNull();
});

test('DrawFeed fills its container with the provider fixed', () => {
  const onAdClick = jest.fn();
  render(<DrawFeed codeid="d" onAdClick={onAdClick} />);
  const view = screen.getByTestId('native-draw');
  expect(view.props.provider).toBe('头条');
  act(() => view.props.onAdClick({ nativeEvent: { id: 1 } }));
  expect(onAdClick).toHaveBeenCalledWith({ id: 1 });
});
