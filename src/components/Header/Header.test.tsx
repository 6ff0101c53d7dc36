/*
 * Checks the tab bar's underline arithmetic and tab presses, then how the navigation bar chooses
 * between its default actions and those its caller passes in. The bar takes its navigation object
 * from NavigationContext, so a stub provided there is enough to observe push and goBack without a
 * navigator. Both bar tests rerender the same tree, so call counts build up within a test.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavBarHeader } from './NavBarHeader';
import { ScrollTabBar, underlineGeometry } from './ScrollTabBar';

describe('ScrollTabBar', () => {
  // Without a tab width, 3 tabs get 360 / 3 = 120 each; the underline takes half, 60, and (120 -
  // 60) / 2 = 30 centres it. With tab width 70 the container plays no part: 70 * 0.6 = 42 and 70 *
  // 0.2 = 14.
  test.each([
    { n: 3, container: 360, tabWidth: undefined, expected: { width: 60, left: 30, step: 120 } },
    { n: 3, container: 360, tabWidth: 70, expected: { width: 42, left: 14, step: 70 } },
  ])('underline of $n tabs, container $container, tab width $tabWidth', ({ n, container, tabWidth, expected }) => {
    expect(underlineGeometry(n, container, tabWidth)).toEqual(expected);
  });

  test('a pressed tab calls goToPage with its index', () => {
    const goToPage = jest.fn();
    render(<ScrollTabBar tabs={['收藏', '推荐', '关注']} activeTab={1} goToPage={goToPage} containerWidth={360} />);
    fireEvent.press(screen.getByText('关注'));
    expect(goToPage).toHaveBeenCalledWith(2);
  });
});

describe('NavBarHeader', () => {
  const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true, addListener: () => () => {} };
  const withNav = (ui: React.ReactElement) => (
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
  );
  beforeEach(() => jest.clearAllMocks());

  test('search without onPressSearch pushes Search; with it, calls it instead', () => {
    const { rerender } = render(withNav(<NavBarHeader hasSearchButton hasMoreButton />));
    // Both flags are set, and search wins the one place on the right.
    expect(screen.queryByTestId('navbar-more')).toBeNull();
    fireEvent.press(screen.getByTestId('navbar-search'));
    expect(navigation.push).toHaveBeenCalledWith('Search');
    const onPressSearch = jest.fn();
    rerender(withNav(<NavBarHeader hasSearchButton onPressSearch={onPressSearch} />));
    fireEvent.press(screen.getByTestId('navbar-search'));
    expect(onPressSearch).toHaveBeenCalledTimes(1);
    // Still the single push from the first press; the second press went to onPressSearch alone.
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  test('backHandler replaces going back; no back button without hasGoBackButton', () => {
    const backHandler = jest.fn();
    const { rerender } = render(withNav(<NavBarHeader backHandler={backHandler} />));
    fireEvent.press(screen.getByTestId('navbar-back'));
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    rerender(withNav(<NavBarHeader hasGoBackButton={false} title="标题" rightComponent={<Text>右</Text>} />));
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    expect(screen.getByText('标题')).toBeTruthy();
  });
});
