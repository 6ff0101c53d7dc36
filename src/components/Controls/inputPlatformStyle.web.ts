import type { TextStyle } from 'react-native';

// Browsers draw a focus ring round inputs; the app's inputs show none, as on the phone.
export const inputPlatformStyle: TextStyle = { outlineStyle: 'none' } as unknown as TextStyle;
