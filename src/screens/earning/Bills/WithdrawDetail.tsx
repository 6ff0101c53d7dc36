import { useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GQL } from '@/api/GQL';
import { Config, Theme, font, pixel } from '@/app/config';
import { useAppRoute } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { Avatar } from '@/components/Base';
import { PageContainer } from '@/components/PageContainer';
import { LoadFailed } from '../shared/LoadFailed';
import { platformOf } from './platform';
import { readableColors } from '@/app/config/readableColors';

/** One withdrawal: amount, outcome and its numbers. */
export const WithdrawDetail = observer(function WithdrawDetail() {
  const route = useAppRoute<'WithdrawDetail'>();
  // The list's record when opened from it; by its address, a record of the id alone.
  const item = route.params?.item ?? {};
  const id = Number(item.id);
  const { data, error, loading, refetch } = useQuery(GQL.withdrawDetailQuery, {
    variables: { id },
    skip: !(id > 0),
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const record = data?.withdraw;
  let body: React.ReactNode = null;
  if (error && !record) body = <LoadFailed onRetry={() => void refetch().catch(() => undefined)} busy={loading} />;
  else if (record) {
    const paid = record.status === 1;
    const rows: [string, string][] = [
      ['提现平台', String(item.platform ?? platformOf(record.to_platform).name)],
      ['提现单号', paid ? String(record.biz_no ?? '') : '无'],
      ['转帐备注', `${Config.goldAlias}提现`],
      ...(String(record.to_platform ?? '').toLowerCase() === 'alipay' ? ([['收款账户', String(record.to_account ?? '')]] as [string, string][]) : []),
      ['提现时间', String(record.created_at ?? '')],
      ['订单号', paid ? String(record.trade_no ?? '') : '无'],
      ['回执信息', String(record.remark ?? '')],
    ];
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="withdraw-detail">
        <View style={styles.head}>
          <Avatar source={userStore.me.avatar} size={pixel(38)} />
          <Text style={styles.name}>{userStore.me.name}</Text>
          <Text style={styles.amount}>{`${record.amount ?? 0}元`}</Text>
          <Text style={[styles.result, { color: paid ? '#2E7D32' : readableColors.danger }]}>{paid ? '交易成功' : '交易失败'}</Text>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} selectable>
              {value}
            </Text>
          </View>
        ))}
      </ScrollView>
    );
  }
  return <PageContainer title="提现详情">{body}</PageContainer>;
});

const styles = StyleSheet.create({
  content: { paddingBottom: pixel(30) },
  head: { alignItems: 'center', paddingVertical: pixel(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.borderColor },
  name: { marginTop: pixel(8), fontSize: font(14), color: Theme.secondaryTextColor },
  amount: { marginTop: pixel(8), fontSize: font(34), fontWeight: 'bold', color: Theme.defaultTextColor },
  result: { marginTop: pixel(6), fontSize: font(14) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: pixel(Theme.itemSpace), paddingVertical: pixel(12) },
  label: { fontSize: font(14), color: Theme.secondaryTextColor },
  value: { fontSize: font(14), color: Theme.defaultTextColor, flexShrink: 1, textAlign: 'right', marginLeft: pixel(16) },
});
