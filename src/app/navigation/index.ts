export { authNavigate, getRootNavigation, setRootNavigation } from './rootNavigation';
export { authRequiredRoutes, routePaths, routeTitles, stackRouteNames, tabRouteNames } from './routes';
export type { AnyRouteName, Given, StackParamList, StackRouteName, TabParamList, TabRouteName } from './routes';
export { linking, linkPrefix } from './linking';
export { withNavigation } from './withNavigation';
export { useAppNavigation, useAppRoute } from './useAppNavigation';
export type { AppNavigation } from './useAppNavigation';
export { requireSignIn, useSignInGate } from './signInGate';
