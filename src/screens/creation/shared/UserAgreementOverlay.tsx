/*
 * Shows the content agreement as a modal card and passes the user's answer to the caller's
 * callbacks. A handle shared by the module keeps a second card from opening over the first. Both
 * answers close the card before the callback runs, and agreeing is first recorded in appStore. The
 * caller also receives a closer that affects only the card its own call opened.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config, Device, Theme, font, pixel } from '@/app/config';
import { appStore } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { showOverlay, type OverlayHandle } from '@/components/Overlay';
import { textColors } from '@/content/post/textColors';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The card now up, or null. It is cleared only by the closer below, so a card hidden in another
 * way would leave later calls turned away.
 */
let handle: OverlayHandle | null = null;

/**
 * Numbered by position, the first line as "(1)", so reordering renumbers them. The last entry ends
 * with "including:" and must stay last, because SUB_POINTS is drawn right beneath it.
 */
const FORBIDDEN = [
  '反对宪法所确定的基本原则的；',
  '危害国家安全，泄露国家秘密，颠覆国家政权，破坏国家统一的；',
  '损害国家荣誉和利益的；',
  '煽动民族仇恨、民族歧视，破坏民族团结的；',
  '破坏国家宗教政策，宣扬邪教和封建迷信的；',
  '散布谣言，扰乱社会秩序，破坏社会稳定的；',
  '散布淫秽、色情、赌博、暴力、凶杀、恐怖或者教唆犯罪的；',
  '侮辱或者诽谤他人，侵害他人合法权益的；',
  '含有法律、行政法规禁止的其他内容的；',
  '侵犯他人知识产权、肖像权、隐私权等合法权利的；',
  '冒充他人、利用他人名义发布信息的；',
  '发布虚假信息、诱导点击、骗取流量的；',
  '含有引人不适的血腥、恐怖或恶心画面的；',
  '宣扬不良生活方式、炫富拜金的；',
  '涉及未成年人不良信息的；',
  '发布垃圾广告、恶意营销或导流信息的；',
  '诱导他人点赞、关注、转发或参与抽奖的；',
  '刷量、刷榜等干扰平台正常秩序的；',
  '传播病毒、木马或其他恶意程序的；',
  '未经授权搬运、盗用他人作品的；',
  '危害他人人身或财产安全的；',
  '发布与所选话题无关或重复刷屏内容的；',
  '其他违反社区公约的内容，包括：',
];
/**
 * These carry their numbers in the text, and the text is also the React key, so no two may be
 * equal.
 */
const SUB_POINTS = ['1. 低俗、擦边或带有性暗示的内容；', '2. 恶意攻击、谩骂他人的内容；', '3. 引发争议或煽动对立的内容。'];

/**
 * Keeps no state; both answers go out through the props. The box is at most 60% of the screen
 * high, and only the text scrolls, so the two buttons below it stay in view.
 */
function UserAgreementView({ onAgree, onRefuse }: { onAgree: () => void; onRefuse: () => void }) {
  // An empty app name falls back to a generic wording, so the sentences still read whole.
  const name = Config.AppName || '本应用';
  return (
    <View style={styles.box} testID="create-post-agreement" accessibilityRole="alert" aria-modal>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <SafeText style={styles.title} accessibilityRole="header">
          用户协议与社区内容公约
        </SafeText>
        <SafeText style={styles.text}>{`感谢您信任并使用${name}！`}</SafeText>
        <SafeText style={styles.text}>
          {`您在平台上制作、评论、发布和传播的一切内容，都应遵守法律法规，坚守法律法规底线、社会主义制度底线、国家利益底线、公民合法权益底线、社会公共秩序底线、道德风尚底线和信息真实性底线。对违反上述要求的行为，运营方有权立即采取处理措施。您承诺不在“${name}”上制作、复制、发布、传播含有下列内容的信息：`}
        </SafeText>
        {FORBIDDEN.map((line, index) => (
          <SafeText key={index} style={styles.text}>{`(${index + 1}) ${line}`}</SafeText>
        ))}
        {SUB_POINTS.map((line) => (
          <SafeText key={line} style={[styles.text, styles.sub]}>
            {line}
          </SafeText>
        ))}
        <SafeText style={styles.text}>
          {`以及其他违反法律法规、政策及公序良俗，干扰“${name}”正常运营，或侵犯其他用户及第三方合法权益的内容。`}
        </SafeText>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity style={styles.button} onPress={onRefuse} accessibilityRole="button">
          <SafeText style={styles.refuse}>不同意</SafeText>
        </TouchableOpacity>
        <View style={styles.split} />
        <TouchableOpacity style={styles.button} onPress={onAgree} accessibilityRole="button">
          <SafeText style={styles.agree}>我同意</SafeText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The content agreement before the first post: one at a time; agreeing is kept for the installation.
 * Returns a way to take the card away unanswered (the editor that asked for it has closed).
 */
export function UserAgreementOverlay(onAgree?: () => void, onRefuse?: () => void): () => void {
  // A card is already up: this call's callbacks are dropped, and its closer does nothing, so it
  // can't take down another caller's card.
  if (handle) return () => undefined;
  let own: OverlayHandle | null = null;
  const close = () => {
    // Makes a repeated or late call harmless. If card A was answered and card B is now up, A's
    // closer finds B in the shared handle and leaves it alone.
    if (!own || handle !== own) return;
    own.hide();
    handle = null;
  };
  // Both variables are set together; the closer reads them only when called, after this
  // assignment.
  own = handle = showOverlay(
    <UserAgreementView
      onAgree={() => {
        // Recorded and closed before the callback, so onAgree finds the consent stored and the
        // handle free.
        appStore.agreeToCreatePostAgreement();
        close();
        onAgree?.();
      }}
      onRefuse={() => {
        // A refusal stores nothing, so a later call can ask again.
        close();
        onRefuse?.();
      }}
    />,
    { kind: 'pop', modal: true },
  );
  // Closing this way runs neither onAgree nor onRefuse.
  return close;
}

const styles = StyleSheet.create({
  box: {
    width: Device.WIDTH * 0.8,
    minHeight: Device.HEIGHT * 0.5,
    maxHeight: Device.HEIGHT * 0.6,
    borderRadius: pixel(10),
    backgroundColor: neutralColors.white,
    overflow: 'hidden',
  },
  scroll: { padding: pixel(16) },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: font(16), color: Theme.defaultTextColor, marginBottom: pixel(10) },
  text: { fontSize: font(13), lineHeight: font(20), color: Theme.defaultTextColor, marginTop: pixel(4) },
  sub: { paddingLeft: pixel(16) },
  footer: { height: pixel(46), flexDirection: 'row', borderTopWidth: Theme.minimumPixel, borderTopColor: Theme.borderColor },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: Theme.minimumPixel, backgroundColor: Theme.borderColor },
  refuse: { fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  agree: { fontSize: font(15), fontWeight: 'bold', color: textColors.primary },
});
