/*
 * Checks the base text and picture components by what they draw: empty, cut and expanded text, and
 * pictures with usable, local and failing sources.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Avatar } from './Avatar';
import { PlaceholderImage } from './PlaceholderImage';
import { SafeText } from './SafeText';

describe('SafeText', () => {
  // The element itself must be missing, not merely empty, since an empty text could still take up
  // room in a layout.
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
  ])('draws nothing for %s', (_, children) => {
    render(<SafeText testID="t">{children}</SafeText>);
    expect(screen.queryByTestId('t')).toBeNull();
  });

  // 0 is falsy but still content, so a plain truthiness check in the component would break this.
  test('draws the digit 0', () => {
    render(<SafeText>{0}</SafeText>);
    expect(screen.getByText('0')).toBeTruthy();
  });

  // Text is cut only when longer than the limit: at 7 all seven characters fit, while 0 is a real
  // limit that leaves just the ellipsis and the link.
  test.each([
    [5, '一二三四五… 展开全部'],
    [7, '一二三四五六七'],
    [0, '… 展开全部'],
  ])('limit %i on a seven-character text shows "%s"', (limit, shown) => {
    render(
      <SafeText testID="t" limit={limit}>
        一二三四五六七
      </SafeText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });

  test('"展开全部" shows the whole text from then on', () => {
    render(
      <SafeText testID="t" limit={5}>
        一二三四五六七
      </SafeText>,
    );
    fireEvent.press(screen.getByText('展开全部'));
    expect(screen.getByTestId('t')).toHaveTextContent('一二三四五六七');
  });
});

describe('pictures', () => {
  test('an Avatar of size 60 with a text source draws that address in a circle of radius 30', () => {
    render(<Avatar source="http://a.test/x.png" size={60} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'http://a.test/x.png' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
  });

  test('PlaceholderImage: a local address leaves the grey box; a failed web picture turns grey and reports once', () => {
    const onError = jest.fn();
    // The address has no 'http' in it, so no picture is drawn. The rerender keeps the same
    // instance and shows that a new address is picked up.
    const { rerender } = render(<PlaceholderImage source={{ uri: 'file:///local.jpg' }} />);
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
    rerender(<PlaceholderImage source={{ uri: 'https://a.test/p.jpg' }} onError={onError} videoMark />);
    // The error takes the picture away, so only the grey box is left after the one report.
    fireEvent(screen.getByTestId('placeholder-image'), 'error');
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
