/*
 * Shows the account's phone number beside a field for a code. The code is kept in local state and
 * the number comes from the user store; neither is sent anywhere from here. The send control is
 * plain text marked as a disabled button with no press handler, and the confirm button is disabled
 * with an empty one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { observer, userStore } from '@/app/stores';
import { PageContainer } from '@/components/PageContainer';
import { ActionButton, TextField } from '../shared';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The phone check of the cancellation flow. The server has no code check for a cancellation, so
 * both buttons stay disabled: an account with a bound phone is cancelled from the settings.
 */
export const PhoneVerification = observer(function PhoneVerification() {
  // Feeds the field and nothing else, so it is lost when the screen unmounts. The field stops at 6
  // characters; the numeric input mode picks the keyboard but does not filter pasted letters.
  const [code, setCode] = useState('');
  // Because the component is an observer, a change of phone in the store redraws the number; a
  // missing one shows as an empty space.
  return (
    <PageContainer title="手机验证" testID="phone-verification">
      <View style={styles.content}>
        <View style={styles.row}>
          <Text style={styles.label}>手机号</Text>
          <Text style={styles.phone}>{userStore.me.phone ?? ''}</Text>
          <Text accessibilityRole="button" accessibilityState={{ disabled: true }} style={styles.send}>
            获取验证码
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>验证码</Text>
          <View style={styles.input}>
            <TextField placeholder="请输入验证码" value={code} onChangeText={setCode} inputMode="numeric" maxLength={6} />
          </View>
        </View>
        <ActionButton title="确认" disabled onPress={() => undefined} style={styles.button} />
      </View>
    </PageContainer>
  );
});

/**
 * The fixed label width makes the number and the code field start at the same edge in both rows.
 */
const styles = StyleSheet.create({
  content: { padding: pixel(20) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: pixel(50) },
  label: { width: pixel(64), fontSize: font(15), color: Theme.defaultTextColor },
  phone: { flex: 1, fontSize: font(15), color: Theme.defaultTextColor },
  send: { fontSize: font(14), color: neutralColors.faintText },
  input: { flex: 1 },
  button: { marginTop: pixel(30) },
});
