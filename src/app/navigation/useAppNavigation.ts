import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { StackParamList } from './routes';

declare global {
  namespace ReactNavigation {
    // The app's one route list: `navigation.navigate` checks names and params against it.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends StackParamList {}
  }
}

export type AppNavigation = StackNavigationProp<StackParamList>;

/** The stack's navigation, typed by the app's route list. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The focused route with its params typed by its name. */
export function useAppRoute<Name extends keyof StackParamList>() {
  return useRoute<RouteProp<StackParamList, Name>>();
}
