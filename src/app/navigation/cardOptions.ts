import { TransitionSpecs, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * The card transition every route of the table shares: the new card slides in from the right,
 * the card below is pushed out to the left by the full width, and the shade under an opening card
 * darkens the screen below up to one half.
 */
export function cardStyleInterpolator({ current, next, layouts }: StackCardInterpolationProps) {
  const width = layouts.screen.width;
  const translateX = current.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  const pushedOut = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width] })
    : 0;
  return {
    cardStyle: { transform: [{ translateX }, { translateX: pushedOut }] },
    overlayStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) },
  };
}

export const sharedCardOptions: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  cardOverlayEnabled: true,
  cardStyleInterpolator,
};
