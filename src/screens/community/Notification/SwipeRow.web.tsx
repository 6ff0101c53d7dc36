import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

export type SwipeRowProps = {
  children: ReactNode;
  /** Width of the action uncovered on the right (taken once, when the row is made). */
  actionWidth: number;
  /** The action; `close` slides the row back. */
  renderAction: (close: () => void) => ReactNode;
};

/** How much slower than the pointer the row moves. */
const FRICTION = 2;

/**
 * In the browser the row follows a drag of the mouse (or a finger): dragged left past half the
 * action's width it stays open on the action, otherwise it slides back. A drag that starts on a
 * control inside the row takes over from it, so the drag does not also press the control.
 */
export function SwipeRow({ children, actionWidth, renderAction }: SwipeRowProps) {
  // Made once: the row's offset, where it rests, and the drag that moves it.
  const [row] = useState(() => {
    const x = new Animated.Value(0);
    const state = { rest: 0, width: actionWidth, dragged: false };
    const settle = (to: number) => {
      state.rest = to;
      Animated.spring(x, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
    };
    const horizontal = (dx: number, dy: number) => Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(dy) * 1.5;
    const at = (dx: number) => Math.min(0, Math.max(-state.width, state.rest + dx / FRICTION));
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => horizontal(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_e, g) => horizontal(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        state.dragged = true;
      },
      onPanResponderMove: (_e, g) => x.setValue(at(g.dx)),
      onPanResponderRelease: (_e, g) => settle(at(g.dx) < -state.width / 2 ? -state.width : 0),
      onPanResponderTerminate: () => settle(state.rest),
    });
    // The click that ends a drag presses nothing in the row.
    const onClick = (e: Event) => {
      if (!state.dragged) return;
      state.dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onPointerDown = () => {
      state.dragged = false;
    };
    return { x, handlers: responder.panHandlers, onClick, onPointerDown, close: () => settle(0) };
  });
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    node.addEventListener('click', row.onClick, true);
    node.addEventListener('pointerdown', row.onPointerDown, true);
    return () => {
      node.removeEventListener('click', row.onClick, true);
      node.removeEventListener('pointerdown', row.onPointerDown, true);
    };
  }, [row]);
  return (
    <View ref={frame} style={styles.frame}>
      <View style={[styles.action, { width: actionWidth }]}>{renderAction(row.close)}</View>
      <Animated.View style={{ transform: [{ translateX: row.x }] }} {...row.handlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
