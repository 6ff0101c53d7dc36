import type { TextStyle } from 'react-native';

// A single space as family makes Android draw the system's default font (no OEM font surprises).
export const platformTextStyle: TextStyle = { fontFamily: ' ' };
