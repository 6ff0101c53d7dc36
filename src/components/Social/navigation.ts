import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** What the kit's rows and buttons use of a screen's navigation. */
export type NavigationLike = {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
};

/** The navigation given by the caller, else the screen's own; none outside a navigator (a gallery, a test). */
export function useOptionalNavigation(navigation?: NavigationLike): NavigationLike | undefined {
  const fromScreen = useContext(NavigationContext) as NavigationLike | undefined;
  return navigation ?? fromScreen;
}

/** Pushes a new screen where the navigator can, else navigates. */
export function pushRoute(navigation: NavigationLike | undefined, name: string, params?: object) {
  if (!navigation) return;
  if (navigation.push) navigation.push(name, params);
  else navigation.navigate(name, params);
}
