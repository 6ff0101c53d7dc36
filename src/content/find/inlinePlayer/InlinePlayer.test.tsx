/*
 * Walks the player from the mobile-data warning through playing to full screen, with the real
 * store and controls and with mocks for orientation and the video view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appStore, runInAction } from '@/app/stores';
import { InlinePlayer } from './InlinePlayer';

// Unmounting the player calls lockPortrait, so the mock must have it too.
jest.mock('./orientation', () => ({
  orientation: { unlockAll: jest.fn(), lockPortrait: jest.fn(), lockLandscape: jest.fn() },
}));
// Jest lifts this call above the imports, so the factory fetches View itself. The mock draws only
// the testID and fires no load or progress events.
jest.mock('@/content/feed/FeedVideo', () => {
  const { View } = jest.requireActual('react-native');
  return { FeedVideo: (props: { testID: string }) => <View testID={props.testID} /> };
});

/**
 * addListener has to return a function, because the player calls it as the unsubscribe on unmount.
 */
const navigation = { goBack: jest.fn(), addListener: jest.fn(() => jest.fn()) };

test('off Wi-Fi the video waits for "继续播放"; the controls then show on a tap, with back and full screen', () => {
  // Set before the render because the player builds its store during the first one.
  runInAction(() => {
    appStore.connectionInfoType = 'cellular';
    appStore.isFullScreen = false;
  });
  render(<InlinePlayer video={{ url: 'v.mp4', width: 1280, height: 720 }} navigation={navigation} />);
  expect(screen.getByText('您正在使用非WiFi网络，播放将产生流量费用')).toBeTruthy();
  expect(screen.queryByTestId('inline-player-video')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '继续播放' }));
  expect(screen.getByTestId('inline-player-video')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '显示控制' }));
  fireEvent.press(screen.getByRole('button', { name: '全屏' }));
  // Full screen hides the back arrow and offers the way out.
  expect([
    screen.queryByRole('button', { name: '返回' }),
    !!screen.getByRole('button', { name: '退出全屏' }),
  ]).toEqual([null, true]);
});
