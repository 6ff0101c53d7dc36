/*
 * Offers the ways to sign in and leads to a separate screen for each, except the one-tap sign-in,
 * which opens as a card over this one. Login owns that card: it keeps the overlay's handle in a
 * ref, opens the card with showOverlay, and gives it closePopup for hiding itself. The same handle
 * serves the cleanup on unmount, so the card does not outlive the screen. Navigation and the
 * Apollo client are taken from hooks here and handed to the card as props.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config, Device, Theme, font, pixel } from '@/app/config';
import { Iconfont } from '@/components/Iconfont';
import { showOverlay, type OverlayHandle } from '@/components/Overlay';
import { Toast } from '@/components/Toast';
import { AutoSignInPanel, ONE_TAP_FAILED } from './AutoSignInPanel';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The few navigation calls used here, with plain string route names. It has everything
 * AutoSignInPanel's own navigator type asks for, so the same object can be passed on.
 */
type Navigator = {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  canGoBack: () => boolean;
};

/** The sign-in entry: SMS and password sign-in, one-tap device sign-in, reset, help and the agreement. */
export function Login() {
  const navigation = useNavigation() as unknown as Navigator;
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  // A ref and not state: storing the handle needs no new render, and the unmount cleanup, created
  // on the first render, still reads the latest value.
  const popup = useRef<OverlayHandle | null>(null);
  const appName = Config.AppName ?? '';

  // The empty dependency list makes this run on unmount only. It covers leaving the screen while
  // the card is still open.
  useEffect(() => () => popup.current?.hide(), []);

  const closePopup = () => {
    popup.current?.hide();
    // Clearing the handle makes a second call harmless. After a successful sign-in the card calls
    // closePopup and then goBack, so the cleanup on unmount finds null and does not hide the card
    // again.
    popup.current = null;
  };

  const openOneTap = () => {
    // Without a device id the card would have nothing to sign in with, so the message appears at
    // once and no card opens. The card checks again when its button is pressed.
    if (!Device.UUID) {
      Toast.show({ content: ONE_TAP_FAILED, layout: 'top' });
      return;
    }
    // An earlier card has to be hidden before the ref is overwritten; otherwise its handle would
    // be lost and nothing here could close it.
    closePopup();
    // Passing closePopup as onClose sends every way of closing from inside the card through the
    // ref, which keeps the handle in step with what is on screen.
    popup.current = showOverlay(<AutoSignInPanel navigation={navigation} client={client} onClose={closePopup} />, {
      kind: 'pop',
      overlayOpacity: 0.4,
      containerStyle: styles.popup,
    });
  };

  // The close button goes back when there is a screen to return to; when Login is the first in the
  // history it goes to 'Main' instead, so the button always leads somewhere. The safe-area insets
  // are applied as padding here, keeping the top bar and the agreement line clear of the screen's
  // edges.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="login-screen">
      <StatusBar style="dark" />
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="login-close"
          hitSlop={10}
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'))}
        >
          <Iconfont name="guanbi1" size={font(18)} color="#2b2b2b" />
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('LoginHelp')}>
          <Text style={styles.help}>遇到问题</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={require('./images/kst_logo_white.png')} style={styles.logo} accessibilityLabel={appName} />
        <Pressable accessibilityRole="button" style={styles.filled} onPress={() => navigation.navigate('MobileLogin')}>
          <Text style={styles.filledText}>{`短信一键登陆${appName}`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.outlined} onPress={() => navigation.navigate('AccountLogin')}>
          <Text style={styles.outlinedText}>{`${appName}账号密码登陆`}</Text>
        </Pressable>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" testID="login-one-tap" style={styles.oneTap} onPress={openOneTap}>
            <Iconfont name="iphone" size={font(16)} color="#666" />
            <Text style={styles.rowText}>一键登录</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('获取验证码')}>
            <Text style={styles.rowText}>找回密码？</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Text style={styles.agreement}>
        登录代表您已同意
        <Text style={styles.link} role="link" onPress={() => navigation.navigate('UserProtocol')}>
          《用户协议》
        </Text>
        和
        <Text style={styles.link} role="link" onPress={() => navigation.navigate('PrivacyPolicy')}>
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

// The theme's blue, deepened enough for its text (and white text on it) to read on white (WCAG AA).
const ACCENT = '#0a6ea6';

/**
 * Both large buttons use a radius of half their height, 23 to 46, which gives them fully rounded
 * ends; change the two together. The popup style is not used in this screen's own tree but goes to
 * showOverlay as the card's container style, where its side padding keeps the full-width card off
 * the edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors.white },
  topBar: {
    height: Theme.NAVBAR_HEIGHT,
    paddingHorizontal: pixel(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  help: { fontSize: font(14), color: '#666' },
  content: { paddingHorizontal: pixel(30), paddingTop: pixel(40), alignItems: 'stretch' },
  logo: { width: pixel(80), height: pixel(80), alignSelf: 'center', marginBottom: pixel(50) },
  filled: {
    height: pixel(46),
    borderRadius: pixel(23),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { color: neutralColors.white, fontSize: font(16), fontWeight: 'bold' },
  outlined: {
    marginTop: pixel(16),
    height: pixel(46),
    borderRadius: pixel(23),
    borderWidth: 1,
    borderColor: '#dcdcdc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: '#666', fontSize: font(16) },
  row: { marginTop: pixel(20), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  oneTap: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: pixel(4), fontSize: font(14), color: '#666' },
  agreement: { textAlign: 'center', fontSize: font(12), color: '#666', paddingVertical: pixel(20) },
  link: { color: ACCENT },
  popup: { width: '100%', paddingHorizontal: pixel(24) },
});
