import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '@/api/errors';
import { GQL } from '@/api/GQL';
import { font, pixel, readableColors } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { BvkButton } from '@/components/Controls';
import { PageContainer } from '@/components/PageContainer';
import { Toast } from '@/components/Toast';
import { startAliPayCheck } from '../BindAliPay/aliPayCheck';
import { formStyles } from '../shared/FormField';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';

/** The account check before an Alipay binding: a code is sent to the bound phone. */
export const VerifyAliPay = observer(function VerifyAliPay() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const phone = userStore.me.phone ? String(userStore.me.phone) : '';
  const send = useSingleFlight(async () => {
    if (!phone) {
      navigation.navigate('BindingAccount');
      return;
    }
    try {
      const { data } = await client.mutate({ mutation: GQL.sendVerifyCodeMutation, variables: { phone, action: 'USER_INFO_CHANGE' } });
      if (!data?.sendVerifyCode) throw new Error('');
      // A code is on its way to the phone; the user types it into the form and the server checks it.
      startAliPayCheck(userStore.me.id);
      navigation.navigate('BindAliPay');
    } catch (error) {
      Toast.show({ content: errorMessage(error, '发送验证码失败') || '发送验证码失败' });
    }
  });
  return (
    <PageContainer title="安全验证" submitting={send.busy}>
      <ScrollView contentContainerStyle={formStyles.page} testID="verify-alipay">
        <Text style={formStyles.heading} accessibilityRole="header">
          验证账号
        </Text>
        <Text style={formStyles.hint}>绑定支付宝信息需要验证账号的安全性</Text>
        <View style={styles.field}>
          <Text style={styles.fieldText}>{phone ? `发送验证码至 ${phone}` : '请先绑定手机号'}</Text>
        </View>
        <BvkButton
          gradient
          title={phone ? '发送验证码' : '前往绑定手机号'}
          disabled={send.busy}
          onPress={() => void send.run()}
          style={formStyles.button}
        />
      </ScrollView>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  field: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc', marginTop: pixel(16), paddingVertical: pixel(12) },
  fieldText: { fontSize: font(15), color: readableColors.subText },
});
