/*
 * Shows what the user's gold and balance are worth and lets them request a withdrawal. Figures
 * come from userStore and the amounts on offer from a query, with a built-in list as substitute;
 * the functions in withdrawRules decide which amount may be chosen and what the main button says.
 * That button either binds an account for the chosen platform or sends the request, then opens the
 * confirmation screen. User data is requested again on focus and after a withdrawal, so the
 * figures and the default choice follow the server.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GQL, REQUEST_TIME_LIMIT_MS, errorMessage, useApolloClient, useQuery, type WithdrawOption } from '@/api/client';
import { Config, Device, Theme, font, pixel, readableColors } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { notificationStore, runInAction, userStore } from '@/app/stores';
import { BvkButton, DebouncedPressable, Iconfont, PageContainer, Toast } from '@/components';
import { bindWeChat, goldExchange } from '@/screens/commonUtils';
import { fromNetwork } from '../shared/refetch';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import {
  defaultSelection,
  FALLBACK_OPTIONS,
  isFirstTime,
  selectWithdrawAmount,
  walletFigures,
  withdrawButton,
} from './withdrawRules';
import { neutralColors } from '@/app/config/readableColors';

/**
 * These keys are sent to the server as the platform of the withdrawal, while the names are for
 * display.
 */
type PlatformKey = 'ALIPAY' | 'WECHAT';
const PLATFORMS: { key: PlatformKey; name: string }[] = [
  { key: 'ALIPAY', name: '支付宝' },
  { key: 'WECHAT', name: '微信' },
];
/**
 * Shown when a failed withdrawal yields no message of its own.
 */
const WITHDRAW_FAILED_FALLBACK = '提现时间为09:00-20:00的整点前十分钟哦，您可以下个时间段再来提现哦';

/**
 * Keeps the value as it came, without rounding: "12.50" stays "12.50". Zero, null and anything
 * that is not a finite number become "0.00".
 */
const money = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) && n !== 0 ? String(v) : '0.00';
};

/**
 * Built on each call, so the texts use the alias and app name that Config holds at that moment.
 * The lines also serve as React keys and must therefore differ from each other.
 */
function rulesText() {
  const g = Config.goldAlias;
  return [
    `1. 完成任务、观看首页视频都可以获得${g}，提现需要先绑定支付宝或微信账号；`,
    `2. 发布优质内容、邀请好友、每日签到等行为可获得更多${g}；`,
    '3. 每日汇率会根据平台收益和您的活跃度浮动；',
    `4. 每天00:00-08:00期间，系统会将您的全部${g}自动转换为余额；`,
    '5. 提现申请提交后3~5个工作日内到账，高峰期可能有所延迟；',
    `6. 通过作弊等不正当手段获得${g}或余额（一人一个支付宝账号，不得通过多个账号提现），${Config.AppName}有权取消提现资格并封禁账号。`,
  ];
}

/** The wallet: what the gold and balance are worth, the withdrawal amounts and methods, and the request. */
export const Wallet = observer(function Wallet() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const { me } = userStore;
  // Options already in the cache appear at once without a request; the list is asked for again
  // after a successful withdrawal.
  const { data, error, loading, refetch } = useQuery(GQL.getWithdrawAmountList, { fetchPolicy: 'cache-first' });
  const serverOptions = data?.getWithdrawAmountList;
  // The substitute list covers loading, failure and an empty reply, so there are amounts to draw
  // in each of these cases. The memo keeps the array's identity between renders, which the
  // selection effect depends on.
  const options: WithdrawOption[] = useMemo(
    () => (Array.isArray(serverOptions) && serverOptions.length > 0 ? serverOptions : FALLBACK_OPTIONS),
    [serverOptions],
  );
  // Because the component is an observer, a change to the user's store figures that it reads
  // renders it again with new values.
  const figures = walletFigures(me);
  const firstTime = isFirstTime(figures);
  // 0 means that nothing is selected yet, and no option is highlighted for it.
  const [amount, setAmount] = useState(0);
  const [platform, setPlatform] = useState<PlatformKey>('ALIPAY');
  // iOS offers Alipay alone, so the first entry of PLATFORMS has to stay Alipay.
  const platforms = Device.IOS ? PLATFORMS.slice(0, 1) : PLATFORMS;

  // The figures on show are the server's as the wallet comes into view, and again once any request
  // sent before it came (a withdrawal on its way when the page was reloaded) has had its time.
  useFocusEffect(
    useCallback(() => {
      // Refetches by query name, which reaches the queries of that name currently active in the
      // client. A failure is ignored and the figures already shown remain.
      const renew = () => void client.refetchQueries({ include: ['meMetaQuery'] }).catch(() => undefined);
      renew();
      // The second refresh is cancelled when the page loses focus, so a short visit sends just the
      // first one.
      const later = setTimeout(renew, REQUEST_TIME_LIMIT_MS);
      return () => clearTimeout(later);
    }, [client]),
  );

  // The default selection, again whenever the option list changes or the first withdrawal is made.
  const optionsKey = JSON.stringify([firstTime, options.map((o) => [o.amount, o.tips])]);
  const lastKey = useRef('');
  useEffect(() => {
    // The effect also runs when options is a new array with equal content; without this check it
    // would overwrite the amount the user had picked.
    if (lastKey.current === optionsKey) return;
    lastKey.current = optionsKey;
    // Reads the store directly, so the default is based on the figures at the time the effect
    // runs. They are not dependencies: a changed balance alone does not move the selection.
    setAmount(defaultSelection(options, walletFigures(userStore.me)));
  }, [optionsKey, options]);

  const onSelect = (value: number) => {
    // The rules are applied at the moment of the press with the store's current figures. A refused
    // amount leaves the earlier selection in place and explains itself in a notice.
    const outcome = selectWithdrawAmount(value, walletFigures(userStore.me));
    if (outcome.ok) {
      setAmount(outcome.amount);
      return;
    }
    const { title, content, toTaskCentre } = outcome.notice;
    // The button fields are added only when the notice points to the task centre; otherwise these
    // keys are absent rather than undefined.
    notificationStore.sendWithdrawalNotice({
      title,
      content,
      ...(toTaskCentre
        ? { buttonName: `去赚${Config.goldAlias}`, buttonHandler: () => navigation.navigate('Main', { screen: 'TaskCenter' }) }
        : {}),
    });
  };

  // The fallback gives a defined platform for the name on the button even if the chosen key were
  // not on offer.
  const selected = platforms.find((p) => p.key === platform) ?? platforms[0];
  // The binding is looked up per platform, so switching from one to the other can turn the button
  // from withdrawing to binding.
  const boundAccount = platform === 'ALIPAY' ? me.wallet?.platforms?.alipay : me.wallet?.platforms?.wechat;
  const button = withdrawButton(amount, boundAccount, selected.name);

  // Sends the request and opens the confirmation with the same amount. While it is busy the main
  // button is disabled, so a second press cannot start another withdrawal.
  const withdraw = useSingleFlight(async () => {
    const requested = amount;
    // A toggle, paired with the one in finally: removing either call, or adding a return before
    // the try, would leave the loading state the wrong way round.
    notificationStore.toggleLoadingVisible();
    try {
      // After success both the user data and the option list are refetched, since a first
      // withdrawal can change the figures and the amounts on offer.
      await client.mutate({
        mutation: GQL.createWithdrawMutation,
        variables: { amount: requested, platform },
        refetchQueries: fromNetwork('meMetaQuery', 'getWithdrawAmountList'),
      });
      navigation.navigate('WithdrawApply', { amount: requested });
    } catch (err) {
      // A failure keeps the user on this page with the amount still selected, so the request can
      // be repeated.
      notificationStore.sendWithdrawalNotice({ title: '提现失败', content: errorMessage(err, '') || WITHDRAW_FAILED_FALLBACK });
    } finally {
      notificationStore.toggleLoadingVisible();
    }
  });

  // Alipay is bound on a screen of its own, which needs a phone number on the account; a user
  // without one goes to the account binding screen instead. WeChat is bound in place through a
  // callback.
  const bind = () => {
    if (platform === 'ALIPAY') {
      navigation.navigate(userStore.me.phone ? 'VerifyAliPay' : 'BindingAccount');
      return;
    }
    bindWeChat({
      onSuccess: (oauthId) => {
        // The store is changed inside an action because the callback runs later, outside the
        // render and the press handler.
        runInAction(() => {
          const wallet = userStore.me.wallet;
          // Replaces platforms with a copy, so an existing Alipay binding is kept. The new value
          // reaches boundAccount on the next render, and the button is worked out again from it
          // without waiting for the server. Without a wallet record nothing is stored.
          if (wallet) wallet.platforms = { ...(wallet.platforms ?? {}), wechat: String(oauthId ?? '') };
        });
      },
      onFailed: (message) => Toast.show({ content: message }),
    });
  };

  // A missing or unreadable amount counts as 0 and is displayed as "0.00".
  const gold = Number(me.gold) || 0;
  return (
    <PageContainer
      title="提现"
      rightView={
        <DebouncedPressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('WithdrawHistory', { wallet_id: Number(me.wallet?.id) || undefined })}
          hitSlop={10}
          testID="wallet-bills"
        >
          <Text style={styles.bills}>账单</Text>
        </DebouncedPressable>
      }
    >
      <ScrollView contentContainerStyle={styles.content} testID="wallet-screen">
        <View style={styles.card}>
          <View style={styles.cardRow}>
            <View style={styles.cardText}>
              <Text style={styles.cardName}>{Config.goldAlias}</Text>
              <Text style={styles.cardDesc} numberOfLines={1}>
                用于转换余额，可以在任务、看视频等场景中获得
              </Text>
            </View>
            <View style={styles.cardValueBox}>
              <Text style={styles.cardValue} testID="wallet-gold">
                {gold ? String(gold) : '0.00'}
              </Text>
              <Text style={styles.cardSub}>{` ≈ ${goldExchange(gold, me.exchangeRate)}元`}</Text>
            </View>
          </View>
          <View style={styles.cardRow}>
            <View style={styles.cardText}>
              <Text style={styles.cardName}>余额(元)</Text>
              <Text style={styles.cardDesc} numberOfLines={1}>
                用于提现，需要先绑定手机号以及支付宝/微信账号
              </Text>
            </View>
            <Text style={styles.cardValue} testID="wallet-balance">
              {money(me.balance)}
            </Text>
          </View>
          <View style={styles.cardRow}>
            <View style={styles.cardText}>
              <Text style={styles.cardName}>总收入</Text>
              <Text style={styles.cardDesc} numberOfLines={1}>
                {`历史提现总和，目前您在${Config.AppName}上面获得的累计收益`}
              </Text>
            </View>
            <Text style={styles.cardValue}>{money(me.wallet?.total_withdraw_amount)}</Text>
          </View>
        </View>

        <Text style={styles.section} accessibilityRole="header">
          提现金额
        </Text>
        <Text style={styles.hint}>{`今天所得${Config.goldAlias}会在次日转成余额，账单可查看明细`}</Text>
        {error && !serverOptions ? (
          <DebouncedPressable accessibilityRole="button" onPress={() => void refetch().catch(() => undefined)} disabled={loading}>
            <Text style={styles.optionsError}>提现金额加载失败，点击重试</Text>
          </DebouncedPressable>
        ) : null}
        <View style={styles.grid}>
          {options.map((option, index) => {
            const value = Number(option.amount) || 0;
            // The amounts may be fractions, so they are compared with a small tolerance. The test
            // for amount above 0 keeps an option with an unreadable amount, which becomes 0, from
            // looking selected before a choice is made.
            const isSelected = Math.abs(value - amount) < 1e-9 && amount > 0;
            // Before the first withdrawal just the first option carries its tip; afterwards each
            // option that has one shows it.
            const showBadge = firstTime ? index === 0 : true;
            // The price in gold, rounded to a whole number: 0.3 yuan at a rate of 600 shows 180.
            const cost = Math.round(value * figures.exchangeRate);
            return (
              <DebouncedPressable
                key={`${value}-${index}`}
                style={[styles.option, isSelected && styles.optionSelected]}
                onPress={() => onSelect(value)}
                accessibilityRole="radio"
                aria-checked={isSelected}
                accessibilityLabel={`${value}元 ${Config.goldAlias} ${cost}${showBadge && option.tips ? ` ${option.tips}` : ''}`}
                testID={`withdraw-option-${value}`}
              >
                <Text style={[styles.optionAmount, isSelected && styles.optionTextSelected]}>{`${value}元`}</Text>
                <Text style={[styles.optionCost, isSelected && styles.optionTextSelected]}>{`${Config.goldAlias} ${cost}`}</Text>
                {showBadge && option.tips ? (
                  <Text style={styles.badge} numberOfLines={1}>
                    {option.tips}
                  </Text>
                ) : null}
              </DebouncedPressable>
            );
          })}
        </View>

        <Text style={styles.section} accessibilityRole="header">
          提现方式
        </Text>
        {platforms.map((p) => {
          // Marks the chosen method for both the icon and the accessibility state. Choosing
          // another one leaves the amount as it is.
          const checked = p.key === platform;
          return (
            <DebouncedPressable
              key={p.key}
              style={styles.platform}
              onPress={() => setPlatform(p.key)}
              accessibilityRole="radio"
              aria-checked={checked}
            >
              <View style={[styles.platformMark, { backgroundColor: p.key === 'ALIPAY' ? '#1677FF' : '#07C160' }]}>
                <Text style={styles.platformMarkText}>{p.name.slice(0, 1)}</Text>
              </View>
              <Text style={styles.platformName}>{p.name}</Text>
              <Iconfont
                name={checked ? 'radiobuttonchecked' : 'radiobuttonunchecked'}
                size={font(18)}
                color={checked ? Theme.primaryColor : Theme.subTextColor}
              />
            </DebouncedPressable>
          );
        })}

        <BvkButton
          gradient
          title={button.title}
          disabled={button.disabled || withdraw.busy}
          onPress={() => (button.action === 'bind' ? bind() : void withdraw.run())}
          style={styles.submit}
        />

        <Text style={styles.section} accessibilityRole="header">
          温馨提示
        </Text>
        {rulesText().map((line) => (
          <Text key={line} style={styles.rule}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </PageContainer>
  );
});

/**
 * Options are 48.5% wide, so two fit in a row and space-between puts the remaining 3% between
 * them. The badge lies over the option's top right corner and repeats its radius of 8 there, so
 * the two outlines match; these values should be changed together.
 */
const styles = StyleSheet.create({
  content: { padding: pixel(10), paddingBottom: pixel(40) },
  bills: { fontSize: font(15), color: Theme.defaultTextColor },
  card: { borderRadius: pixel(10), padding: pixel(14), backgroundColor: '#FFF4E5' },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(8) },
  cardText: { flex: 1, marginRight: pixel(8) },
  cardName: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  cardDesc: { fontSize: font(11), color: Theme.secondaryTextColor, marginTop: pixel(3) },
  cardValueBox: { alignItems: 'flex-end' },
  cardValue: { fontSize: font(20), fontWeight: 'bold', color: '#C05621' },
  cardSub: { fontSize: font(11), color: Theme.secondaryTextColor },
  section: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor, marginTop: pixel(18) },
  hint: { fontSize: font(12), color: Theme.secondaryTextColor, marginTop: pixel(4) },
  optionsError: { fontSize: font(13), color: readableColors.watermelon, marginTop: pixel(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: pixel(6) },
  option: {
    width: '48.5%',
    marginTop: pixel(8),
    paddingVertical: pixel(12),
    borderRadius: pixel(8),
    borderWidth: pixel(1),
    borderColor: Theme.borderColor,
    alignItems: 'center',
    backgroundColor: neutralColors.white,
  },
  optionSelected: { borderColor: Theme.primaryColor, backgroundColor: '#EAF6FD' },
  optionAmount: { fontSize: font(18), fontWeight: 'bold', color: Theme.defaultTextColor },
  optionCost: { fontSize: font(12), color: Theme.secondaryTextColor, marginTop: pixel(4) },
  optionTextSelected: { color: readableColors.primaryFill },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    fontSize: font(10),
    color: neutralColors.white,
    backgroundColor: readableColors.watermelon,
    paddingHorizontal: pixel(5),
    borderTopRightRadius: pixel(8),
    borderBottomLeftRadius: pixel(8),
    overflow: 'hidden',
  },
  platform: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(12) },
  platformMark: { width: pixel(26), height: pixel(26), borderRadius: pixel(6), alignItems: 'center', justifyContent: 'center' },
  platformMarkText: { color: neutralColors.white, fontSize: font(14), fontWeight: 'bold' },
  platformName: { flex: 1, marginLeft: pixel(10), fontSize: font(15), color: Theme.defaultTextColor },
  submit: { marginTop: pixel(16) },
  rule: { fontSize: font(12), lineHeight: font(19), color: Theme.secondaryTextColor, marginTop: pixel(4) },
});
