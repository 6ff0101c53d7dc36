/*
 * Lays out a scrolling page with the logo, version, introduction, contact lines and a footer. The
 * app's name and version come from Config and the contact values from operatorInfo, so a
 * differently configured build changes the page without edits here. The introduction is a template
 * that passes through fillAppText at render time.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config, Theme, font, pixel } from '@/app/config';
import { PageContainer } from '@/components/PageContainer';
import { textColors } from '@/content/post/textColors';
import { fillAppText } from '../shared';
import { operatorInfo } from './operatorInfo';
import { neutralColors } from '@/app/config/readableColors';

/**
 * Holds {app} in place of the name; shown without fillAppText, the braces would appear on screen.
 */
const introduction =
  '{app}是一款把健康小知识和休闲短视频融为一体的应用，几十秒就能学到一个实用的生活常识。{app}的视频每天持续更新，涵盖养生、运动、饮食和生活技巧等内容。在{app}完成每日任务，还能获得奖励和金币。等车、排队、午休的碎片时间，不妨打开{app}，轻松看、轻松学。';

/** The page about the app: logo, version, introduction and contacts. */
export function AboutUs() {
  // The fallback keeps a missing name from being printed as "undefined" in the title, the logo's
  // label and the version line.
  const appName = Config.AppName ?? '';
  // Label and value pairs in display order. The label also serves as the React key below, so two
  // rows must not share one. A value that is missing or empty still leaves its label on the page.
  const contacts: [string, string][] = [
    ['官网地址： ', operatorInfo.website],
    ['商务合作： ', operatorInfo.businessEmail],
    ['新浪微博： ', operatorInfo.weibo],
    ['官方QQ群： ', operatorInfo.qqGroup],
  ];
  // The page title, the scroll region's label and the first heading are built from the same name,
  // so they agree. The website appears twice, as a contact line and under the company name in the
  // footer, both from operatorInfo.website.
  return (
    <PageContainer title={`关于${appName}`} testID="about-us">
      <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable role="region" aria-label={`关于${appName}`}>
        <View style={styles.top}>
          <Image source={require('../Login/images/kst_logo_white.png')} style={styles.logo} accessibilityLabel={`${appName}标志`} />
          <Text style={styles.version}>{`${appName} ${Config.Version}`}</Text>
        </View>
        <Text style={styles.sectionTitle} accessibilityRole="header">{`关于${appName}`}</Text>
        <Text style={styles.paragraph}>{fillAppText(introduction)}</Text>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          联系我们
        </Text>
        {contacts.map(([label, value]) => (
          <Text key={label} style={styles.paragraph}>
            {label}
            {value}
          </Text>
        ))}
        <View style={styles.footer}>
          <Text style={styles.footerText}>{operatorInfo.company}</Text>
          <Text style={styles.footerText}>{operatorInfo.website}</Text>
        </View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The footer's automatic top margin works together with flexGrow on the content: a short page is
 * stretched to the viewport and the footer sinks to its bottom, while on a long page it simply
 * follows the text.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: neutralColors.white },
  content: { paddingHorizontal: pixel(20), paddingBottom: pixel(24), flexGrow: 1 },
  top: { alignItems: 'center', paddingVertical: pixel(24) },
  logo: { width: pixel(150), height: pixel(150), borderRadius: pixel(16) },
  version: { marginTop: pixel(10), fontSize: font(15), color: Theme.defaultTextColor },
  sectionTitle: { marginTop: pixel(16), marginBottom: pixel(8), fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  paragraph: { fontSize: font(14), lineHeight: font(22), color: Theme.secondaryTextColor },
  footer: { marginTop: 'auto', paddingTop: pixel(30), alignItems: 'center' },
  footerText: { fontSize: font(12), lineHeight: font(18), color: textColors.sub },
});
