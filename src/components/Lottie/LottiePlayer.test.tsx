/*
 * Renders the player with lottie-react-native replaced by a mock and inspects the props that reach
 * it, covering the defaults, the switches and how size and style combine. A last test checks the
 * basic shape of the bundled loading animation.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LottiePlayer } from '.';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names begin with mock.
 */
const mockLottieView = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('lottie-react-native', () => ({
  __esModule: true,
  // The wrapper reads the mock at render time; when the factory runs, the constant is not yet
  // initialised.
  default: (props: Record<string, unknown>) => mockLottieView(props),
}));

const animation = require('../../../assets/animations/loading.json');

beforeEach(() => mockLottieView.mockClear());

test('plays looping by default and sizes the view from size, then style', () => {
  render(<LottiePlayer source={animation} size={40} style={{ height: 20, margin: 4 }} />);
  const props = mockLottieView.mock.calls[0][0];
  expect(props).toMatchObject({ source: animation, autoPlay: true, loop: true });
  // Size 40 sets both sides, then the style's height of 20 overrides one.
  expect(StyleSheet.flatten(props.style as never)).toEqual({ width: 40, height: 20, margin: 4 });
});

test('autoPlay and loop can be switched off; a width/height size is used as it is', () => {
  render(<LottiePlayer source={animation} autoPlay={false} loop={false} size={{ width: '50%', height: 30 }} />);
  const props = mockLottieView.mock.calls[0][0];
  expect(props).toMatchObject({ autoPlay: false, loop: false });
  expect(StyleSheet.flatten(props.style as never)).toEqual({ width: '50%', height: 30 });
});

test('the loading animation is a looping Lottie file with layers', () => {
  expect(animation).toMatchObject({ fr: expect.any(Number), w: expect.any(Number), h: expect.any(Number) });
  // These are the last and first frames, so the animation has a positive length.
  expect(animation.op).toBeGreaterThan(animation.ip);
  expect(animation.layers.length).toBeGreaterThan(0);
});
