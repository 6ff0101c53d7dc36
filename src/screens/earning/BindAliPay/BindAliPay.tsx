import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { exceptionCapture } from '@/api/errors';
import { GQL } from '@/api/GQL';
import { useAppNavigation } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { BvkButton } from '@/components/Controls';
import { PageContainer } from '@/components/PageContainer';
import { Toast } from '@/components/Toast';
import { FormField, formStyles } from '../shared/FormField';
import { endAliPayCheck, hasAliPayCheck } from './aliPayCheck';
import { fromNetwork } from '../shared/refetch';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';

/** Records or changes the Alipay account the withdrawals are paid to. */
export const BindAliPay = observer(function BindAliPay() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  // A code was just sent by the check; there is no check when the form was opened by its address or reloaded.
  const [checked] = useState(() => hasAliPayCheck(userStore.me.id));
  const wallet = userStore.me.wallet;
  const boundBefore = !!wallet?.platforms?.alipay;
  const [code, setCode] = useState('');
  const [realName, setRealName] = useState(wallet?.real_name ?? '');
  const [payAccount, setPayAccount] = useState(wallet?.pay_account ?? '');

  // Without a check behind it the form cannot be used: back to the check.
  useEffect(() => {
    if (checked) return;
    const state = navigation.getState?.();
    const below = state?.routes?.[(state.index ?? 0) - 1]?.name;
    if (below === 'VerifyAliPay') navigation.goBack();
    else navigation.replace('VerifyAliPay');
  }, [checked, navigation]);

  const save = useSingleFlight(async () => {
    // The server checks the code; an empty one cannot be right, so it is not sent.
    if (!checked || !code.trim()) {
      Toast.show({ content: '验证码错误', layout: 'top' });
      return;
    }
    const [error] = await exceptionCapture(() =>
      client.mutate({
        mutation: GQL.setWalletPaymentInfoMutation,
        variables: { input: { real_name: realName, pay_account: payAccount, code: code.trim() } },
        refetchQueries: fromNetwork('meMetaQuery'),
      }),
    );
    if (error) {
      Toast.show({ content: error.message || (boundBefore ? '修改失败' : '绑定失败'), layout: 'top' });
      return;
    }
    const current = userStore.me.wallet;
    userStore.changeProfile({
      wallet: {
        ...(current ?? { id: 0 }),
        real_name: realName,
        pay_account: payAccount,
        platforms: { ...(current?.platforms ?? {}), alipay: payAccount },
      },
    });
    endAliPayCheck();
    Toast.show({ content: boundBefore ? '修改成功' : '绑定成功', layout: 'top' });
    navigation.pop(2);
  });

  return (
    <PageContainer title={boundBefore ? '修改支付宝' : '绑定支付宝'} submitting={save.busy} loading={!checked}>
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled" testID="bind-alipay">
        <Text style={formStyles.heading} accessibilityRole="header">
          支付宝信息
        </Text>
        <Text style={formStyles.hint}>支付宝账号及真实姓名为提现有效证据,请输入已经通过实名认证的支付宝账号,否则提现将失败</Text>
        <FormField value={code} onChangeText={setCode} placeholder="请输入收到的验证码" maxLength={6} keyboardType="numeric" />
        <FormField value={realName} onChangeText={setRealName} placeholder="请输入姓名" maxLength={10} />
        <FormField value={payAccount} onChangeText={setPayAccount} placeholder="请输入支付宝账号" autoCapitalize="none" />
        <BvkButton
          gradient
          title="保存"
          disabled={!realName || !payAccount || save.busy}
          onPress={() => void save.run()}
          style={formStyles.button}
        />
      </ScrollView>
    </PageContainer>
  );
});
