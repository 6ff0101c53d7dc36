/*
 * Turns device facts and the app's starting column into one frozen record of colours and layout
 * metrics. createTheme computes from its input and the two tables here alone, while Theme calls it
 * once as the module loads. The metrics therefore keep their starting values: a later rotation or
 * resize changes neither isLandscape nor statusBarHeight.
 */
import { PixelRatio } from 'react-native';

import { deviceInfo } from './deviceInfo';
import { initialWindow } from './window';

export const themeColors = Object.freeze({
  primaryColor: '#1296db',
  primaryColorRgb: '254,25,102',
  secondaryColor: '#1296db',
  secondaryColorRgb: '247,109,100',
  defaultTextColor: '#200706',
  secondaryTextColor: '#414A52',
  subTextColor: '#A6A6A6',
  tintTextColor: '#CBD7E1',
  borderColor: '#F1EFFA',
  groundColour: '#F6F7F9',
  navBarBackground: '#fff',
  navBarTitleColor: '#201e33',
  navBarMenuColor: '#666666',
  navBarSeparatorColor: '#F6F7F9',
  yellow: '#FFCC01',
  red: '#F44236',
  boy: '#00C8FF',
  girl: '#FF5C9D',
  watermelon: '#FF5E7D',
  link: '#407FCF',
  cancel: '#b6c2e1',
  slateGray1: '#C4BFCF',
  slateGray2: '#ECEAF3',
  confirm: '#3E65E8',
  correct: '#1CACF9',
  errorColor: '#FF4C4C',
  teaGreen: '#12E2BB',
  weixin: '#47D850',
});

/** Models whose notch and home indicator the platform's notch test misses. */
const NOTCHED_MODELS = ['iPhone12,1', 'iPhone12,3', 'iPhone12,5'];

export interface ThemeInput {
  OS: string;
  modelId: string;
  hasNotch: boolean;
  width: number;
  height: number;
  pixelRatio: number;
  /** The system status bar's height, where the platform reports one (Android). */
  systemStatusBarHeight?: number;
}

/** Builds the theme: the colour table followed by the eight metrics, and nothing else. */
export function createTheme(input: ThemeInput) {
  let HAS_NOTCH = input.hasNotch;
  let HOME_INDICATOR_HEIGHT = 0;
  // Has to come before the iOS branches below, which read HAS_NOTCH: a listed model reported
  // without a notch still gets the taller status bar.
  if (NOTCHED_MODELS.includes(input.modelId)) {
    HAS_NOTCH = true;
    HOME_INDICATOR_HEIGHT = 26;
  }
  if (input.OS === 'ios' && HAS_NOTCH) HOME_INDICATOR_HEIGHT = 26;
  const isLandscape = input.width > input.height;
  let statusBarHeight: number;
  // In portrait a notched iOS device gets 34 and one without a notch 20; landscape gets 0. Equal
  // width and height count as portrait.
  if (input.OS === 'ios') statusBarHeight = isLandscape ? 0 : HAS_NOTCH ? 34 : 20;
  else if (input.OS === 'android') statusBarHeight = input.systemStatusBarHeight ?? 0;
  else statusBarHeight = isLandscape ? 0 : 20;
  // BOTTOM_HEIGHT comes to 76 with a home indicator (50 + 26) and 50 without; at a pixel ratio of
  // 2, minimumPixel is 0.5.
  return Object.freeze({
    ...themeColors,
    HAS_NOTCH,
    HOME_INDICATOR_HEIGHT,
    NAVBAR_HEIGHT: 44,
    BOTTOM_HEIGHT: 50 + HOME_INDICATOR_HEIGHT,
    itemSpace: 14,
    minimumPixel: 1 / input.pixelRatio,
    isLandscape,
    statusBarHeight,
  });
}

export type ThemeRecord = ReturnType<typeof createTheme>;

export const Theme: ThemeRecord = createTheme({
  OS: deviceInfo.OS,
  modelId: deviceInfo.modelId,
  hasNotch: deviceInfo.hasNotch,
  width: initialWindow.width,
  height: initialWindow.height,
  pixelRatio: PixelRatio.get(),
  systemStatusBarHeight: deviceInfo.systemStatusBarHeight,
});
