import type { TextStyle } from 'react-native';

// iOS and web draw in their default font without help.
export const platformTextStyle: TextStyle = {};
