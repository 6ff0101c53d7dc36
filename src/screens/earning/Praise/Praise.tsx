/*
 * Collects the proof of an app-store review and sends it as one mutation. The market, the account
 * and up to three screenshots live in component state, so leaving the screen drops them. Picked
 * images become strings through `dataUri`, and the same strings serve as previews and as the
 * upload. `submit` stays disabled until the three inputs are filled; a success refreshes the task
 * query and goes back, while a failure leaves the form filled for another try.
 */
import { useApolloClient } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessage } from '@/api/errors';
import { GQL } from '@/api/GQL';
import { Config, Device, Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { openImagePicker, type PickedMedia } from '@/app/native/openImagePicker';
import { userStore } from '@/app/stores';
import { BvkButton, BvkTextInput } from '@/components/Controls';
import { DropdownMenu } from '@/components/DropdownMenu';
import { Iconfont } from '@/components/Iconfont';
import { PageContainer } from '@/components/PageContainer';
import { DebouncedPressable } from '@/components/Touchable';
import { Toast } from '@/components/Toast';
import { fromNetwork } from '../shared/refetch';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { neutralColors } from '@/app/config/readableColors';

/**
 * These labels are data as well as menu text: the chosen string goes to the server unchanged as
 * `info`, so rewording an entry changes what is submitted. The menu reports an index, which is
 * looked up in this same array.
 */
export const MARKETS = ['OPPO', 'VIVO', '小米', '华为', '魅族', '百度', '豌豆荚', '应用宝', '苹果'];
/**
 * One limit drives four places: the cut in `pick`, its toast, the counter in the title above the
 * screenshots, and the add tile, which disappears once the limit is reached.
 */
const MAX_SHOTS = 3;
/**
 * The texts also serve as React keys in the list below, so two identical rules would clash.
 */
const RULES = [
  '在应用商店给我们评价后并截图，同您在应用商店的账号（手机号）一并提交。上传虚假评价与无关图片将不予通过!',
  '评价内容需大于15字，随意编写、复制他人评论粘贴将不予通过！',
  '优质好评内容将优先进行审核与奖励发放。',
  '后续当您的评论在应用商店给其他人带来良好的参考价值时，系统将会根据点赞数给您发放追加奖励！',
  '后续请留意审核状态，经审核通过后即可领取奖励。',
];

/**
 * An image with base64 data becomes a self-contained URI, e.g. mime `image/png` gives
 * `data:image/png;base64,…`; a missing mime is taken as JPEG. Without data the local path is
 * returned as it is.
 */
const dataUri = (m: PickedMedia) => (m.data ? `data:${m.mime ?? 'image/jpeg'};base64,${m.data}` : m.path);

/** The app-store review task: rate the app in a market, then send the market, the account and screenshots. */
export const Praise = observer(function Praise() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  // An empty string stands for "not chosen yet": the dropdown then shows its placeholder in the
  // muted tint, and `ready` stays false.
  const [market, setMarket] = useState('');
  const [account, setAccount] = useState('');
  const [shots, setShots] = useState<string[]>([]);

  // The empty dependency list shows this reminder once per mount, not again on each keystroke or
  // added picture.
  useEffect(() => {
    Toast.show({ content: '提交前请仔细阅读下方温馨提示，以免审核失败无法发放奖励', duration: 2000 });
  }, []);

  const openMarket = () => {
    const url = Device.IOS ? Config.iosAppStoreUrl : `market://details?id=${Config.AppID}`;
    // `openURL` rejects when nothing on the device can open the link; catching it here avoids an
    // unhandled rejection, and the press then has no visible effect.
    Linking.openURL(url).catch(() => undefined);
  };

  const pick = async () => {
    const picked = await openImagePicker({ mediaType: 'photo', multiple: true, includeBase64: true });
    // The picker may answer with an array, a single item or nothing, so the result is first
    // brought to a list: one photo becomes a list of one, and a falsy result becomes an empty
    // list.
    const list = (Array.isArray(picked) ? picked : picked ? [picked] : []).map(dataUri);
    // With nothing picked, the screenshots already chosen stay as they are.
    if (!list.length) return;
    // New pictures go behind the ones already held, so the cut below drops from the newest. With 2
    // held and 2 picked, `all` has 4 entries: the toast shows and the first 3 are kept, which
    // loses the last picked one.
    const all = [...shots, ...list];
    if (all.length > MAX_SHOTS) Toast.show({ content: `最多上传${MAX_SHOTS}张图片` });
    setShots(all.slice(0, MAX_SHOTS));
  };

  // `submit.busy` feeds both the page's submitting state and the button's `disabled`, so the form
  // shows that a request is running and the button takes no second press meanwhile.
  const submit = useSingleFlight(async () => {
    try {
      // The pictures travel inside the mutation's variables as strings, so there is no separate
      // upload step to wait for. The user id is turned into a number here.
      await client.mutate({
        mutation: GQL.highPraiseTaskMutation,
        variables: { user_id: Number(userStore.me.id), info: market, account, images: shots },
        refetchQueries: fromNetwork('tasksQuery'),
      });
      Toast.show({ content: '提交成功，请关注奖励发放' });
      // Reached after the mutation has resolved. A rejected one jumps to the catch, so the user
      // stays on the form with everything still filled in.
      navigation.goBack();
    } catch (error) {
      // The fixed text covers errors for which `errorMessage` yields an empty string, so the toast
      // is not blank.
      Toast.show({ content: errorMessage(error) || '提交失败' });
    }
  });

  // One screenshot is enough; three is the ceiling, not a requirement.
  const ready = !!account && !!market && shots.length > 0;
  // The rest of the form is passed as children of `DropdownMenu`, and the submit bar sits outside
  // the `ScrollView`, so it stays in place while the form scrolls.
  // `keyboardShouldPersistTaps="handled"` lets a tile or button react to the first tap while the
  // keyboard is open. A screenshot is removed by its position through a state updater, so if the
  // same picture was added twice, just the pressed one goes.
  return (
    <PageContainer title="应用商店好评" submitting={submit.busy}>
      <View style={styles.page} testID="praise">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DebouncedPressable style={styles.row} onPress={openMarket} accessibilityRole="link" accessibilityLabel="应用商店好评 去应用商店评价">
            <Text style={styles.label}>应用商店好评</Text>
            <View style={styles.rowRight}>
              <Text style={styles.link}>去应用商店评价</Text>
              <Iconfont name="right" size={font(13)} color={Theme.subTextColor} />
            </View>
          </DebouncedPressable>
          <View style={styles.dropdown}>
            <DropdownMenu
              labels={[market || '请选择应用商店']}
              data={MARKETS}
              handler={(_label, index) => setMarket(MARKETS[index])}
              label={<Text style={styles.label}>选择应用商店</Text>}
              bgColor="#fff"
              tintColor={market ? Theme.primaryColor : Theme.subTextColor}
              activityTintColor={Theme.primaryColor}
            >
              <View style={styles.row}>
                <Text style={styles.label}>应用商店账号</Text>
                <BvkTextInput
                  value={account}
                  onChangeText={setAccount}
                  placeholder="请输入应用商店账号(手机号)"
                  accessibilityLabel="应用商店账号"
                  maxLength={11}
                  style={styles.input}
                />
              </View>
              <Text style={[styles.label, styles.shotsTitle]}>{`评论内容截图（${shots.length}/${MAX_SHOTS}）`}</Text>
              <View style={styles.shots}>
                {shots.map((uri, i) => (
                  <View key={`${i}-${uri.slice(-16)}`} style={styles.shot}>
                    <Image source={{ uri }} style={styles.shotImage} accessibilityIgnoresInvertColors />
                    <DebouncedPressable
                      style={styles.shotRemove}
                      onPress={() => setShots((all) => all.filter((_s, j) => j !== i))}
                      accessibilityRole="button"
                      accessibilityLabel={`删除第${i + 1}张截图`}
                    >
                      <Iconfont name="guanbi1" size={font(10)} color="#fff" />
                    </DebouncedPressable>
                  </View>
                ))}
                {shots.length < MAX_SHOTS ? (
                  <DebouncedPressable style={[styles.shot, styles.add]} onPress={() => void pick()} accessibilityRole="button" accessibilityLabel="添加截图">
                    <Text style={styles.addText}>+</Text>
                  </DebouncedPressable>
                ) : null}
              </View>
              <Text style={styles.rulesTitle} accessibilityRole="header">
                温馨提示
              </Text>
              {RULES.map((rule) => (
                <Text key={rule} style={styles.rule}>
                  {rule}
                </Text>
              ))}
            </DropdownMenu>
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <BvkButton gradient title="提交" disabled={!ready || submit.busy} onPress={() => void submit.run()} />
        </View>
      </View>
    </PageContainer>
  );
});

/**
 * `shot` is shared by the thumbnails and the add tile, which keeps them the same size. Its
 * `overflow: 'hidden'` clips the image to the rounded corners, and the absolutely placed remove
 * button is positioned against that tile. The button's radius of 9 is half its side of 18, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: pixel(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixel(Theme.itemSpace),
    paddingVertical: pixel(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: font(15), color: Theme.defaultTextColor },
  link: { fontSize: font(14), color: Theme.secondaryTextColor, marginRight: pixel(4) },
  dropdown: { flex: 1 },
  input: { flex: 1, textAlign: 'right', marginLeft: pixel(12), fontSize: font(14) },
  shotsTitle: { paddingHorizontal: pixel(Theme.itemSpace), marginTop: pixel(14) },
  shots: { flexDirection: 'row', paddingHorizontal: pixel(Theme.itemSpace), marginTop: pixel(10) },
  shot: { width: pixel(90), height: pixel(90), marginRight: pixel(10), borderRadius: pixel(6), overflow: 'hidden' },
  shotImage: { width: '100%', height: '100%' },
  shotRemove: {
    position: 'absolute',
    top: pixel(4),
    right: pixel(4),
    width: pixel(18),
    height: pixel(18),
    borderRadius: pixel(9),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { borderWidth: 1, borderColor: neutralColors.divider, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: font(30), color: '#bbb' },
  rulesTitle: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor, marginTop: pixel(20), paddingHorizontal: pixel(Theme.itemSpace) },
  rule: { fontSize: font(12), lineHeight: font(19), color: Theme.secondaryTextColor, marginTop: pixel(4), paddingHorizontal: pixel(Theme.itemSpace) },
  bar: { padding: pixel(12), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.borderColor, backgroundColor: neutralColors.white },
});
