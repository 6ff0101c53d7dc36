/*
 * Shows the account settings as a list of rows built from the user, ad and app stores. Each render
 * builds the whole row table, drops the rows whose show flag is false, and draws the rest with
 * separators. Because the component is an observer, signing in or out or flipping a store flag
 * redraws the list without any local state. Sign-out and account deletion go through a dialog
 * first and are carried out by helpers that receive the navigation object.
 */
import { useApolloClient } from '@apollo/client/react';
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config, Theme, font, pixel } from '@/app/config';
import { checkUpdate } from '@/app/helpers';
import { useAppNavigation } from '@/app/navigation';
import { adStore, appStore, observer, RecordKeys, runInAction, userStore } from '@/app/stores';
import { Avatar } from '@/components/Base';
import { ItemSeparator } from '@/components/Controls';
import { PopOverlay } from '@/components/Overlay';
import { PageContainer } from '@/components/PageContainer';
import { textColors } from '@/content/post/textColors';
import { NavRow } from '../shared';
import { confirmSignOut } from './confirmSignOut';
import { destroyAccount } from './destroyAccount';
import { neutralColors } from '@/app/config/readableColors';

export const DESTROY_QUESTION = '注销后该账号将无法登录，确认注销吗？';

/**
 * Only a picture: it handles no press and holds no state, since the surrounding row carries the
 * switch role and the press handler. The track is 44 wide with 2 of padding on both sides, so the
 * 22-wide knob moves 18 when its automatic left margin pushes it to the right end.
 */
function SwitchPicture({ on }: { on: boolean }) {
  return (
    <View style={[styles.switch, on && styles.switchOn]} testID={on ? 'switch-on' : 'switch-off'}>
      <View style={[styles.knob, on && styles.knobOn]} />
    </View>
  );
}

/** The settings: profile, bindings, deletion, block list, capture method, update check, other, sign-out. */
export const Setting = observer(function Setting() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const { login, me } = userStore;
  const local = appStore.isLocalSpiderVideo;

  // The store changes first, so the switch and its tip redraw at once, and the write to storage
  // follows without being awaited. A failed write is swallowed: the new choice then holds in
  // memory while storage may keep the old one.
  const toggleCapture = () => {
    // Read from the store at press time rather than from the rendered value, so two quick presses
    // flip it twice even if no redraw came between them.
    const next = !appStore.isLocalSpiderVideo;
    runInAction(() => {
      appStore.isLocalSpiderVideo = next;
    });
    void appStore.setAppStorage(RecordKeys.isLocalSpiderVideo, next).catch(() => undefined);
  };

  // Opens the question only; nothing is sent until the right button is pressed. The promise can be
  // dropped there because destroyAccount reports the outcome in a toast itself.
  const askDestroy = () =>
    PopOverlay({
      title: '提示',
      content: DESTROY_QUESTION,
      leftContent: '我在想想',
      rightContent: '确认注销',
      onConfirm: () => void destroyAccount(client, navigation),
    });

  // Array order is screen order. Signed out, two rows remain (update and other); signed in there
  // are six, or seven with the ad switch on. The elements of hidden rows are still created, so
  // their expressions must cope with a signed-out user, which is why the name falls back to an
  // empty string.
  const rows: { key: string; show: boolean; row: ReactNode }[] = [
    {
      key: 'profile',
      show: login,
      row: (
        <NavRow
          label={me.name ?? ''}
          accessibilityLabel={`${me.name ?? ''} 个人信息`}
          left={
            <View style={styles.profile}>
              <Avatar source={me.avatar ?? undefined} size={pixel(40)} />
              <Text style={styles.name} numberOfLines={1}>
                {me.name}
              </Text>
            </View>
          }
          value="个人信息"
          onPress={() => navigation.navigate('EditProfile')}
        />
      ),
    },
    { key: 'security', show: login, row: <NavRow label="账号绑定" onPress={() => navigation.navigate('AccountSecurity')} /> },
    { key: 'destroy', show: login, row: <NavRow label="账号注销" onPress={askDestroy} /> },
    { key: 'block', show: login, row: <NavRow label="黑名单" onPress={() => navigation.navigate('UserBlockList')} /> },
    {
      key: 'capture',
      show: login && adStore.enableAd,
      row: (
        <NavRow
          label="收藏方式"
          role="switch"
          checked={local}
          accessibilityLabel="收藏方式"
          arrow={false}
          left={
            <View>
              <Text style={styles.label}>收藏方式</Text>
              <Text style={styles.tip}>{`收藏第三方视频链接${local ? '先' : '不'}下载到本地`}</Text>
            </View>
          }
          right={<SwitchPicture on={local} />}
          onPress={toggleCapture}
        />
      ),
    },
    {
      key: 'update',
      show: true,
      row: <NavRow label="检查更新" value={` ${Config.Version} `} arrow={false} onPress={() => checkUpdate()} />,
    },
    { key: 'other', show: true, row: <NavRow label="其他" onPress={() => navigation.navigate('VersionInformation')} /> },
  ];

  // Filtering comes before the separators are added, so a hidden row leaves no stray line. Each
  // row brings the separator above it, and the one after the list closes the last row.
  return (
    <PageContainer title="设置" testID="setting">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.page}>
        {rows
          .filter((r) => r.show)
          .map((r) => (
            <Fragment key={r.key}>
              <ItemSeparator />
              {r.row}
            </Fragment>
          ))}
        <ItemSeparator />
        {login ? (
          <Pressable accessibilityRole="button" style={styles.signOut} onPress={() => confirmSignOut(navigation)} testID="sign-out">
            <Text style={styles.signOutText}>退出登录</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: Theme.groundColour },
  profile: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(8), flex: 1 },
  name: { marginLeft: pixel(10), fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor, flexShrink: 1 },
  label: { fontSize: font(15), color: Theme.defaultTextColor },
  tip: { marginTop: pixel(3), fontSize: font(12), color: textColors.sub },
  switch: { width: pixel(44), height: pixel(26), borderRadius: pixel(13), backgroundColor: neutralColors.divider, padding: pixel(2) },
  switchOn: { backgroundColor: Theme.primaryColor },
  knob: { width: pixel(22), height: pixel(22), borderRadius: pixel(11), backgroundColor: neutralColors.white },
  knobOn: { marginLeft: 'auto' },
  signOut: { minHeight: pixel(50), alignItems: 'center', justifyContent: 'center', backgroundColor: neutralColors.white },
  signOutText: { fontSize: font(15), color: Theme.defaultTextColor },
});
