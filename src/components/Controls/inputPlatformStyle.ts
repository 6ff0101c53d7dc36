/*
 * Supplies an empty style where inputs need no platform-specific override.
 */
import type { TextStyle } from 'react-native';

export const inputPlatformStyle: TextStyle = {};
