/*
 * Names the keyboard events that fire after the keyboard has moved.
 */
import type { KeyboardEventName } from 'react-native';

export const SHOW_EVENT: KeyboardEventName = 'keyboardDidShow';
export const HIDE_EVENT: KeyboardEventName = 'keyboardDidHide';
