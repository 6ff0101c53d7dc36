import React, { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import RootSiblings, { RootSiblingParent } from 'react-native-root-siblings';

import { Device } from '@/app/config';
import { useNativeDriver } from '@/app/platform/nativeDriver';

/**
 * The pop-up overlay kit: views put above the whole app from anywhere, each with its handle.
 * The root view mounts `OverlayHost` around its content once; overlays appear above it.
 */
export const OverlayHost = RootSiblingParent;

export type OverlayKind = 'view' | 'pop' | 'pull';

export type OverlayOptions = {
  /** 'view': fades in where it stands; 'pop': zooms in at the centre; 'pull': slides up from the bottom. */
  kind?: OverlayKind;
  /** When true a tap outside the content (or the back key) does not close it. */
  modal?: boolean;
  /** Opacity of the black shade behind the content (0 for none). */
  overlayOpacity?: number;
  animated?: boolean;
  /** Style of the box that holds the content. */
  containerStyle?: StyleProp<ViewStyle>;
  onHidden?: () => void;
};

export type OverlayHandle = {
  /** Closes the overlay (animated); later calls do nothing. */
  hide: () => void;
  readonly closed: boolean;
};

class Handle implements OverlayHandle {
  sibling: RootSiblings | null = null;
  private closer: (() => void) | null = null;
  closed = false;
  constructor(private readonly onHidden?: () => void) {}
  /** The mounted frame tells the handle how to close it with its animation. */
  attach(closer: (() => void) | null) {
    this.closer = closer;
  }
  hide = () => {
    if (this.closed) return;
    this.closed = true;
    if (this.closer) this.closer();
    else this.destroy();
  };
  destroy = () => {
    this.sibling?.destroy();
    this.sibling = null;
    this.onHidden?.();
  };
}

const DURATION = 200;

function OverlayFrame({
  handle,
  kind,
  modal,
  overlayOpacity,
  animated,
  containerStyle,
  children,
}: Required<Pick<OverlayOptions, 'kind' | 'modal' | 'overlayOpacity' | 'animated'>> & {
  handle: Handle;
  containerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));

  useEffect(() => {
    handle.attach(() => {
      if (!animated) {
        handle.destroy();
        return;
      }
      Animated.timing(progress, { toValue: 0, duration: DURATION, easing: Easing.in(Easing.quad), useNativeDriver }).start(
        () => handle.destroy(),
      );
    });
    if (animated) {
      Animated.timing(progress, { toValue: 1, duration: DURATION, easing: Easing.out(Easing.quad), useNativeDriver }).start();
    }
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!modal) handle.hide();
      return true;
    });
    return () => {
      back.remove();
      handle.attach(null);
    };
  }, [handle, animated, modal, progress]);

  const transform =
    kind === 'pop'
      ? [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }]
      : kind === 'pull'
        ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [Device.HEIGHT, 0] }) }]
        : [];
  const contentOpacity = kind === 'pull' ? 1 : progress;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: '#000', opacity: Animated.multiply(progress, overlayOpacity) }]}
      />
      <Pressable
        testID="overlay-backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (!modal) handle.hide();
        }}
      />
      <View style={[StyleSheet.absoluteFill, kind === 'pull' ? styles.bottom : styles.centre]} pointerEvents="box-none">
        <Animated.View style={[kind === 'pull' && styles.fullWidth, { opacity: contentOpacity, transform }, containerStyle]}>
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

/** Puts `content` above the app and returns its handle. */
export function showOverlay(content: React.ReactNode, options: OverlayOptions = {}): OverlayHandle {
  const { kind = 'view', modal = false, overlayOpacity = 0.3, animated = true, containerStyle, onHidden } = options;
  const handle = new Handle(onHidden);
  handle.sibling = new RootSiblings(
    (
      <OverlayFrame
        handle={handle}
        kind={kind}
        modal={modal}
        overlayOpacity={overlayOpacity}
        animated={animated}
        containerStyle={containerStyle}
      >
        {content}
      </OverlayFrame>
    ),
  );
  return handle;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  fullWidth: { width: '100%' },
});
