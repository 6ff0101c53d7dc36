import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { GQL } from '@/api/GQL';
import { useAppNavigation } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { BvkButton } from '@/components/Controls';
import { PopOverlay } from '@/components/Overlay';
import { PageContainer } from '@/components/PageContainer';
import { Toast } from '@/components/Toast';
import { FormField, formStyles } from '../shared/FormField';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';

const NETWORK_FAILED = '网络错误，绑定失败，请稍后重试';

/**
 * The checks before a new password is sent; the first failing one's text, or null. Beyond the
 * inputs' 16 characters no length is tested: the server has the last word.
 */
export function passwordProblem(password: string, confirmation: string): string | null {
  if (/\s/.test(password)) return '请勿输入空格';
  if (!password) return '您还没有输入密码';
  if (password !== confirmation) return '两次密码输入的不一致，请重新输入';
  return null;
}

/** Sets a new password for the signed-in account. */
export const ModifyPassword = observer(function ModifyPassword() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const submit = useSingleFlight(async () => {
    const problem = passwordProblem(password, confirmation);
    if (problem) {
      Toast.show({ content: problem });
      return;
    }
    try {
      await client.mutate({ mutation: GQL.updateUserIntroduction, variables: { id: Number(userStore.me.id), input: { password } } });
      Toast.show({ content: '修改成功' });
      navigation.goBack();
    } catch {
      PopOverlay({ content: NETWORK_FAILED, leftContent: '取消', rightContent: '确定' });
    }
  });
  const empty = !password || !confirmation;
  return (
    <PageContainer title="修改密码" submitting={submit.busy}>
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled" testID="modify-password">
        <Text style={formStyles.heading} accessibilityRole="header">
          提交新密码
        </Text>
        <FormField value={password} onChangeText={setPassword} placeholder="请输入新密码,不少于6位" maxLength={16} secureTextEntry />
        <FormField value={confirmation} onChangeText={setConfirmation} placeholder="请再次输入新密码,不少于6位" maxLength={16} secureTextEntry />
        <BvkButton title="完成" onPress={() => void submit.run()} style={[formStyles.button, empty && styles.faded]} />
      </ScrollView>
    </PageContainer>
  );
});

const styles = StyleSheet.create({ faded: { opacity: 0.5 } });
