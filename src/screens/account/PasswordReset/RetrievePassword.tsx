/*
 * Finishes a password reset: the user types the SMS code and a new password, and the server checks
 * both against the phone number passed in by the route. Resending the code and submitting share
 * one single-flight guard and one loading veil, so neither can start while the other runs. The
 * countdown is already running when the screen opens, since a code has just been sent. A
 * successful reset goes back past the step that asked for the code.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { retrievePasswordMutation } from '@/api/account';
import { errorMessage } from '@/api/errors';
import { sendVerifyCodeMutation } from '@/api/wallet';
import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { Loading } from '@/components/Loading';
import { PageContainer } from '@/components/PageContainer';
import { Toast } from '@/components/Toast';
import { textColors } from '@/content/post/textColors';
import { ActionButton, TextField, useCodeCountdown, useSingleFlight } from '../shared';
import { resetStyles } from './resetStyles';

/** Seconds of the first wait, counted from the code sent on the step before. */
export const FIRST_WAIT = 58;
/** The timer a code asked for here starts: 59 one second after the answer, at rest after 60. */
export const RESEND_TIMER_FROM = 60;
/**
 * Applies to the code and the password alike; the fields themselves cap them at 6 and 16
 * characters.
 */
const MIN_LENGTH = 4;

/** The password reset's second step: the SMS code and the new password; the server checks the code. */
export function RetrievePassword() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'RetrievePassword'>();
  // Opened without parameters, the screen still renders, with an empty number going into its
  // requests.
  const phone = params?.phone ?? '';
  const client = useApolloClient();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const countdown = useCodeCountdown(FIRST_WAIT);
  const { run, busy } = useSingleFlight();

  // The veil goes up inside the guard, so a press the guard drops does not touch it. The finally
  // takes it down after a success, an early return or a throw.
  const withVeil = (task: () => Promise<void>) =>
    run(async () => {
      Loading.show('loading');
      try {
        await task();
      } finally {
        Loading.hide();
      }
    });

  const resend = () =>
    withVeil(async () => {
      if (countdown.counting) return;
      try {
        await client.mutate({ mutation: sendVerifyCodeMutation, variables: { phone, action: 'RESET_PASSWORD' } });
        // Restarted only after the server has answered, so a failed resend can be tried again at
        // once.
        countdown.start(RESEND_TIMER_FROM);
      } catch (error) {
        Toast.show({ content: errorMessage(error) || '请求失败' });
      }
    });

  const submit = () =>
    withVeil(async () => {
      try {
        await client.mutate({ mutation: retrievePasswordMutation, variables: { phone, newPassword: password, code } });
      } catch (error) {
        Toast.show({ content: errorMessage(error) || '请求失败' });
        // Stays on the screen with both fields kept, so the user can correct the code and submit
        // again.
        return;
      }
      Toast.show({ content: '新密码设置成功' });
      const state = navigation.getState();
      // With Main, Login, AccountLogin, 获取验证码 and this screen open, index is 4 and routes[3] is
      // the code step, so both are popped and AccountLogin shows. Over any other screen, or with
      // no state to read, it goes back a single step. The name must match the registered route
      // exactly.
      const below = state?.routes?.[(state.index ?? 0) - 1]?.name;
      if (below === '获取验证码') navigation.pop(2);
      else navigation.goBack();
    });

  // Both are needed: code 0000 with password 1234 enables the button, while code 123 does not.
  const ready = code.length >= MIN_LENGTH && password.length >= MIN_LENGTH;

  return (
    <PageContainer title="重置密码" testID="retrieve-password">
      <ScrollView contentContainerStyle={resetStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={resetStyles.heading} accessibilityRole="header">
          设置新密码
        </Text>
        <TextField placeholder="请输入验证码" value={code} onChangeText={setCode} inputMode="numeric" maxLength={6} textContentType="oneTimeCode" />
        <TextField placeholder="请输入新密码" value={password} onChangeText={setPassword} secureTextEntry maxLength={16} textContentType="newPassword" />
        <Text
          accessibilityRole="button"
          accessibilityState={{ disabled: countdown.counting || busy }}
          onPress={countdown.counting || busy ? undefined : resend}
          style={[styles.resend, countdown.counting && styles.waiting]}
          testID="reset-resend"
          suppressHighlighting
        >
          {countdown.counting ? `${countdown.remaining}s后重新发送` : '重新获取验证码'}
        </Text>
        <ActionButton title="完成" variant="gradient" disabled={!ready} busy={busy} onPress={submit} style={styles.button} testID="reset-submit" />
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  resend: { marginTop: pixel(16), fontSize: font(14), color: Theme.defaultTextColor },
  waiting: { color: textColors.sub },
  button: { marginTop: pixel(40) },
});
