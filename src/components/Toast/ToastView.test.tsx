/*
 * Checks the timing, retries and placement of toasts by sending requests through the `Toast`
 * service to a mounted `ToastView` and reading what is rendered. Fake timers stand in for the
 * clock, and `at` moves it to an absolute time that is remembered in `now`. Times passed to `at`
 * must therefore rise within a test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pixel } from '@/app/config/scale';
import { Toast } from './toastService';
import { ToastView } from './ToastView';

// Timelines in ms from the first request, with the default timings (300 in, 1200 shown, 400 out).
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let now = 0;
/**
 * Advances only by the distance from the last stop: `at(100)` followed by `at(1950)` moves the
 * clock 1850 ms. `act` makes React apply the state changes set off by the timers before the next
 * check.
 */
const at = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms - now);
  });
  now = ms;
};
const shown = () => screen.queryByTestId('toast') !== null;
const text = (t: string) => screen.queryByText(t) !== null;

// Every test gets a new fake clock, so the remembered time has to restart with it.
beforeEach(() => {
  now = 0;
});

describe('Toast', () => {
  test('shows nothing before the view has mounted, and nothing once it has unmounted', () => {
    expect(() => Toast.show({ content: 'early' })).not.toThrow();
    const view = render(<ToastView />);
    expect(shown()).toBe(false);
    view.unmount();
    expect(() => Toast.show({ content: 'late' })).not.toThrow();
  });

  test('a default toast is on screen for 300 + 1200 + 400 ms, then calls its callback', () => {
    render(<ToastView />);
    const callback = jest.fn();
    act(() => Toast.show({ content: '你好', callback }));
    expect(text('你好')).toBe(true);
    // The toast ends at 1900 ms; checking 50 ms to either side keeps clear of the exact boundary.
    at(1850);
    expect(text('你好')).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    at(1950);
    expect(shown()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Both 0 and undefined fall back to the default 1200, giving 300 + 1200 + 400 = 1900. A duration
  // of 2500 replaces only the middle part: 300 + 2500 + 400 = 3200.
  test.each([
    [0, 1900],
    [undefined, 1900],
    [2500, 3200],
  ])('a duration of %j is gone after %d ms', (duration, end) => {
    render(<ToastView />);
    act(() => Toast.show({ content: 'x', duration }));
    at(end - 60);
    expect(shown()).toBe(true);
    at(end + 60);
    expect(shown()).toBe(false);
  });

  test('a second toast asked for at 100 ms tries again at 2000 ms and shows then, at its own layout', () => {
    render(<ToastView />);
    act(() => Toast.show({ content: 'first' }));
    at(100);
    act(() => Toast.show({ content: 'second', layout: 'top' }));
    expect(text('second')).toBe(false);
    // The first toast is gone at 1900, but the second waits for its own retry at 100 + 1900 =
    // 2000, so the screen is empty in between.
    at(1950);
    expect(shown()).toBe(false);
    at(2010);
    expect(text('second')).toBe(true);
    const style = JSON.stringify(screen.getByTestId('toast').props.style);
    expect(style).toContain(`"top":${pixel(144)}`); // 44 + 100 design pixels
  });

  test('behind a 2500 ms toast, a second waits two rounds of 1900 ms', () => {
    render(<ToastView />);
    act(() => Toast.show({ content: 'long', duration: 2500 }));
    at(100);
    act(() => Toast.show({ content: 'next' }));
    at(2050); // first retry at 2000: still busy
    expect(text('long')).toBe(true);
    expect(text('next')).toBe(false);
    // The long toast ended at 3200, and the screen stays empty until the retry at 3900.
    at(3850);
    expect(shown()).toBe(false);
    at(3910); // second retry at 3900
    expect(text('next')).toBe(true);
  });

  test('a toast asked for while the screen is free shows at once, ahead of one still waiting', () => {
    render(<ToastView />);
    act(() => Toast.show({ content: 'one' }));
    at(100);
    act(() => Toast.show({ content: 'waiting' }));
    at(1950);
    // Starts at 1950, so the waiting toast finds the view busy at 2000 and puts itself off by
    // another 1900 ms.
    act(() => Toast.show({ content: 'three' }));
    expect(text('three')).toBe(true);
    at(2010);
    expect(text('waiting')).toBe(false);
    at(3860); // three ends at 3850
    expect(shown()).toBe(false);
    at(3910); // waiting retries at 3900
    expect(text('waiting')).toBe(true);
  });

  // A missing layout falls back to the centre, which is also positioned through `top`.
  test.each([
    ['center', undefined, '"top":'],
    ['bottom', 'bottom', '"bottom":'],
  ] as const)('the %s layout places the row', (_, layout, key) => {
    render(<ToastView />);
    act(() => Toast.show({ content: 'x', layout }));
    expect(JSON.stringify(screen.getByTestId('toast').props.style)).toContain(key);
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
  });

  test('an element is drawn in place of the text', () => {
    render(<ToastView />);
    act(() => Toast.show({ content: <Text testID="custom">+30 金币</Text> }));
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});
