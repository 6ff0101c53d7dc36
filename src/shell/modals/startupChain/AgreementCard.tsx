/*
 * Shows a privacy notice as a fixed-size card: the full text scrolls in the middle while an
 * optional note and two buttons stay in view beneath it. The card keeps no state. Each button
 * hands its press straight to a callback, so what agreeing or refusing does, and when the card
 * goes away, is decided by the caller through its props.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config, Theme, font, pixel, readableColors } from '@/app/config';
import { DebouncedPressable } from '@/components/Touchable';
import { ChainModal } from './ChainModal';
import { neutralColors } from '@/app/config/readableColors';

const NBSP4 = '\u00a0\u00a0\u00a0\u00a0';

function paragraphs(appName: string) {
  // Each string is also used as the React key of its line, so no two entries may be identical. The
  // indent is added at render time, not here.
  return [
    '1.我们依据《隐私政策》收集和使用您的个人信息，仅同意该政策并不意味着我们会强制收集任何信息；',
    '2.在您仅浏览时，我们只收集为推送视频和资讯所必需的设备信息与日志信息；',
    '3.位置（GPS）、相机、麦克风、相册权限默认关闭，只有在您明确授权后，才会用于需要它们的功能；',
    `4.使用${appName}时，请遵守法律法规，尊重国家利益和公共秩序，守住"七条底线"；`,
    '您可以在应用的设置-其他中阅读完整的《用户协议》和《隐私政策》；',
    '点击下方按钮即表示您同意接受我们的服务，我们将尽全力保护您的个人信息与合法权益。',
  ];
}

/** The personal-information notice at the first start: "同意" goes on, "不同意" leaves. */
export default function AgreementCard({ onAgree, onRefuse, note }: { onAgree: () => void; onRefuse: () => void; note?: string }) {
  // No onRequestClose is passed, so ChainModal falls back to a function that does nothing and the
  // Android back button cannot skip the choice. An empty note counts as no note.
  return (
    <ChainModal testID="agreement-modal" label="个人信息保护指引">
      <View style={styles.box}>
        {/* A scrolling text is reachable by keyboard too. */}
        <ScrollView
          style={styles.text}
          showsVerticalScrollIndicator={false}
          bounces={false}
          focusable
          role="region"
          aria-label="个人信息保护指引全文"
        >
          <Text style={styles.title} accessibilityRole="header">
            个人信息保护指引
          </Text>
          <Text style={styles.line}>感谢您的信任和支持：</Text>
          {paragraphs(Config.AppName).map((p) => (
            <Text key={p} style={styles.line}>
              {NBSP4 + p}
            </Text>
          ))}
        </ScrollView>
        {note ? (
          <Text style={styles.note} role="alert" testID="agreement-note">
            {note}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <DebouncedPressable style={[styles.button, styles.refuse]} onPress={onRefuse} accessibilityRole="button">
            <Text style={styles.refuseText}>不同意</Text>
          </DebouncedPressable>
          <DebouncedPressable style={[styles.button, styles.agree]} onPress={onAgree} accessibilityRole="button">
            <Text style={styles.agreeText}>同意</Text>
          </DebouncedPressable>
        </View>
      </View>
    </ChainModal>
  );
}

/**
 * If pixel(n) were n, the two limits would be 300 and 307.5, so W is 300, the card is 405 high and
 * each button is 108 by 36. The button radius, W * 0.06 = 18, is half its height, which gives
 * round ends. Change these factors together.
 */
const W = Math.min(pixel(300), pixel(375) * 0.82);
const styles = StyleSheet.create({
  box: { width: W, height: W * 1.35, borderRadius: pixel(12), backgroundColor: neutralColors.white, padding: pixel(16) },
  text: { flex: 1 },
  note: { marginTop: pixel(8), fontSize: font(12), lineHeight: font(17), color: readableColors.subText, textAlign: 'center' },
  title: { fontSize: font(17), fontWeight: 'bold', textAlign: 'center', color: Theme.defaultTextColor, marginBottom: pixel(10) },
  line: { fontSize: font(13), lineHeight: font(20), color: Theme.secondaryTextColor, marginBottom: pixel(4) },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: pixel(12) },
  button: { width: W * 0.36, height: W * 0.12, borderRadius: W * 0.06, alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: '#E0E0E0' },
  agree: { backgroundColor: readableColors.primaryFill },
  refuseText: { fontSize: font(14), color: '#555' },
  agreeText: { fontSize: font(14), color: neutralColors.white },
});
