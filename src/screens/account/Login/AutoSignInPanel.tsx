/*
 * Signs the user in with the device's id from a small card. A press sends the id in a mutation;
 * the returned user goes into the user store, the card closes, and navigation steps back from the
 * screen underneath. Every failure ends in a message at the top with the card still open, so the
 * user can retry or take the link to the phone number sign-in. The card does not hide itself: it
 * calls onClose, and its owner removes it.
 */
import type { ApolloClient } from '@apollo/client';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '@/api/errors';
import { GQL } from '@/api/GQL';
import { Config, Device, Theme, font, pixel, readableColors } from '@/app/config';
import { userStore } from '@/app/stores';
import { Iconfont } from '@/components/Iconfont';
import { Toast } from '@/components/Toast';
import { maskDeviceId } from './maskDeviceId';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Exported because Login shows the same message when there is no device id to open the card with.
 */
export const ONE_TAP_FAILED = '一键登录失败，请手动登录';

type Navigator = { goBack: () => void; navigate: (name: string, params?: object) => void };

/**
 * Navigation and client come in as props, so the card calls no navigation or Apollo hooks and does
 * not depend on where the overlay mounts it.
 */
type Props = { navigation: Navigator; client: ApolloClient; onClose: () => void };

/** The pop-up card of the one-tap sign-in with the device's id. */
export function AutoSignInPanel({ navigation, client, onClose }: Props) {
  const [sending, setSending] = useState(false);
  const appName = Config.AppName ?? '';

  const signIn = async () => {
    const uuid = Device.UUID;
    // Without an id there is nothing to send, so this stops before the busy flag is set and before
    // any request.
    if (!uuid) {
      Toast.show({ content: ONE_TAP_FAILED, layout: 'top' });
      return;
    }
    // This return stands outside the try, so a press refused here does not reach the finally and
    // clear the flag of the request still running.
    if (sending) return;
    setSending(true);
    try {
      const { data } = await client.mutate({ mutation: GQL.autoSignInMutation, variables: { UUID: uuid } });
      const user = (data as { autoSignIn?: Record<string, unknown> | null } | undefined)?.autoSignIn;
      // A reply that carries no user is handled like a failure: nothing is stored and the card
      // stays. The return still passes through the finally.
      if (!user) {
        Toast.show({ content: ONE_TAP_FAILED, layout: 'top' });
        return;
      }
      // The store is updated first, so the screen that goBack uncovers already finds the user
      // signed in. Closing the card comes before leaving the screen that owns it.
      userStore.signIn(user as never, 'device');
      onClose();
      navigation.goBack();
    } catch (error) {
      Toast.show({ content: errorMessage(error), layout: 'top' });
    } finally {
      // Runs after success, an empty reply and an error alike; otherwise the button would stay
      // disabled after a failed attempt.
      setSending(false);
    }
  };

  // While a request runs the button is both disabled and dimmed. The device id is shown only
  // through maskDeviceId, whereas the mutation sends it in full.
  return (
    <View style={styles.card} testID="auto-sign-in-panel">
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="auto-sign-in-close" style={styles.close} hitSlop={10} onPress={onClose}>
        <Iconfont name="guanbi1" size={font(14)} color="#b2b2b2" />
      </Pressable>
      <View style={styles.brand}>
        <Image source={require('./images/kst_logo_white.png')} style={styles.logo} />
        <Text style={styles.appName}>{appName}</Text>
      </View>
      <Text style={styles.deviceId} testID="masked-device-id">
        {maskDeviceId(Device.UUID)}
      </Text>
      <Text style={styles.service}>Brenvik提供识别码认证服务</Text>
      <Pressable
        accessibilityRole="button"
        testID="one-tap-sign-in"
        disabled={sending}
        style={[styles.signIn, sending && styles.signInBusy]}
        onPress={signIn}
      >
        <Text style={styles.signInText}>一键登陆</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // The card is closed first because Login hides it by itself only on unmount, and
          // navigating onward can leave Login mounted below the new screen.
          onClose();
          navigation.navigate('MobileLogin');
        }}
      >
        <Text style={styles.other}>其他手机号码登陆</Text>
      </Pressable>
      <Text style={styles.terms}>
        登陆即同意<Text style={styles.termsLink}>《Brenvik科技认证服务条款》</Text>并授权{appName}获取手机信息
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: neutralColors.white,
    borderRadius: pixel(10),
    paddingHorizontal: pixel(20),
    paddingTop: pixel(28),
    paddingBottom: pixel(18),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: pixel(12), right: pixel(12) },
  brand: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: pixel(28), height: pixel(28), borderRadius: pixel(6) },
  appName: { marginLeft: pixel(8), fontSize: font(16), color: neutralColors.ink, fontWeight: '600' },
  deviceId: { marginTop: pixel(22), fontSize: font(22), color: neutralColors.black, letterSpacing: 1 },
  service: { marginTop: pixel(8), fontSize: font(11), color: '#b2b2b2' },
  signIn: {
    alignSelf: 'stretch',
    marginTop: pixel(22),
    height: pixel(44),
    borderRadius: pixel(22),
    backgroundColor: readableColors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInBusy: { opacity: 0.6 },
  signInText: { color: neutralColors.white, fontSize: font(16), fontWeight: '600' },
  other: { marginTop: pixel(14), fontSize: font(13), color: '#666' },
  terms: { marginTop: pixel(18), fontSize: font(10), color: '#b2b2b2', textAlign: 'center', lineHeight: font(15) },
  termsLink: { color: Theme.primaryColor },
});
