/*
 * Turns a fixed table of labels and routes into a menu in which a tap navigates to the row's
 * route. Adding an entry takes a table row and its route name in the type above it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { pixel } from '@/app/config';
import type { StackParamList } from '@/app/navigation';
import { useAppNavigation } from '@/app/navigation';
import { PageContainer } from '@/components/PageContainer';
import { NavRow } from '../shared';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Pick accepts only keys of StackParamList, so a route renamed there fails to compile here instead
 * of breaking on a tap.
 */
type MenuRoute = keyof Pick<StackParamList, 'UserProtocol' | 'PrivacyPolicy' | 'CommonQuestion' | 'AboutUs'>;

/**
 * Shown in this order. The route is also the React key, so it can appear once, and it is opened
 * without parameters.
 */
const rows: { label: string; route: MenuRoute }[] = [
  { label: '用户协议', route: 'UserProtocol' },
  { label: '隐私政策', route: 'PrivacyPolicy' },
  { label: '常见问题', route: 'CommonQuestion' },
  { label: '关于', route: 'AboutUs' },
];

/** The "其他" menu of the settings: the legal texts, the common questions and the about page. */
export function VersionInformation() {
  const navigation = useAppNavigation();
  return (
    <PageContainer title="其他" testID="other-menu">
      {rows.map(({ label, route }) => (
        <View key={route} style={styles.line}>
          <NavRow
            label={label}
            arrow={false}
            right={<Image source={require('./images/more_right.png')} style={styles.arrow} />}
            onPress={() => navigation.navigate(route)}
          />
        </View>
      ))}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: neutralColors.hairline },
  arrow: { width: pixel(16), height: pixel(16) },
});
