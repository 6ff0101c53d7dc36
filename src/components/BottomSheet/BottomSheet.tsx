import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Device, Theme, font, pixel } from '@/app/config';
import { useLatest } from '@/app/hooks/useLatest';
import { useNativeDriver } from '@/app/platform/nativeDriver';
import { SafeText } from '@/components/Base/SafeText';
import { Iconfont } from '@/components/Iconfont';
import { TouchFeedback } from '@/components/Touchable/TouchFeedback';
import { useCloseKey } from './useCloseKey';

/** How long the sheet takes to slide in; it leaves a little quicker. */
export const SHEET_DURATION = 200;
const LEAVE_DURATION = 150;

export type BottomSheetProps = {
  visible: boolean;
  /** Asked for by the backdrop, the close control, the phone's back press and Escape. */
  onClose: () => void;
  /** False: a tap on the backdrop does nothing (the back press and Escape still close). */
  closeOnBackdrop?: boolean;
  /** Called once the sheet has slid out and is gone; keep what it shows until then. */
  onHidden?: () => void;
  /** Shown in a header bar with the close control; a string title also names the sheet. */
  title?: ReactNode;
  /** The sheet's accessible name where the title is not a plain string (or there is none). */
  label?: string;
  /** Which side of the header the close control sits on; 'none' leaves it out. */
  closePosition?: 'left' | 'right' | 'none';
  /** A control on the header's other side (a submit, say). */
  headerAction?: ReactNode;
  /** A share of the column's height; without it the sheet is as tall as its content. */
  heightRatio?: number;
  /** Drawn above the panel, over the backdrop (a picture the sheet offers, say). */
  above?: ReactNode;
  /**
   * In place over its parent rather than in a window of its own: for a sheet that must stay in
   * the screen's keyboard handling (the comment panel).
   */
  inline?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  closeTestID?: string;
  children?: ReactNode;
};

/**
 * The kit's bottom sheet: a panel that slides up from the bottom of the phone-width column over a
 * dimmed backdrop, and closes on the backdrop, its close control, the back press or Escape.
 */
export function BottomSheet({
  visible,
  onClose,
  closeOnBackdrop = true,
  onHidden,
  title,
  label,
  closePosition = 'right',
  headerAction,
  heightRatio,
  above,
  inline = false,
  panelStyle,
  testID,
  closeTestID,
  children,
}: BottomSheetProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Mounted from the first showing until it has slid out.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const [panelHeight, setPanelHeight] = useState(heightRatio ? Device.HEIGHT * heightRatio : Device.HEIGHT);
  const hidden = useLatest(onHidden);
  const everShown = useRef(false);

  useEffect(() => {
    if (visible) everShown.current = true;
    else if (!everShown.current) return;
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHEET_DURATION : LEAVE_DURATION,
      easing: visible ? Easing.out(Easing.quad) : Easing.in(Easing.quad),
      useNativeDriver,
    });
    run.start(({ finished }) => {
      if (visible || !finished) return;
      setMounted(false);
      hidden.current?.();
    });
    return () => run.stop();
  }, [visible, progress, hidden]);

  useCloseKey(inline && visible, onClose);

  if (!visible && !mounted) return null;
  const name = label ?? (typeof title === 'string' ? title : undefined);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0], extrapolate: 'clamp' });
  const close = visible ? onClose : undefined;
  const closeControl =
    closePosition === 'none' ? null : (
      <TouchFeedback
        style={styles.headerSide}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID={closeTestID ?? (testID ? `${testID}-close` : undefined)}
      >
        <Iconfont name="guanbi1" size={font(20)} color={Theme.defaultTextColor} />
      </TouchFeedback>
    );
  const side = <View style={styles.headerSide}>{headerAction}</View>;

  const sheet = (
    <View
      style={styles.layer}
      // Sliding out, it is gone for touches and for assistive technology.
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible || undefined}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      accessibilityViewIsModal={visible}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]} />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeOnBackdrop ? close : undefined}
        accessible={false}
        focusable={false}
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      {above}
      <Animated.View
        testID={testID}
        role={inline ? 'dialog' : undefined}
        aria-modal={inline ? true : undefined}
        aria-label={inline ? name : undefined}
        onLayout={heightRatio ? undefined : (e) => setPanelHeight(e.nativeEvent.layout.height)}
        style={[
          styles.panel,
          heightRatio ? { height: Device.HEIGHT * heightRatio } : styles.byContent,
          { transform: [{ translateY }] },
          panelStyle,
        ]}
      >
        {title != null && (
          <View style={styles.header}>
            {closePosition === 'left' ? closeControl : side}
            <SafeText style={styles.title} numberOfLines={1} testID={testID ? `${testID}-title` : undefined}>
              {title}
            </SafeText>
            {closePosition === 'left' ? side : closeControl}
          </View>
        )}
        {children}
      </Animated.View>
    </View>
  );

  if (inline) return sheet;
  // On the web the window of its own is a dialog: it takes the sheet's name, and lets touches
  // through to the screen while the sheet slides out (its mark lets the layer around it do so too).
  const dialogName = {
    'aria-label': name,
    pointerEvents: visible ? 'box-none' : 'none',
    dataSet: visible ? undefined : { leaving: 'true' },
  } as Partial<ModalProps>;
  return (
    <Modal transparent statusBarTranslucent animationType="none" visible onRequestClose={close} {...dialogName}>
      {sheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    width: '100%',
    maxWidth: Device.WIDTH,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: Theme.HOME_INDICATOR_HEIGHT,
    overflow: 'hidden',
  },
  byContent: { maxHeight: Device.HEIGHT * 0.9 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  headerSide: { minWidth: pixel(60), height: 48, justifyContent: 'center', alignItems: 'center', paddingHorizontal: pixel(Theme.itemSpace) },
  title: { flex: 1, textAlign: 'center', fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
});
