/*
 * Shows the week of check-ins and runs three reward flows: the daily check-in, an extra reward
 * offered in its notice, and a doubled reward tied to a video ad. The query result is turned into
 * cells by `checkInCells`, and its `today_checked` value decides both whether the row can be
 * pressed and whether a new user is checked in on focus. Rewards are announced through
 * `notificationStore`, errors through toasts. The automatic path takes the startup lock before
 * `checkIn`, which frees it when the request has settled.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '@/api/errors';
import { GQL } from '@/api/GQL';
import { useCheckIn } from '@/api/hooks/useCheckIn';
import { getUserReward } from '@/api/rewards';
import { Config, Theme, font, pixel, readableColors } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { useNativeDriver } from '@/app/platform/nativeDriver';
import { freeLock, takeLock } from '@/app/startup/startupChain';
import { adStore, notificationStore, userStore } from '@/app/stores';
import { useScreenFocus } from '@/components/Header/useScreenFocus';
import { DebouncedPressable } from '@/components/Touchable';
import { Toast } from '@/components/Toast';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { playFullVideoAd, playVideoAdForReward } from '../shared/videoAdReward';
import { checkInCells, DEFAULT_WEEK, type CheckInCell } from './checkInCells';
import { neutralColors } from '@/app/config/readableColors';

/** The float of the double badge; still while the task tab is not on screen. */
function Float({ children }: { children: React.ReactNode }) {
  // The lazy initialiser creates the animated value once, so a re-render does not restart the
  // movement from zero.
  const [t] = useState(() => new Animated.Value(0));
  const focused = useScreenFocus();
  // The loop starts on focus, and the cleanup stops it on blur or unmount, so no animation runs
  // behind another tab.
  useEffect(() => {
    if (!focused) return undefined;
    const loop = Animated.loop(Animated.timing(t, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [t, focused]);
  // One pass takes two seconds: up to -5 at 500 ms, through 0 at 1000 ms, down to 5 at 1500 ms.
  // The first and last outputs are both -2, so the loop restarts without a jump.
  const translateY = t.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [-2, -5, 0, 5, -2].map(pixel) });
  return <Animated.View style={[styles.float, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

/**
 * Draws one day of the row. The double cell is a button of its own; the other kinds are plain
 * views through which presses must pass to the row's target behind them.
 */
function Cell({ cell, onDouble }: { cell: CheckInCell; onDouble: () => void }) {
  if (cell.kind === 'double') {
    return (
      <DebouncedPressable
        style={[styles.cell, styles.above]}
        onPress={onDouble}
        accessibilityRole="button"
        accessibilityLabel="×2 翻倍 领取 签到双倍奖励"
        testID="check-in-double"
      >
        <Float>
          <Text style={styles.badge}>×2</Text>
        </Float>
        <View style={[styles.coin, styles.envelope]}>
          <Text style={styles.envelopeText}>翻倍</Text>
        </View>
        <Text style={[styles.label, styles.labelHot]}>领取</Text>
      </DebouncedPressable>
    );
  }
  // `pointerEvents="none"` is what lets a press on a day reach the check-in target; without it the
  // cells would cover that target. An unopened gift floats a "?" badge, an opened one loses it,
  // and an ordinary day shows its gold, greyed once done.
  return (
    <View style={styles.cell} pointerEvents="none" testID={`check-in-day-${cell.key}`}>
      {cell.kind === 'gift' && !cell.done ? (
        <Float>
          <Text style={styles.badge}>?</Text>
        </Float>
      ) : null}
      {cell.kind === 'gift' ? (
        <View style={[styles.coin, cell.done ? styles.giftOpen : styles.gift]}>
          <Text style={styles.coinText}>{cell.done ? '已开' : '礼'}</Text>
        </View>
      ) : (
        <View style={[styles.coin, cell.done && styles.coinGrey]}>
          <Text style={[styles.coinText, cell.done && styles.coinTextGrey]}>{cell.gold}</Text>
        </View>
      )}
      <Text style={[styles.label, cell.done && styles.labelDone]}>{cell.label}</Text>
    </View>
  );
}

/** The check-in card of the task centre: the week, today's check-in and the doubled reward. */
export const AttendanceBook = observer(function AttendanceBook() {
  const sendCheckIn = useCheckIn();
  const navigation = useAppNavigation();
  // Reading `isNewUser` during render makes the observer follow it. The focus effect needs this,
  // since reads inside an effect are not tracked by MobX.
  const { me, isNewUser } = userStore;
  // Without a user id no request is sent. `network-only` asks the server on mount instead of
  // trusting a cached week, whose "today" may be over.
  const { data, loading } = useQuery(GQL.CheckInsQuery, { skip: !me.id, fetchPolicy: 'network-only' });
  const summary = data?.checkIns ?? undefined;
  // The default week fills the card while loading, after an error and when signed out. An empty
  // array from the server is still an array and is shown as such, with a count of `0/0`.
  const days = Array.isArray(summary?.checks) ? summary.checks : DEFAULT_WEEK;
  // Three states matter here: true, false, and undefined for "not known". The focus effect acts on
  // false alone.
  const todayChecked = summary?.today_checked ?? undefined;
  const cells = checkInCells(days, { today: new Date(), enableAd: adStore.enableAd });

  const extra = useSingleFlight(async () => {
    void playFullVideoAd().catch(() => undefined);
    try {
      const result = await getUserReward('SIGNIN_VIDEO_REWARD');
      // Amounts missing from the result are announced as 0.
      notificationStore.sendRewardNotice({ title: '额外签到奖励', gold: result?.gold ?? 0, ticket: result?.ticket ?? 0 });
    } catch (error) {
      Toast.show({ content: errorMessage(error, '') || '领取失败' });
    }
  });

  // Not held back while a check-in is under way: a further press sends again, and the server's
  // refusal is shown (it pays once a day).
  const checkIn = async (automatic: boolean) => {
    // A signed-out press leads to the login screen, and no request is sent.
    if (!userStore.login) {
      navigation.navigate('Login');
      return;
    }
    try {
      const record = await sendCheckIn();
      // An empty answer is turned into an error, so it takes the same path as a refused request
      // and no reward notice appears.
      if (!record) throw new Error('');
      notificationStore.sendRewardNotice({
        title: '每日签到奖励',
        gold: Number(record.gold_reward) || 0,
        buttonName: '领取额外奖励',
        // Runs later, when the notice's button is pressed, and goes through the `extra` flight.
        buttonHandler: () => void extra.run(),
      });
    } catch (error) {
      // A failed automatic check-in stays silent because the user pressed nothing; a failed press
      // is reported.
      if (!automatic) Toast.show({ content: errorMessage(error) || '签到失败' });
    } finally {
      // In `finally`, so that a failed request frees the lock as a successful one does.
      freeLock();
    }
  };

  // Every press starts a new ad; the server doubles the day's reward once.
  const doubled = () => {
    if (!userStore.login) {
      navigation.navigate('Login');
      return;
    }
    // The claim sits in the callback handed to the player, so the press by itself does not request
    // the reward. `first` merely selects the title of the notice.
    void playVideoAdForReward('auto', (first) => {
      getUserReward('DOUBLE_SIGNIN_REWARD').then(
        (result) => {
          notificationStore.sendRewardNotice({
            title: first === 'loaded' ? '获得签到双倍奖励' : '签到奖励翻倍',
            gold: result?.gold ?? 0,
            ticket: result?.ticket ?? 0,
          });
        },
        (error) => Toast.show({ content: errorMessage(error, '') || '领取失败' }),
      );
    }).catch(() => undefined);
  };

  // New users are checked in by this board when the task tab gains focus.
  useFocusEffect(
    useCallback(() => {
      // The strict comparisons keep unknown values out: while the week loads or after it failed,
      // `todayChecked` is undefined and nothing is sent. Once the answer turns it to false, the
      // changed dependency makes the effect run again even though the tab kept its focus.
      if (notificationStore.hasModalShown || userStore.isNewUser !== true || !adStore.enableWallet || todayChecked !== false) return;
      // Taken before the request starts; the `finally` in `checkIn` gives it back.
      takeLock();
      void checkIn(true);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [todayChecked, isNewUser]),
  );

  // An unknown state leaves the row enabled once loading is over. A user whose week failed to load
  // can still check in, and a signed-out user can press to reach the login.
  const rowDisabled = loading || todayChecked === true;
  // Falls back to 0 without a summary, so the header reads 0 instead of `NaN`.
  const count = Number(summary?.keep_checkin_days) || 0;
  const goldWord = Config.goldAlias;
  return (
    <View style={styles.card} testID="attendance-book">
      <Text style={styles.header} accessibilityRole="header">
        已签到<Text style={styles.highlight}>{` ${count}/${days.length} `}</Text>天
      </Text>
      <View style={styles.row}>
        {/* The whole row is one press target; the double-reward cell lies above it and takes its own presses. */}
        <DebouncedPressable
          delay={100}
          disabled={rowDisabled}
          onPress={() => void checkIn(false)}
          accessibilityRole="button"
          accessibilityLabel={todayChecked ? `今日已签到 已签到${count}天` : `签到 领取今日${goldWord}`}
          accessibilityState={{ disabled: rowDisabled }}
          testID="check-in-row"
          style={StyleSheet.absoluteFill}
        />
        {cells.map((cell) => (
          <Cell key={cell.key} cell={cell} onDouble={doubled} />
        ))}
      </View>
    </View>
  );
});

/**
 * The cells share the row's width equally through `flex: 1`. `above` lifts the double cell over
 * the row's press target. `coin` is a circle, its radius of 17 being half of 34; `gift`,
 * `giftOpen` and `envelope` come later in the style arrays and override that radius with 6 to look
 * square.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pixel(Theme.itemSpace),
    marginTop: pixel(12),
    padding: pixel(12),
    borderRadius: pixel(10),
    backgroundColor: neutralColors.white,
    shadowColor: neutralColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(10) },
  highlight: { color: readableColors.watermelon },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingTop: pixel(12) },
  above: { zIndex: 2 },
  float: { position: 'absolute', top: -pixel(2), zIndex: 1 },
  badge: {
    fontSize: font(10),
    color: neutralColors.white,
    backgroundColor: readableColors.watermelon,
    borderRadius: pixel(6),
    paddingHorizontal: pixel(4),
    overflow: 'hidden',
  },
  coin: {
    width: pixel(34),
    height: pixel(34),
    borderRadius: pixel(17),
    backgroundColor: '#FFD54F',
    borderWidth: pixel(2),
    borderColor: '#FFB300',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinGrey: { backgroundColor: neutralColors.hairline, borderColor: '#ccc' },
  coinText: { fontSize: font(12), color: '#6D4500', fontWeight: 'bold' },
  coinTextGrey: { color: readableColors.subTextOnGrey },
  gift: { backgroundColor: '#FF8A80', borderColor: '#F4511E', borderRadius: pixel(6) },
  giftOpen: { backgroundColor: neutralColors.hairline, borderColor: '#ccc', borderRadius: pixel(6) },
  envelope: { backgroundColor: readableColors.danger, borderColor: '#8E1B1B', borderRadius: pixel(6) },
  envelopeText: { fontSize: font(11), color: '#FFF8E1', fontWeight: 'bold' },
  label: { marginTop: pixel(6), fontSize: font(12), color: Theme.secondaryTextColor },
  labelDone: { color: readableColors.subText },
  labelHot: { color: readableColors.watermelon, fontWeight: 'bold' },
});
