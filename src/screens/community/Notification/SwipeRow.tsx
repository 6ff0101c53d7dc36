import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

export type SwipeRowProps = {
  children: ReactNode;
  /** Width of the action uncovered on the right. */
  actionWidth: number;
  /** The action; `close` slides the row back. */
  renderAction: (close: () => void) => ReactNode;
};

/** A list row that a swipe to the left moves aside, uncovering an action that slides in with it. */
export function SwipeRow({ children, actionWidth, renderAction }: SwipeRowProps) {
  const swipe = useRef<Swipeable>(null);
  const close = () => swipe.current?.close();
  const renderRightActions = (_progress: Animated.AnimatedInterpolation<number>, dragX: Animated.AnimatedInterpolation<number>) => {
    const translateX = dragX.interpolate({ inputRange: [-actionWidth, 0], outputRange: [0, actionWidth], extrapolate: 'clamp' });
    return <Animated.View style={[styles.action, { width: actionWidth, transform: [{ translateX }] }]}>{renderAction(close)}</Animated.View>;
  };
  return (
    <Swipeable ref={swipe} friction={2} leftThreshold={10} overshootRight={false} renderRightActions={renderRightActions}>
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({ action: { flexDirection: 'row' } });
