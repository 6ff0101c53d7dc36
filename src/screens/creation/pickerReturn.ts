import { CommonActions } from '@react-navigation/native';

type Navigation = {
  getState: () => { index?: number; routes: { key: string; name: string }[] } | undefined;
  dispatch: (action: any) => void;
  goBack: () => void;
};

/**
 * Hands a picker's choice back to the screen that opened it (the route below the picker), as params
 * of that route, and closes the picker. No callback travels through route params.
 */
export function returnToOpener(navigation: Navigation, params: Record<string, unknown>): void {
  const state = navigation.getState();
  const index = state?.index ?? (state ? state.routes.length - 1 : 0);
  const opener = state?.routes[index - 1];
  if (opener) navigation.dispatch({ ...CommonActions.setParams(params), source: opener.key });
  navigation.goBack();
}
