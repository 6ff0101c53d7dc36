// The root the gesture handler needs on the phone (the stack's swipe-back runs through it).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
