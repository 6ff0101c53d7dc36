/*
 * Tests the two list helpers by driving their event props by hand, since no real layout or
 * scrolling happens under Jest. The list tests send scroll offsets and content sizes and check
 * which callback fires or where the list scrolls to. The refresh tests call the control's
 * `onRefresh` prop directly and switch the shared store to offline when needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';

import { appStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { BidirectionalList } from './BidirectionalList';
import { CustomRefreshControl } from './CustomRefreshControl';

describe('BidirectionalList', () => {
  // Sends one scroll event. The list remembers the offset of the previous call, so the order of
  // calls in a test sets the direction.
  const scroll = (y: number, contentHeight = 2000) =>
    fireEvent.scroll(screen.getByTestId('bi'), {
      nativeEvent: { contentOffset: { y }, contentSize: { height: contentHeight }, layoutMeasurement: { height: 600 } },
    });

  // `contentHeight` stands for the viewport, as no layout event is sent: 600 gives a zone of 60 at
  // each end.
  function mount() {
    const onTopReached = jest.fn();
    const onEndReached = jest.fn();
    render(
      <BidirectionalList
        testID="bi"
        contentHeight={600}
        data={[{ id: 1 }]}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        onTopReached={onTopReached}
        onEndReached={onEndReached}
      />,
    );
    return { onTopReached, onEndReached };
  }

  test('moving up into the top zone (60 of a 600 viewport) asks for earlier rows; just outside it does not', () => {
    const { onTopReached } = mount();
    // Starts from 0, so this is a move down; it only sets the offset that the next call moves up
    // from.
    scroll(300);
    scroll(61);
    expect(onTopReached).not.toHaveBeenCalled();
    // Rounded up to 60, the last offset still inside the zone.
    scroll(59.2);
    expect(onTopReached).toHaveBeenCalledTimes(1);
  });

  test('moving down to 1340 of 2000 asks for later rows', () => {
    const { onEndReached } = mount();
    scroll(1000);
    expect(onEndReached).not.toHaveBeenCalled();
    // The end zone starts at 2000 - 600 - 60 = 1340, so this is the first offset that asks.
    scroll(1340);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  test('rows put in front keep their place: at 40, content 1500 to 2000 scrolls to 540', () => {
    const { onTopReached } = mount();
    const list = screen.UNSAFE_getByType(FlatList);
    // Mocked on the instance the list's ref points to, so the call is recorded without any
    // scrolling.
    const scrollToOffset = jest.spyOn(list.instance, 'scrollToOffset').mockImplementation(() => {});
    // Gives the list its starting height of 1500; without it the growth would be counted from 0.
    act(() => list.props.onContentSizeChange(375, 1500));
    scroll(100, 1500);
    scroll(40, 1500);
    const done = onTopReached.mock.calls[0][0];
    // Must come before the size change, which moves the list only once `done` has run.
    act(() => done());
    act(() => list.props.onContentSizeChange(375, 2000));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 540, animated: true });
  });
});

describe('CustomRefreshControl', () => {
  afterEach(() => {
    // The store is shared by the tests, so an offline flag left on would make the next one refuse
    // to refresh.
    appStore.deviceOffline = false;
  });

  test('offline: a toast, and onRefresh is never called', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const onRefresh = jest.fn();
    appStore.deviceOffline = true;
    render(<CustomRefreshControl onRefresh={onRefresh} />);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(show).toHaveBeenCalledWith({ content: '网络错误,请检查网络连接' });
    expect(onRefresh).not.toHaveBeenCalled();
    show.mockRestore();
  });

  test('online: refreshing while onRefresh runs; a failure is swallowed and reset still runs', async () => {
    let finish: (v?: unknown) => void = () => {};
    // Hands `reject` to the test, so the refresh stays pending until `finish` is called and then
    // fails.
    const onRefresh = jest.fn(() => new Promise((_, reject) => (finish = reject)));
    const reset = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<CustomRefreshControl onRefresh={onRefresh} reset={reset} />);
    // Returns while the refresh is still running, because the control does not hand its promise
    // back; that lets the next line see the spinner.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => finish(new Error('down')));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('onRefresh error', expect.any(Error));
    log.mockRestore();
  });
});
