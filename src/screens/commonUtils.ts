// The common utilities index: the one import point from which screens take the helper set, the device
// services, the configuration object and the app-level screen-bound hooks. It defines nothing itself.
// It sits with the screens because it passes on the report sheet's hook, a content piece.
export { Config as config } from '@/app/config/config';
export {
  syncGetter,
  count,
  moment,
  exceptionCapture,
  goldExchange,
  ResponseMedia,
  parseQuery,
  mergeProperty,
  getURLsFromString,
  checkUpdate,
} from '@/app/helpers';
export { download, bindWeChat, fileHash, detectPhotos, ShareUtil } from '@/app/helpers/services';
export { useBounceAnimation, useCirculationAnimation, useLinearAnimation } from '@/app/hooks/animationsIndex';
export {
  useGraphqlApi,
  useFetchApi,
  useKeyboardListener,
  useDetainment,
  useCountDown,
  useTimeout,
  useDoubleHandler,
  useNavigationListener,
  useFetchAppConfig,
  useAccountRemind,
  useRecallUserProfile,
  useUnreadNotification,
  useAutoSignIn,
  useReport,
} from '@/app/hooks';
