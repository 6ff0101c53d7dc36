/*
 * Checks what BvkButton chooses from its props: the spinner's size, what fills the icon slot, the
 * gradient's colours, and how presses are held back. The press tests use fake timers, because a
 * press reaches onPress only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, processColor } from 'react-native';

import { BvkButton, type BvkButtonSize } from './BvkButton';

describe('BvkButton', () => {
  test.each<[BvkButtonSize, 'small' | 'large']>([
    ['small', 'small'],
    ['mini', 'large'],
    ['medium', 'large'],
    ['default', 'large'],
  ])('loading at size %s shows a %s spinner', (size, spinner) => {
    render(<BvkButton title="发送" size={size} loading />);
    expect(screen.getByTestId('bvk-button-spinner').props.size).toBe(spinner);
  });

  test('an icon takes the spinner slot; children replace the title', () => {
    render(
      <BvkButton title="标题" loading icon={<Text>icon</Text>}>
        <Text>child</Text>
      </BvkButton>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByTestId('bvk-button-spinner')).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
  });

  test('a disabled gradient button is grey whatever its colours and ignores presses', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<BvkButton title="提现" gradient disabled colors={['#f00', '#0f0']} onPress={onPress} />);
    // The element found by this id carries its colours in processed form, so the expected ones go
    // through processColor too.
    expect(screen.getByTestId('bvk-button-gradient').props.colors).toEqual([processColor('#787878'), processColor('#a4a4a4')]);
    fireEvent.press(screen.getByText('提现'));
    // 200 ms outlasts the 100 ms delay, so a press that was merely late would still be caught.
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  test('taps 50 ms apart call onPress once, 100 ms after the last', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<BvkButton title="确定" onPress={onPress} />);
    // Presses fall at 0, 50 and 100 ms and the loop ends at 150. The 50 ms after it reach 200,
    // which is 100 ms after the last press, and only one call has been made.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('确定'));
      act(() => jest.advanceTimersByTime(50));
    }
    act(() => jest.advanceTimersByTime(50));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
