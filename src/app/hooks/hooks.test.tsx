/*
 * Runs the double-press handler and the count-down under fake timers, through probe components
 * that render nothing. One probe hands out its press handler on each render, the other records
 * what each render would show. Time moves only when a test advances it, inside act, so the state
 * updates it sets off are applied before the checks.
 */
import { act, render } from '@testing-library/react-native';

import { splitTime, useCountDown } from './useCountDown';
import { useDoubleHandler } from './useDoubleHandler';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function DoubleProbe({ onReady, doubleClick, singleClick }: { onReady: (press: () => void) => void; doubleClick: () => void; singleClick?: () => void }) {
  onReady(useDoubleHandler({ doubleClick, singleClick }));
  return null;
}

function setup(withSingle = true) {
  const doubleClick = jest.fn();
  const singleClick = jest.fn();
  let press: () => void = () => undefined;
  render(<DoubleProbe onReady={(p) => (press = p)} doubleClick={doubleClick} singleClick={withSingle ? singleClick : undefined} />);
  // The hook takes the first render as the press before the first one, so without this wait the
  // first press would fall inside the 200 ms interval and count as a double.
  act(() => {
    jest.advanceTimersByTime(1000); // well past the first render
  });
  return { doubleClick, singleClick, press: () => press() };
}

test.each([
  [150, 1, 0],
  [199, 1, 0],
  [200, 0, 1],
  [300, 0, 1],
])('two presses %i ms apart give %i double and %i single press', (gap, doubles, singles) => {
  const { doubleClick, singleClick, press } = setup();
  press();
  act(() => {
    jest.advanceTimersByTime(gap);
  });
  press();
  act(() => {
    // A single press runs 2 × 200 ms after it was made. At a gap of 199 the rest is 1, a double;
    // at 200 it is 0, so the second press cancels the first one's timer and starts its own, due at
    // 400.
    jest.advanceTimersByTime(399);
  });
  expect(singleClick).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect([doubleClick.mock.calls.length, singleClick.mock.calls.length]).toEqual([doubles, singles]);
});

test('without singleClick a lone press does nothing', () => {
  const { doubleClick, press } = setup(false);
  press();
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(doubleClick).not.toHaveBeenCalled();
});

test('a count-down of 2 500 ms steps by a second and stops once at or below 0', () => {
  const seen: string[] = [];
  function Probe() {
    const c = useCountDown({ expirationTime: 2500 });
    seen.push(`${c.seconds}${c.isEnd ? '!' : ''}`);
    return null;
  }
  render(<Probe />);
  // The value runs 2500, 1500, 500, -500. The last two both read 00!, which the Set folds into
  // one; the two further ticks must change nothing, as the interval is cleared by then.
  for (let i = 0; i < 5; i += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
  expect([...new Set(seen)]).toEqual(['02', '01', '00!']);
  expect(jest.getTimerCount()).toBe(0);
  expect(splitTime(90061000)).toEqual({ day: '01', hours: '01', minutes: '01', seconds: '01', isEnd: false });
});
