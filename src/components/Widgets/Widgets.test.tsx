/*
 * Renders the badge and the two row widgets and checks what a user would see: texts, flattened
 * styles and the effect of presses. Rows are found by test id or by their Chinese labels, so
 * changing a testID in the widgets breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Badge } from './Badge';
import { ListItem } from './ListItem';
import { SettingItem } from './SettingItem';

describe('Badge', () => {
  // An undefined maximum triggers the default of 99. The pairs 99 and 100, and 100 and 201 against
  // 200, lie on both sides of the limit.
  test.each([
    [100, undefined, '99+'],
    [99, undefined, '99'],
    [1, undefined, '1'],
    ['120', undefined, '99+'],
    [100, 200, '100'],
    [201, 200, '200+'],
  ])('count %p with maxCount %p reads %p', (count, maxCount, text) => {
    render(<Badge count={count} maxCount={maxCount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([[-1], [0], ['0'], [''], [null], [undefined], ['abc']])('count %p draws nothing', (count) => {
    render(<Badge count={count} />);
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  test('a count above the maximum keeps the minimum width and may grow past it', () => {
    render(<Badge count={1000} />);
    const style = StyleSheet.flatten(screen.getByTestId('badge').props.style);
    // With the minimum width equal to the height, a short count gives a round bubble; the
    // undefined width below lets longer text stretch it.
    expect(style.minWidth).toBe(style.height);
    expect(style.width).toBeUndefined();
    expect(screen.getByText('99+').props.allowFontScaling).toBe(false);
  });
});

describe('SettingItem and ListItem', () => {
  test('a left component replaces the name; an end row has no bottom line', () => {
    render(<SettingItem itemName="昵称" leftComponent={<Text>自定义</Text>} endItem />);
    expect(screen.queryByText('昵称')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('setting-item').props.style).borderBottomColor).toBe('transparent');
  });

  test('a row shows name, explanation and value, with its bottom line', () => {
    render(<SettingItem itemName="昵称" explain="说明" rightContent="小明" />);
    expect(screen.getByText('昵称')).toBeTruthy();
    expect(screen.getByText('说明')).toBeTruthy();
    expect(screen.getByText('小明')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('setting-item').props.style).borderBottomColor).toBe('#F0F0F0');
  });

  test('a list item without onPress can be pressed and does nothing; disabled ignores presses', () => {
    render(<ListItem leftComponent={<Text>左</Text>} rightComponent={<Text>右</Text>} />);
    expect(() => fireEvent.press(screen.getByText('左'))).not.toThrow();
    const onPress = jest.fn();
    // After this second render, screen refers to the new row, so the press below reaches the
    // disabled one.
    render(<ListItem leftComponent={<Text>开</Text>} onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('开'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
