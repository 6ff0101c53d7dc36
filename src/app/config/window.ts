import { Dimensions } from 'react-native';

import { columnOf } from './column';

export { COLUMN_MAX_WIDTH, columnOf } from './column';

/**
 * The app's column as it was when the app started; later changes are not followed. Every size in
 * the app is worked out from it, never from the window.
 */
export const initialWindow = columnOf(Dimensions.get('window'));
