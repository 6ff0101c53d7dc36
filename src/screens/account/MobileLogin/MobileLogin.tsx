/*
 * Signs a user in by phone number and SMS code in two independent steps. Asking for a code checks
 * the number, sends the mutation and starts a countdown that holds back the next request;
 * submitting sends number and code together, puts the returned user in the user store and leaves
 * the sign-in screens. Each step runs in its own single-flight guard, and failures end in a toast
 * with the typed text kept.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { sendVerifyCodeMutation } from '@/api/wallet';
import { smsSignInMutation } from '@/api/account';
import { errorMessage } from '@/api/errors';
import { font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { PageContainer } from '@/components/PageContainer';
import { Toast } from '@/components/Toast';
import { textColors } from '@/content/post/textColors';
import {
  ActionButton,
  AgreementLine,
  PHONE_INVALID,
  TextField,
  isValidPhone,
  leaveSignIn,
  useCodeCountdown,
  useSingleFlight,
} from '../shared';

/**
 * The timer a sent code starts: its first tick still shows the control at rest, the second 59, and
 * the 61st puts it back at rest.
 */
export const CODE_TIMER_FROM = 61;

const toast = (content: string) => Toast.show({ content, layout: 'top' });

/** Sign-in with a phone number and the SMS code the server sends to it. */
export function MobileLogin() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useCodeCountdown();
  // Two guards and not one, so a code request still under way does not block the sign-in button,
  // nor the reverse.
  const sending = useSingleFlight();
  const signing = useSingleFlight();

  const requestCode = () =>
    sending.run(async () => {
      // The control already drops its handler while counting; this check covers a call that gets
      // here anyway.
      if (countdown.counting) return;
      if (!isValidPhone(phone)) {
        toast(PHONE_INVALID);
        return;
      }
      try {
        await client.mutate({ mutation: sendVerifyCodeMutation, variables: { phone, action: 'USER_LOGIN' } });
        // Started only once the server has accepted the request, so a failed send leaves the
        // control free for another try.
        countdown.start(CODE_TIMER_FROM);
      } catch (error) {
        // The second fallback covers an empty result from errorMessage, which would otherwise show
        // a blank toast.
        toast(errorMessage(error, '获取验证码错误！') || '获取验证码错误！');
      }
    });

  // Shared by the button and the keyboard's submit key, so both go through the same guard and
  // cannot send twice at once.
  const submit = () =>
    signing.run(async () => {
      // Only the length is checked here: the server judges the number and the code.
      if (phone.length < 11 || code.length === 0) {
        toast('请输入手机号和验证码');
        return;
      }
      try {
        const { data } = await client.mutate({ mutation: smsSignInMutation, variables: { phone, code } });
        const user = data?.smsSignIn;
        // A reply without a user counts as a failed sign-in even though nothing was thrown.
        if (!user) {
          toast('登录失败，请尝试其他方式登录');
          return;
        }
        // The user is stored before the screens are left, so the screen that comes back into view
        // finds the account in place.
        userStore.signIn(user);
        toast('登陆成功');
        leaveSignIn(navigation);
      } catch (error) {
        toast(errorMessage(error, '服务器发生错误，请稍后重试！') || '服务器发生错误，请稍后重试！');
      }
    });

  const resting = !countdown.counting;
  // Built apart because it is handed to the code field as its accessory. A Text has no disabled
  // look or busy state of its own here, so the handler, the accessibility state and the colour are
  // each derived from the countdown and the guard.
  const codeControl = (
    <Text
      accessibilityRole="button"
      accessibilityState={{ disabled: !resting || sending.busy, busy: sending.busy }}
      onPress={resting && !sending.busy ? requestCode : undefined}
      style={[styles.send, !resting && styles.sendWaiting]}
      testID="send-code"
      suppressHighlighting
    >
      {resting ? '获取验证码' : `重新发送(${countdown.remaining}s)`}
    </Text>
  );

  // With taps set to "handled", the first tap on a control works while the keyboard is open
  // instead of only closing it.
  return (
    <PageContainer title="手机号码登陆" testID="mobile-login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextField placeholder="请输入你的手机号" value={phone} onChangeText={setPhone} inputMode="tel" textContentType="telephoneNumber" />
        <TextField
          placeholder="请输入验证码"
          value={code}
          onChangeText={setCode}
          inputMode="numeric"
          textContentType="oneTimeCode"
          onSubmitEditing={submit}
          accessory={codeControl}
        />
        <ActionButton title="登陆账号" busy={signing.busy} onPress={submit} style={styles.button} testID="mobile-login-submit" />
      </ScrollView>
      <AgreementLine />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: pixel(30), paddingTop: pixel(30) },
  send: { fontSize: font(14), fontWeight: 'bold', color: textColors.link },
  sendWaiting: { color: 'rgba(64,127,207,0.5)' },
  button: { marginTop: pixel(40) },
});
