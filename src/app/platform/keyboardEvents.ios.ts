/*
 * Names the iOS keyboard events that fire before the keyboard moves.
 */
import type { KeyboardEventName } from 'react-native';

export const SHOW_EVENT: KeyboardEventName = 'keyboardWillShow';
export const HIDE_EVENT: KeyboardEventName = 'keyboardWillHide';
