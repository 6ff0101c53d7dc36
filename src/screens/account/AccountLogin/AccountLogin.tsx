/*
 * Signs the user in with an account and password and then leaves the sign-in screens. The button
 * and the password field's keyboard action share one submit function, which runs inside
 * useSingleFlight: it checks the fields, sends the mutation, stores the user and navigates, in
 * that order. Each failure ends in a toast and leaves the typed text in place for another try.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { signInMutation } from '@/api/account';
import { errorMessage } from '@/api/errors';
import { Device, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { PageContainer } from '@/components/PageContainer';
import { Toast } from '@/components/Toast';
import { textColors } from '@/content/post/textColors';
import { ActionButton, AgreementLine, TextField, TextLink, leaveSignIn, useSingleFlight } from '../shared';

const toast = (content: string) => Toast.show({ content, layout: 'top', duration: 1000 });

/** Sign-in with an account (user name or phone) and a password. */
export function AccountLogin() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // busy goes to the button, while run wraps the whole submit, so the keyboard action passes
  // through the same gate as a press.
  const { run, busy } = useSingleFlight();

  const submit = () =>
    run(async () => {
      // Length is tested without trimming: a field of spaces counts as filled and goes to the
      // server as typed.
      if (account.length === 0 || password.length === 0) {
        toast('账号密码不得为空！');
        return;
      }
      try {
        // An empty UUID becomes undefined, which JSON leaves out, so the server gets no blank
        // device id.
        const { data } = await client.mutate({
          mutation: signInMutation,
          variables: { account, password, uuid: Device.UUID || undefined },
        });
        const user = data?.signIn;
        // An answer can arrive without an error and still hold no user; signing in with it would
        // store nothing usable.
        if (!user) {
          toast('登录失败，请尝试其他方式登录');
          return;
        }
        toast('登陆成功');
        // The store takes the user before the screens close, so what is uncovered does not appear
        // ahead of the sign-in.
        userStore.signIn(user);
        leaveSignIn(navigation);
      } catch (error) {
        // Network failures and server refusals both reject the mutation and meet here.
        toast(errorMessage(error));
      }
    });

  return (
    <PageContainer title="账号密码登陆" autoKeyboardInsets={false} testID="account-login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextField placeholder="请输入账号/用户名/手机号" value={account} onChangeText={setAccount} textContentType="username" />
        <TextField
          placeholder="请输入密码"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          textContentType="password"
          onSubmitEditing={submit}
          accessory={<TextLink title="忘记密码？" style={styles.forgot} onPress={() => navigation.navigate('获取验证码')} />}
        />
        <ActionButton title="立即登陆" busy={busy} onPress={submit} style={styles.button} testID="account-login-submit" />
      </ScrollView>
      <AgreementLine />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: pixel(30), paddingTop: pixel(30) },
  forgot: { fontSize: font(13), color: textColors.sub },
  button: { marginTop: pixel(40) },
});
