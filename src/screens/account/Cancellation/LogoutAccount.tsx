/*
 * Warns what cancelling an account destroys and then splits the flow in two. An account with a
 * phone goes on to PhoneVerification; one without gets a confirmation dialog, and confirming it
 * calls destroyAccount. The warning text comes from cancellationText, and the agreement is
 * reachable from the line under the button.
 */
import { useApolloClient } from '@apollo/client/react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { Avatar } from '@/components/Base';
import { PopOverlay } from '@/components/Overlay';
import { PageContainer } from '@/components/PageContainer';
import { textColors } from '@/content/post/textColors';
import { destroyAccount } from '../Setting/destroyAccount';
import { ActionButton, TextLink, fillAppText } from '../shared';
import { cancellationLosses, cancellationRemark } from './cancellationText';

/** The cancellation warning: what the account loses, and the last step. */
export function LogoutAccount() {
  const navigation = useAppNavigation();
  // Held here just to be passed on, as destroyAccount is a plain function and cannot call the hook
  // itself.
  const client = useApolloClient();

  // The phone is read when the button is pressed, not when the page is drawn, so the choice
  // follows the store's current value even though this component is not an observer.
  const next = () => {
    // Null and an empty string both count as no phone and lead to the dialog.
    if (userStore.me.phone) {
      navigation.navigate('PhoneVerification');
      // Without this return the dialog would open on top of the phone page and offer cancellation
      // there too.
      return;
    }
    // Nothing is destroyed until onConfirm runs; closing the dialog any other way leaves the
    // account as it is. void marks the promise as deliberately not awaited.
    PopOverlay({ content: '确定注销账号吗?', onConfirm: () => void destroyAccount(client, navigation) });
  };

  // The loss lines pass through fillAppText for their placeholders, and each line's raw text is
  // its React key, so two identical lines would clash. Pressing the button counts as consent
  // according to the sentence below it, which is why the agreement link sits in that same
  // sentence.
  return (
    <PageContainer title="注销账号" testID="logout-account">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Avatar source={require('./images/logout.png')} size={pixel(55)} />
          <Text style={styles.heading} accessibilityRole="header">
            将现在的账号注销
          </Text>
          <Text style={styles.note}>注意，注销账号后以下信息将被清空且无法找回</Text>
        </View>
        <View style={styles.box}>
          {cancellationLosses.map((line) => (
            <Text key={line} style={styles.line}>
              {fillAppText(line)}
            </Text>
          ))}
          <Text style={[styles.line, styles.remark]}>{cancellationRemark}</Text>
        </View>
        <ActionButton title="下一步" onPress={next} style={styles.button} testID="logout-next" />
        <Text style={styles.agree}>
          点击【下一步】即代表你已经同意
          <TextLink inline title="《用户注销协议》" style={styles.link} onPress={() => navigation.navigate('CancellationAgreement')} />
        </Text>
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: pixel(20) },
  top: { alignItems: 'center', marginBottom: pixel(20) },
  heading: { marginTop: pixel(12), fontSize: font(18), fontWeight: 'bold', color: Theme.defaultTextColor },
  note: { marginTop: pixel(6), fontSize: font(13), color: textColors.sub },
  box: { backgroundColor: Theme.groundColour, borderRadius: pixel(6), padding: pixel(14) },
  line: { fontSize: font(14), lineHeight: font(22), color: Theme.secondaryTextColor },
  remark: { marginTop: pixel(8) },
  button: { marginTop: pixel(30) },
  agree: { marginTop: pixel(14), textAlign: 'center', fontSize: font(12), color: textColors.sub },
  link: { color: textColors.link },
});
