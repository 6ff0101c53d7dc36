/*
 * Shows a static scrolling guide to saving a video from another app, built by mapping a fixed list
 * of steps to proportioned panels, with no state or requests.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { PageContainer } from '@/components/PageContainer';

/**
 * `ratio` is height divided by width, the inverse of React Native's `aspectRatio`, hence the `1 /
 * step.ratio` below. For the first step 724 / 892 is about 0.81, so a panel 300 wide is about 243
 * tall. The titles double as React keys and must stay distinct.
 */
const STEPS = [
  { ratio: 724 / 892, title: '第一步', text: '在短视频App里打开想收藏的视频，点击“分享”，选择“复制链接”。' },
  { ratio: 1598 / 989, title: '第二步', text: '回到本App，点击发布按钮，粘贴复制的分享链接。' },
  { ratio: 1670 / 989, title: '第三步', text: '确认视频信息后发布，视频就收藏到你的作品里了。' },
];

/** The capture guide: three steps, one under another. */
export function SpiderVideoTask() {
  return (
    <PageContainer title="收藏视频教学" white>
      <ScrollView contentContainerStyle={styles.content} testID="spider-video-task">
        {STEPS.map((step) => (
          <View key={step.title} style={[styles.step, { aspectRatio: 1 / step.ratio }]}>
            <Text style={styles.title} accessibilityRole="header">
              {step.title}
            </Text>
            <Text style={styles.text}>{step.text}</Text>
          </View>
        ))}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * `step` sets the width alone; the height follows from the `aspectRatio` added inline for each
 * panel.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: pixel(15), paddingBottom: pixel(20) },
  step: { width: '100%', marginTop: pixel(15), borderRadius: pixel(8), backgroundColor: Theme.groundColour, padding: pixel(20), justifyContent: 'center' },
  title: { fontSize: font(20), fontWeight: 'bold', color: Theme.primaryColor },
  text: { fontSize: font(15), lineHeight: font(24), color: Theme.defaultTextColor, marginTop: pixel(12) },
});
