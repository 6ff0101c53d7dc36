import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { GQL } from '@/api/GQL';
import type { GoldRecord, Withdraw } from '@/api/types';
import { Config, Theme, font, pixel, readableColors } from '@/app/config';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { ScrollTabBar } from '@/components/Header';
import { PageContainer } from '@/components/PageContainer';
import { QueryList } from '@/components/QueryList/QueryList';
import { EmptyView } from '@/components/StatusView';
import { DebouncedPressable } from '@/components/Touchable';
import { platformOf, statusOf } from './platform';
import { neutralColors } from '@/app/config/readableColors';

const TABS = ['提现', '明细'];

function WithdrawRow({ item, onOpen }: { item: Withdraw; onOpen: (item: Withdraw & { platform: string }) => void }) {
  const platform = platformOf(item.to_platform);
  const status = statusOf(item.status);
  const pending = !item.status;
  const body = (
    <>
      <View style={[styles.platformMark, { backgroundColor: platform.key === 'wechat' ? '#07C160' : '#1677FF' }]}>
        <Text style={styles.platformMarkText}>{platform.name.slice(0, 1)}</Text>
      </View>
      <View style={styles.rowBody}>
        <Text style={[styles.rowTitle, item.status === -1 && { color: status.colour }]}>{status.text}</Text>
        {item.status === -1 && item.remark ? (
          <Text style={styles.failRemark} numberOfLines={1}>
            {item.remark}
          </Text>
        ) : null}
        <Text style={styles.rowTime}>{item.created_at}</Text>
      </View>
      <Text style={[styles.rowAmount, { color: status.colour }]}>{`￥${item.amount ?? 0}`}</Text>
    </>
  );
  if (pending) {
    return (
      <View style={styles.row} testID={`withdraw-row-${item.id}`}>
        {body}
      </View>
    );
  }
  return (
    <DebouncedPressable
      style={styles.row}
      onPress={() => onOpen({ ...item, platform: platform.name })}
      accessibilityRole="button"
      testID={`withdraw-row-${item.id}`}
    >
      {body}
    </DebouncedPressable>
  );
}

function GoldRow({ item }: { item: GoldRecord }) {
  const gold = Number(item.gold) || 0;
  return (
    <View style={styles.goldRow}>
      <View style={styles.goldLine}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {item.remark}
        </Text>
        <Text style={[styles.goldChange, gold > 0 ? styles.goldPlus : null]}>{gold > 0 ? `+${gold}` : String(item.gold ?? 0)}</Text>
      </View>
      <View style={styles.goldLine}>
        <Text style={styles.rowTime}>{item.created_at}</Text>
        <Text style={styles.rowTime}>{`剩余${Config.goldAlias}: ${item.balance ?? 0}`}</Text>
      </View>
    </View>
  );
}

/** The bills: withdrawal requests and gold changes, each on its own tab. */
export const WithdrawHistory = observer(function WithdrawHistory() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'WithdrawHistory'>();
  const params = route.params ?? {};
  const walletId = Number(params.wallet_id) || undefined;
  const first = params.tabPage === 1 ? 1 : 0;
  const [active, setActive] = useState(first);
  const [built, setBuilt] = useState<Record<number, boolean>>(first === 1 ? { 0: true, 1: true } : { 0: true });
  const scroll = useRef(new Animated.Value(first)).current;
  const goTo = (index: number) => {
    setActive(index);
    setBuilt((b) => ({ ...b, [index]: true }));
    Animated.timing(scroll, { toValue: index, duration: 250, useNativeDriver: false }).start();
  };
  const userId = Number(userStore.me.id) || 0;
  return (
    <PageContainer title="我的账单">
      <ScrollTabBar tabs={TABS} activeTab={active} goToPage={goTo} scrollValue={scroll} tabUnderlineWidth={pixel(30)} />
      <View style={styles.pages}>
        <View style={[styles.page, active !== 0 && styles.hidden]} testID="bills-withdraws">
          {built[0] ? (
            walletId ? (
              <QueryList
                gqlDocument={GQL.userWithdraws}
                options={{ variables: { wallet_id: walletId }, fetchPolicy: 'network-only' }}
                dataOptionChain="withdraws.data"
                paginateOptionChain="withdraws.paginatorInfo"
                keyExtractor={(item: Withdraw) => String(item.id)}
                renderItem={({ item }) => <WithdrawRow item={item} onOpen={(record) => navigation.navigate('WithdrawDetail', { item: record })} />}
              />
            ) : (
              <EmptyView />
            )
          ) : null}
        </View>
        <View style={[styles.page, active !== 1 && styles.hidden]} testID="bills-golds">
          {built[1] ? (
            <QueryList
              gqlDocument={GQL.goldsHistoryQuery}
              options={{ variables: { user_id: userId }, fetchPolicy: 'network-only', skip: !userId }}
              dataOptionChain="golds.data"
              paginateOptionChain="golds.paginatorInfo"
              showsVerticalScrollIndicator={false}
              keyExtractor={(_item: GoldRecord, index: number) => String(index)}
              renderItem={({ item }) => <GoldRow item={item} />}
            />
          ) : null}
        </View>
      </View>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(Theme.itemSpace),
    paddingVertical: pixel(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  platformMark: { width: pixel(40), height: pixel(40), borderRadius: pixel(20), alignItems: 'center', justifyContent: 'center' },
  platformMarkText: { color: neutralColors.white, fontSize: font(16), fontWeight: 'bold' },
  rowBody: { flex: 1, marginHorizontal: pixel(10) },
  rowTitle: { fontSize: font(15), color: Theme.defaultTextColor, flexShrink: 1 },
  failRemark: { fontSize: font(12), color: readableColors.danger, marginTop: pixel(2) },
  rowTime: { fontSize: font(12), color: readableColors.subText, marginTop: pixel(4) },
  rowAmount: { fontSize: font(17), fontWeight: 'bold' },
  goldRow: {
    paddingHorizontal: pixel(Theme.itemSpace),
    paddingVertical: pixel(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  goldLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  goldChange: { fontSize: font(16), color: Theme.secondaryTextColor, marginLeft: pixel(10) },
  goldPlus: { color: readableColors.primaryFill },
});
