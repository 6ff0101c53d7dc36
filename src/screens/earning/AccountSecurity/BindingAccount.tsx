import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { errorMessage } from '@/api/errors';
import { GQL } from '@/api/GQL';
import { useAppNavigation } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { BvkButton } from '@/components/Controls';
import { PageContainer } from '@/components/PageContainer';
import { Toast } from '@/components/Toast';
import { FormField, formStyles } from '../shared/FormField';
import { fromNetwork } from '../shared/refetch';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';

/** Binds a phone number, with a password, to the account. */
export const BindingAccount = observer(function BindingAccount() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const [phone, setPhone] = useState(String(userStore.me.phone ?? ''));
  const [password, setPassword] = useState('');
  const submit = useSingleFlight(async () => {
    try {
      await client.mutate({
        mutation: GQL.updateUserInfoSecurity,
        variables: { id: Number(userStore.me.id), phone, password },
        refetchQueries: fromNetwork('meMetaQuery'),
      });
      Toast.show({ content: '手机号绑定成功' });
      userStore.changeProfile({ phone });
      navigation.goBack();
    } catch (error) {
      Toast.show({ content: errorMessage(error, '手机号绑定失败') || '手机号绑定失败' });
    }
  });
  return (
    <PageContainer title="手机号绑定" submitting={submit.busy}>
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled" testID="binding-account">
        <Text style={formStyles.heading} accessibilityRole="header">
          设置账号与密码
        </Text>
        <FormField value={phone} onChangeText={setPhone} placeholder="请输入手机号" maxLength={11} keyboardType="numeric" />
        <FormField value={password} onChangeText={setPassword} placeholder="请设置密码" maxLength={16} keyboardType="numeric" secureTextEntry />
        <BvkButton
          gradient
          title="提交"
          disabled={!phone || !password || submit.busy}
          onPress={() => void submit.run()}
          style={formStyles.button}
        />
      </ScrollView>
    </PageContainer>
  );
});
