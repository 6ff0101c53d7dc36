/*
 * Lists the signed-in account's identifiers and leads to its phone, Alipay and password pages. The
 * component observes the stores and derives what each row shows and does from the current user. A
 * phone number is the gate: without one, the Alipay and password rows ask the user to bind a phone
 * first. The id and identity rows copy their text instead of navigating.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config, Theme, font, pixel } from '@/app/config';
import { setString } from '@/app/helpers/clipboardIndex';
import { useAppNavigation } from '@/app/navigation';
import { adStore, userStore } from '@/app/stores';
import { Avatar } from '@/components/Base';
import { Iconfont } from '@/components/Iconfont';
import { PopOverlay } from '@/components/Overlay';
import { PageContainer } from '@/components/PageContainer';
import { DebouncedPressable } from '@/components/Touchable';
import { Toast } from '@/components/Toast';

export const NO_PHONE_QUESTION = '该账号还未绑定手机号,先去绑定手机号?';

/**
 * Leaving out `onPress` is how a caller makes a row that only displays; `disabled` blocks a row
 * that does have a handler.
 */
type RowProps = { label: string; value?: string; chevron?: boolean; onPress?: () => void; disabled?: boolean; testID?: string };

/**
 * The disabled state is derived once for touch and once for assistive technology, and the two must
 * stay the same. The label read aloud includes the value, as in "支付宝账号 未绑定", because the
 * accessibility label replaces the separate texts.
 */
function Row({ label, value, chevron, onPress, disabled, testID }: RowProps) {
  return (
    <DebouncedPressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled || !onPress}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label} ${value}` : label}
      accessibilityState={{ disabled: disabled || !onPress }}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {value ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
        {chevron ? <Iconfont name="right" size={font(14)} color={Theme.subTextColor} /> : null}
      </View>
    </DebouncedPressable>
  );
}

/** The account's identifiers and the ways to its bindings and password. */
export const AccountSecurity = observer(function AccountSecurity() {
  const navigation = useAppNavigation();
  // Read inside the observer's render, so that mobx can track the access and render the page again
  // when the user changes. Moving it to module level would lose that.
  const { me } = userStore;
  // Decides three rows: the phone row is tappable only without a number, while the Alipay and
  // password rows open their pages only with one.
  const hasPhone = !!me.phone;
  // Any missing link in the chain counts as not bound. Once bound, the row is disabled, so its
  // handler no longer runs.
  const alipay = me.wallet?.platforms?.alipay;
  // Goes to the binding page only if the user confirms; the action first tapped is not resumed
  // afterwards.
  const askForPhone = () => PopOverlay({ content: NO_PHONE_QUESTION, onConfirm: () => navigation.navigate('BindingAccount') });
  const copy = (text: string, toast: string) => {
    setString(text);
    Toast.show({ content: toast });
  };
  // Kept as an empty string without an id, so the row shows no value. The page is in its loading
  // state in that case, since `loading` tests the same field.
  const id = me.id ? String(me.id) : '';
  const uuid = me.uuid ? String(me.uuid) : '未知身份';
  return (
    <PageContainer title="账号安全" loading={!me.id}>
      <ScrollView testID="account-security">
        <View style={styles.head}>
          <Avatar source={me.avatar} size={pixel(52)} />
          <Text style={styles.name}>{me.name}</Text>
        </View>
        <Row label={`${Config.AppName}账号`} value={id} onPress={() => copy(id || '0x00', '账号已复制到剪切板')} />
        <Row label="身份标识" value={uuid} onPress={() => copy(uuid, '身份标识已复制到剪切板')} />
        <Row
          label="手机账号"
          value={hasPhone ? String(me.title_phone ?? me.phone) : '去设置'}
          chevron
          onPress={hasPhone ? undefined : () => navigation.navigate('BindingAccount')}
          testID="security-phone"
        />
        {adStore.enableWallet ? (
          <Row
            label="支付宝账号"
            value={alipay ? '已绑定' : '未绑定'}
            chevron
            disabled={!!alipay}
            onPress={() => (hasPhone ? navigation.navigate('VerifyAliPay') : askForPhone())}
            testID="security-alipay"
          />
        ) : null}
        <Row
          label="修改密码"
          chevron
          onPress={() => (hasPhone ? navigation.navigate('ModifyPassword') : askForPhone())}
          testID="security-password"
        />
      </ScrollView>
    </PageContainer>
  );
});

/**
 * `right` and `value` may shrink, so a long identifier is cut to one line instead of pushing the
 * label out of the row.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: pixel(20) },
  name: { marginTop: pixel(8), fontSize: font(16), color: Theme.defaultTextColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixel(Theme.itemSpace),
    paddingVertical: pixel(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  label: { fontSize: font(15), color: Theme.defaultTextColor },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: pixel(20) },
  value: { fontSize: font(14), color: Theme.secondaryTextColor, marginRight: pixel(4), flexShrink: 1 },
});
