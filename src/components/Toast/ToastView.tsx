/*
 * Shows short messages above the app one at a time, with timers deciding when each phase begins
 * and ends. Mounting registers the component as the host of the toast service, whose requests
 * arrive at `show`. The `busy` flag decides whether a request starts now or is put off; a started
 * one fills the state, fades in, and leaves two timers to fade it out and remove it. Unmounting
 * stops the animation and those timers and withdraws the host.
 */
import { Component, isValidElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Device } from '@/app/config/device';
import { font, pixel } from '@/app/config/scale';
import { Theme } from '@/app/config/theme';
import { useNativeDriver } from '@/app/platform/nativeDriver';
import { bindToastHost, type ToastHost, type ToastLayout, type ToastOptions } from './toastService';

/** A toast asked for while another shows tries again after this long (300 + 1200 + 400). */
export const TOAST_RETRY_MS = 1900;

/**
 * The durations are read when a toast starts. The retry interval is a constant and does not follow
 * them, so a longer toast can cost a waiting one several rounds.
 */
export interface ToastViewProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  showDuration?: number;
}

interface ToastState {
  isShow: boolean;
  content: ReactNode;
  layout: ToastLayout;
}

/**
 * The one toast view of the app, mounted last by the root. While it is mounted the Toast service
 * shows through it. A toast asked for while another is on screen never replaces it: it tries
 * again every 1900 ms until the screen is free.
 */
export class ToastView extends Component<ToastViewProps, ToastState> implements ToastHost {
  static defaultProps = { fadeInDuration: 300, fadeOutDuration: 400, showDuration: 1200 };

  state: ToastState = { isShow: false, content: null, layout: 'center' };
  /**
   * A plain field rather than state, because it changes at once: a second `show` in the same tick
   * already sees it, while a state update may still be pending.
   */
  private busy = false;
  private mounted = false;
  private opacity = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  componentDidMount() {
    this.mounted = true;
    bindToastHost(this);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.animation?.stop();
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.busy = false;
    bindToastHost(null, this);
  }

  show(options: ToastOptions = {}) {
    const { content, callback } = options;
    const layout: ToastLayout = options.layout === 'top' || options.layout === 'bottom' ? options.layout : 'center';
    // Missing, zero and negative durations all fall back to the prop.
    const duration = options.duration && options.duration > 0 ? options.duration : (this.props.showDuration ?? 1200);
    if (this.busy) {
      // This timer stays out of `timers`, which the end of the running toast empties; after
      // unmounting, the `mounted` check stops it instead. There is no queue, so a request that
      // arrives while the view is free overtakes one still waiting for its retry.
      setTimeout(() => {
        if (this.mounted) this.show({ content, duration, layout, callback });
      }, TOAST_RETRY_MS);
      return;
    }
    this.busy = true;
    // The last toast may have left another opacity behind, and the new fade has to start from
    // invisible.
    this.opacity.setValue(0);
    this.setState({ isShow: true, content, layout });
    // The phases run on timers, so a toast lasts exactly fade-in + duration + fade-out; the
    // animations only draw the fades.
    const fadeIn = this.props.fadeInDuration ?? 300;
    const fadeOut = this.props.fadeOutDuration ?? 400;
    this.fade(1, fadeIn);
    // With the defaults the fade-out starts at 300 + 1200 = 1500 ms and the removal follows at
    // 1900 ms.
    this.timers.push(
      setTimeout(() => this.fade(0, fadeOut), fadeIn + duration),
      setTimeout(() => {
        this.timers = [];
        this.animation?.stop();
        this.animation = null;
        if (this.mounted) this.setState({ isShow: false, content: null });
        // Released before the callback runs, so a callback that asks for another toast gets it at
        // once instead of after a retry.
        this.busy = false;
        if (typeof callback === 'function') callback();
      }, fadeIn + duration + fadeOut),
    );
  }

  /**
   * Both fades drive the same value, so the running one is stopped first; the new one continues
   * from the opacity reached so far.
   */
  private fade(toValue: number, duration: number) {
    this.animation?.stop();
    this.animation = Animated.timing(this.opacity, { toValue, duration, easing: Easing.linear, useNativeDriver });
    this.animation.start();
  }

  render() {
    const { isShow, content, layout } = this.state;
    if (!isShow) return null;
    const place =
      layout === 'top'
        ? { top: pixel(Theme.NAVBAR_HEIGHT + 100) }
        : layout === 'bottom'
          ? { bottom: pixel(Theme.HOME_INDICATOR_HEIGHT + 100) }
          : { top: pixel(Device.HEIGHT - 120) / 2 };
    // The animated opacity comes after the caller's style, so that style cannot switch off the
    // fade. An element is drawn as it is, without `textStyle` or the four-line limit.
    return (
      <View style={[styles.row, place]} pointerEvents="none" testID="toast">
        <Animated.View style={[styles.box, this.props.style, { opacity: this.opacity }]}>
          {isValidElement(content) ? (
            content
          ) : (
            <Text style={[styles.text, this.props.textStyle]} numberOfLines={4}>
              {content as ReactNode}
            </Text>
          )}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, zIndex: 10000, elevation: 10000, alignItems: 'center' },
  box: {
    maxWidth: '70%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: pixel(5),
    paddingHorizontal: pixel(14),
    paddingVertical: pixel(8),
  },
  text: { color: '#fff', textAlign: 'center', fontSize: font(14), lineHeight: font(24) },
});
