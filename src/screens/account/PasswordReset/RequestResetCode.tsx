/*
 * Takes a phone number, asks the server to send a reset code to it and, once that succeeds, opens
 * RetrievePassword with the number as its parameter. A single-flight guard covers the whole
 * exchange, and a loading veil is up while the request runs. A refusal shows as a toast and leaves
 * the user here with the number still typed.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { errorMessage } from '@/api/errors';
import { sendVerifyCodeMutation } from '@/api/wallet';
import { pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { Loading } from '@/components/Loading';
import { PageContainer } from '@/components/PageContainer';
import { Toast } from '@/components/Toast';
import { ActionButton, TextField, useSingleFlight } from '../shared';
import { resetStyles } from './resetStyles';

/** The password reset's first step: the phone number the reset code goes to. */
export function RequestResetCode() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const [phone, setPhone] = useState('');
  const { run, busy } = useSingleFlight();

  const requestCode = () =>
    run(async () => {
      // Only an empty number is stopped here, before the veil goes up; its format is left to the
      // server.
      if (!phone) {
        Toast.show({ content: '账号获取失败，请重新登录' });
        return;
      }
      Loading.show('loading');
      try {
        await client.mutate({ mutation: sendVerifyCodeMutation, variables: { phone, action: 'RESET_PASSWORD' } });
        // Hidden on both paths, and before navigating, so the veil does not carry over onto the
        // next screen.
        Loading.hide();
        // The next screen has no phone field: it resends the code and resets the password with
        // this number.
        navigation.navigate('RetrievePassword', { phone });
      } catch (error) {
        Loading.hide();
        Toast.show({ content: errorMessage(error) || '请求失败' });
      }
    });

  return (
    <PageContainer title="找回密码" testID="request-reset-code">
      <ScrollView contentContainerStyle={resetStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={resetStyles.heading} accessibilityRole="header">
          获取验证码
        </Text>
        <TextField placeholder="请输入手机号" value={phone} onChangeText={setPhone} inputMode="numeric" maxLength={48} textContentType="telephoneNumber" />
        <ActionButton title="获取验证码" variant="gradient" busy={busy} onPress={requestCode} style={styles.button} testID="reset-request-code" />
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: pixel(40) },
});
