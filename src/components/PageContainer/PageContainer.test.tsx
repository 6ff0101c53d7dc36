/*
 * Renders the page frame with different props and checks by test id and text which parts are on
 * screen. The first group sets several state flags at once to pin down which one wins, and the
 * others cover the replaceable state views, the bar and its margin, the submit veil and the back
 * button. Several tests rerender one mounted tree, so a prop left out of the next call is gone
 * rather than carried over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pixel, Theme } from '@/app/config';
import { PageContainer } from './PageContainer';

const content = <Text>page body</Text>;

describe('PageContainer', () => {
  // Flags overlap on purpose: the first row sets error, loading and empty together and expects the
  // error view, so a changed order of checks in the component fails here.
  test.each([
    { flags: { error: true, loading: true, empty: true }, shows: 'error-view' },
    { flags: { error: new Error('x'), loading: true }, shows: 'error-view' },
    { flags: { loading: true, empty: true }, shows: 'spinner-loading' },
    { flags: { empty: true }, shows: 'empty-view' },
    { flags: {}, shows: 'body' },
  ])('state order: $flags shows $shows', ({ flags, shows }) => {
    render(
      <PageContainer title="标题" {...flags}>
        {content}
      </PageContainer>,
    );
    const all = ['error-view', 'spinner-loading', 'empty-view'];
    // The views that should not appear are checked too, so drawing two state views at once would
    // fail.
    for (const id of all) {
      if (id === shows) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    if (shows === 'body') expect(screen.getByText('page body')).toBeTruthy();
    else expect(screen.queryByText('page body')).toBeNull();
  });

  test('the error view says "页面出错啦"; a given spinner and empty view replace the defaults', () => {
    const { rerender } = render(<PageContainer error>{content}</PageContainer>);
    expect(screen.getByText('页面出错啦')).toBeTruthy();
    rerender(
      <PageContainer loading loadingSpinner={<Text>my spinner</Text>}>
        {content}
      </PageContainer>,
    );
    expect(screen.getByText('my spinner')).toBeTruthy();
    expect(screen.queryByTestId('spinner-loading')).toBeNull();
    rerender(
      <PageContainer empty EmptyView={<Text>TA还没有作品</Text>}>
        {content}
      </PageContainer>,
    );
    expect(screen.getByText('TA还没有作品')).toBeTruthy();
  });

  test('the bar: hidden leaves no margin; navBar null draws nothing but keeps the margin', () => {
    // Same sum as the component uses for its top margin, so the check follows the theme instead of
    // a fixed number.
    const barHeight = pixel(Theme.NAVBAR_HEIGHT + Theme.statusBarHeight);
    const { rerender } = render(<PageContainer hiddenNavBar>{content}</PageContainer>);
    expect(screen.queryByTestId('navigator-bar')).toBeNull();
    expect(screen.getByTestId('page-content')).toHaveStyle({ marginTop: 0 });
    // An explicit null counts as a given bar: nothing is drawn, yet the content still starts below
    // the bar's height.
    rerender(<PageContainer navBar={null}>{content}</PageContainer>);
    expect(screen.queryByTestId('navigator-bar')).toBeNull();
    expect(screen.getByTestId('page-content')).toHaveStyle({ marginTop: barHeight });
    rerender(<PageContainer title="设置">{content}</PageContainer>);
    expect(screen.getByTestId('navigator-bar')).toBeTruthy();
    expect(screen.getByText('设置')).toBeTruthy();
  });

  test('submitting veils the page with "loading..." by default', () => {
    render(
      <PageContainer submitting title="反馈">
        {content}
      </PageContainer>,
    );
    expect(screen.getByTestId('submit-loading')).toBeTruthy();
    expect(screen.getByText('loading...')).toBeTruthy();
    // Submitting is not one of the content states, so the children stay mounted beneath the veil.
    expect(screen.getByText('page body')).toBeTruthy();
  });

  test('the back button calls backButtonPress; a top navigator has none', () => {
    const back = jest.fn();
    const { rerender } = render(<PageContainer backButtonPress={back}>{content}</PageContainer>);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(back).toHaveBeenCalledTimes(1);
    rerender(<PageContainer isTopNavigator>{content}</PageContainer>);
    expect(screen.queryByTestId('nav-back')).toBeNull();
  });
});
