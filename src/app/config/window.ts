import { Dimensions } from 'react-native';

/** The window's size as it was when the app started; later changes are not followed. */
export const initialWindow = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();
