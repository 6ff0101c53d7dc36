import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { runInAction } from 'mobx';
import { memo, useCallback, useEffect, useRef } from 'react';

import { AdHost } from '@/components/Ad/AdHost';
import { appStore } from '@/app/stores';
import { sharedCardOptions } from '@/app/navigation/cardOptions';
import { linking } from '@/app/navigation/linking';
import { documentTitle } from './documentTitle';
import { MainTabs } from './MainTabs';
import { setRootNavigation } from '@/app/navigation/rootNavigation';
import type { StackParamList } from '@/app/navigation/routes';
import { lazyScreen } from './lazyScreen';
import { afterFirstFrame } from '@/app/startup/afterFirstFrame';
import { whenIdle } from '@/app/startup/afterStart';
import { preloadRoutesOneTapAway, routeTable } from './routeTable';

const Stack = createStackNavigator<StackParamList>();

/**
 * The UI kit's development page (web path "__kit"), loaded only when it is opened, and held only by
 * development and test builds. The condition is written out here (not taken from a constant) so that
 * the bundler drops the gallery's import, and with it the gallery's code, from every other build.
 */
const KitGallery =
  __DEV__ || process.env.EXPO_PUBLIC_E2E === '1' ? lazyScreen(() => import('./gallery').then((m) => m.KitGallery), 'UI kit') : null;

/**
 * The stack's router with the app's navigate rule: navigating to a name already in the stack
 * returns to its topmost entry (closing those above it) and gives it the new params.
 */
function popToExisting(original: any) {
  return {
    getStateForAction(state: any, action: any, options: any) {
      const next = action?.type === 'NAVIGATE' ? { ...action, payload: { ...action.payload, pop: true } } : action;
      return original.getStateForAction(state, next, options);
    },
  };
}

/**
 * The root of navigation: one container around the stack of `Main` and the route table. It takes no
 * input, so a new client in the root's provider (which re-renders the root) does not redraw the
 * navigator: only the parts that read the client follow it.
 */
export const AppNavigator = memo(function AppNavigator() {
  // Once the feed is on screen, the code of the routes one tap away comes while nothing else waits.
  useEffect(() => afterFirstFrame(() => whenIdle(preloadRoutesOneTapAway)), []);
  const ref = useRef<NavigationContainerRef<StackParamList> | null>(null);

  const setRef = useCallback((instance: NavigationContainerRef<StackParamList> | null) => {
    ref.current = instance;
    setRootNavigation(instance);
  }, []);

  const onStateChange = useCallback((_state: NavigationState | undefined) => {
    const name = ref.current?.getCurrentRoute()?.name ?? '';
    runInAction(() => {
      appStore.currentRouteName = name;
    });
  }, []);

  return (
    <>
      <NavigationContainer
        ref={setRef}
        linking={linking}
        documentTitle={documentTitle}
        onStateChange={onStateChange}
        navigationInChildEnabled
      >
        {/* A floating header mode keeps each card as tall as the window in the browser, so a long
            screen scrolls inside its own lists (the page itself never scrolls). */}
        <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, headerMode: 'float' }} UNSTABLE_router={popToExisting}>
          <Stack.Screen name="Main" component={MainTabs} />
          {routeTable.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} options={sharedCardOptions} />
          ))}
          {KitGallery ? <Stack.Screen name="KitGallery" component={KitGallery} options={sharedCardOptions} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
      <AdHost />
    </>
  );
});

export default AppNavigator;
