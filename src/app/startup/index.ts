export { useAccountRemind } from './useAccountRemind';
export { useAutoSignIn } from './useAutoSignIn';
export { useFetchAppConfig } from './useFetchAppConfig';
export { useRecallUserProfile } from './useRecallUserProfile';
export { useTokenRefusal } from './useTokenRefusal';
export { useUnreadNotification } from './useUnreadNotification';
export { APP_CONFIG_TIMEOUT_MS, appConfigUrl, requestAppConfig } from './appConfig';
