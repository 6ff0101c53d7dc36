/*
 * Shows that a withdrawal request has been submitted. The amount arrives as a route parameter and
 * is displayed as given, followed by its unit, and the button goes back one step in the
 * navigation. The screen sends no request and keeps no state, so the figure shown is whatever the
 * navigating screen passed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { BvkButton } from '@/components/Controls';
import { Iconfont } from '@/components/Iconfont';
import { PageContainer } from '@/components/PageContainer';

/** The confirmation of a withdrawal the server accepted. */
export function WithdrawApply() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'WithdrawApply'>();
  // Missing params or a missing amount become an empty string, so the page still renders, with the
  // unit alone; a 0 would be kept, since ?? replaces only null and undefined.
  const amount = route.params?.amount ?? '';
  return (
    <PageContainer title="提现申请">
      <View style={styles.page} testID="withdraw-apply">
        <View style={styles.mark}>
          <Iconfont name="toudichenggong" size={font(40)} color="#fff" />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          提现申请已提交
        </Text>
        <Text style={styles.amount}>
          {amount}
          <Text style={styles.unit}> 元</Text>
        </Text>
        <Text style={styles.note}>预计3~5个工作日内到账</Text>
        <BvkButton title="知道了" onPress={() => navigation.goBack()} style={styles.button} />
      </View>
    </PageContainer>
  );
}

/**
 * The radius of mark is half its 72 side, which makes it a circle; change the three values
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: pixel(50) },
  mark: {
    width: pixel(72),
    height: pixel(72),
    borderRadius: pixel(36),
    backgroundColor: '#FFB300',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: pixel(18), fontSize: font(18), color: Theme.defaultTextColor },
  amount: { marginTop: pixel(12), fontSize: font(36), fontWeight: 'bold', color: Theme.defaultTextColor },
  unit: { fontSize: font(16), fontWeight: 'normal' },
  note: { marginTop: pixel(10), fontSize: font(13), color: Theme.secondaryTextColor },
  button: { marginTop: pixel(40), width: pixel(240) },
});
