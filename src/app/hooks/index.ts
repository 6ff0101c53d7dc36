// The common hooks, with the app-configuration fetch, the sign-in hooks and the report hook passed on.
export { useFetchApi } from './useFetchApi';
export { useGraphqlApi } from './useGraphqlApi';
export { useKeyboardListener } from './useKeyboardListener';
export { useDetainment } from './useDetainment';
export { useCountDown } from './useCountDown';
export { useTimeout } from './useTimeout';
export { useDoubleHandler } from './useDoubleHandler';
export { useNavigationListener } from './useNavigationListener';
export { useFetchAppConfig } from '@/app/startup/useFetchAppConfig';
export { useAccountRemind } from '@/app/startup/useAccountRemind';
export { useRecallUserProfile } from '@/app/startup/useRecallUserProfile';
export { useUnreadNotification } from '@/app/startup/useUnreadNotification';
export { useAutoSignIn } from '@/app/startup/useAutoSignIn';
export { useReport } from '@/content/report/useReport';
export type { FetchState } from './fetchState';
