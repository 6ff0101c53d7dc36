/*
 * Draws one centred sentence with two links nested in the same Text, so that they wrap with the
 * words around them.
 */
import { StyleSheet, Text } from 'react-native';

import { font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { textColors } from '@/content/post/textColors';
import { TextLink } from './TextLink';

/**
 * Only wording can be changed: privacyName alters the second link's title, while its target stays
 * PrivacyPolicy. Omitted values fall back to the defaults below.
 */
type Props = { lead?: string; privacyName?: string };

/** The agreement line under the sign-in forms, with the links to both legal texts. */
export function AgreementLine({ lead = '登陆代表你已阅读并同意', privacyName = '《隐私策略》' }: Props) {
  const navigation = useAppNavigation();
  return (
    <Text style={styles.line}>
      {lead}
      <TextLink inline title="《用户协议》" style={styles.link} onPress={() => navigation.navigate('UserProtocol')} />和
      <TextLink inline title={privacyName} style={styles.link} onPress={() => navigation.navigate('PrivacyPolicy')} />
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: font(12), color: textColors.sub, paddingVertical: pixel(20) },
  link: { color: textColors.primary },
});
