/*
 * Drives the menu by pressing labels and options through their test ids, then reads the outcome
 * from flattened styles, from the presence of nodes and from mock calls. Arrow turns run on fake
 * timers, so a test advances the clock inside `act` before it checks a rotation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DropdownMenu } from './DropdownMenu';

/**
 * Relies on `rotate` being the first entry of the arrow's `transform` array.
 */
const rotation = (i: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`dropdown-arrow-${i}`).props.style);
  return (style.transform as { rotate: string }[])[0].rotate;
};
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Faked before the menu renders, so its animation runs on the clock the test advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The spread comes last, so a test can replace the default labels or data, as the empty list does.
 */
const renderMenu = (props: Partial<Parameters<typeof DropdownMenu>[0]> = {}) =>
  render(<DropdownMenu labels={['商店', '排序']} data={['应用宝', '华为']} {...props} />);

describe('DropdownMenu', () => {
  test('the same label opens and closes its panel, turning its arrow half a turn and back in 300 ms', () => {
    const bannerAction = jest.fn();
    renderMenu({ bannerAction });
    fireEvent.press(screen.getByTestId('dropdown-label-0'));
    expect(screen.getByTestId('dropdown-panel')).toBeTruthy();
    // 150 ms is midway through the turn, so the arrow has not arrived; 200 more make 350, past the
    // 300 ms end.
    act(() => jest.advanceTimersByTime(150));
    expect(rotation(0)).not.toBe('180deg');
    act(() => jest.advanceTimersByTime(200));
    expect(rotation(0)).toBe('180deg');
    fireEvent.press(screen.getByTestId('dropdown-label-0'));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    act(() => jest.advanceTimersByTime(350));
    expect(rotation(0)).toBe('0deg');
    // One call for opening and one for closing.
    expect(bannerAction).toHaveBeenCalledTimes(2);
  });

  test('opening a second label closes the first', () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('dropdown-label-0'));
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByTestId('dropdown-label-1'));
    act(() => jest.advanceTimersByTime(350));
    expect(rotation(0)).toBe('0deg');
    expect(rotation(1)).toBe('180deg');
    expect(colorOf('排序')).toBe('red');
    expect(colorOf('商店')).toBe('#333333');
  });

  test('an option is reported, marked and kept for its label; before any choice nothing is marked', () => {
    const handler = jest.fn();
    const bannerAction = jest.fn();
    renderMenu({ handler, bannerAction });
    fireEvent.press(screen.getByTestId('dropdown-label-1'));
    expect(screen.queryByTestId('dropdown-check')).toBeNull();
    expect(colorOf('应用宝')).toBe('#333333');
    expect(colorOf('华为')).toBe('#333333');
    fireEvent.press(screen.getByTestId('dropdown-option-1'));
    // The label index comes first, then the option index: here '排序' and '华为', both at 1.
    expect(handler).toHaveBeenCalledWith(1, 1);
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    // Opening the label was the first call; choosing an option closes the panel through the same
    // path and makes the second.
    expect(bannerAction).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('dropdown-label-1'));
    expect(colorOf('华为')).toBe('red');
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-check').props.style).tintColor).toBe('red');
    fireEvent.press(screen.getByTestId('dropdown-label-1'));
    // Label 0 lists the same options but has no choice of its own, so the mark made under label 1
    // must not appear.
    fireEvent.press(screen.getByTestId('dropdown-label-0'));
    expect(screen.queryByTestId('dropdown-check')).toBeNull();
  });

  test('the list ends with "--end--", also for no options', () => {
    renderMenu({ data: [] });
    fireEvent.press(screen.getByTestId('dropdown-label-0'));
    expect(screen.getByText('--end--')).toBeTruthy();
  });
});
