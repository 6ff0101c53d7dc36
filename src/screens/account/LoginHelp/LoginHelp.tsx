/*
 * Lays out a scrolling help page: a banner with the app's name, the list of questions, and a
 * footer link that navigates to Feedback. The entries come from a static list, and each answer
 * passes through fillAppText on its way to a LoginHelpItem. The items keep their own open state,
 * so this screen holds none and opening one leaves the others as they are.
 */
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { PageContainer } from '@/components/PageContainer';
import { textColors } from '@/content/post/textColors';
import { TextLink, fillAppText } from '../shared';
import { LoginHelpItem } from './LoginHelpItem';
import { loginHelpEntries } from './loginHelpEntries';
import { neutralColors } from '@/app/config/readableColors';

/** Answers to the common sign-in questions, with a way to the feedback centre. */
export function LoginHelp() {
  const navigation = useAppNavigation();
  // The question doubles as the React key, so two entries must not share the same text. Only the
  // answer goes through fillAppText; a question is shown exactly as stored.
  return (
    <PageContainer title="登陆帮助" testID="login-help">
      <ScrollView showsVerticalScrollIndicator={false}>
        <ImageBackground source={require('./images/loginhelp_back.png')} style={styles.banner} resizeMode="cover">
          <View style={styles.pill}>
            <Text style={styles.pillText}>{Config.AppName ?? ''}</Text>
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            登陆帮助
          </Text>
          <Text style={styles.revision}>2020 年 06 月修订</Text>
        </ImageBackground>
        <View style={styles.list}>
          {loginHelpEntries.map((entry) => (
            <LoginHelpItem key={entry.question} question={entry.question} answer={fillAppText(entry.answer)} />
          ))}
        </View>
        <Text style={styles.footer}>
          您还有其他登陆问题？
          <TextLink inline title="点击反馈" style={styles.link} onPress={() => navigation.navigate('Feedback')} />
        </Text>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The banner's fixed height with space-between puts the pill at the top and the revision line at
 * the bottom. The pill's radius of 12 is half its minimum height of 24, which gives it fully round
 * ends, and flex-start keeps it as wide as its text instead of stretching across.
 */
const styles = StyleSheet.create({
  banner: {
    height: pixel(150),
    backgroundColor: textColors.primary,
    paddingHorizontal: pixel(20),
    paddingVertical: pixel(18),
    justifyContent: 'space-between',
  },
  pill: {
    alignSelf: 'flex-start',
    minWidth: pixel(40),
    minHeight: pixel(24),
    paddingHorizontal: pixel(10),
    paddingVertical: pixel(3),
    borderRadius: pixel(12),
    backgroundColor: neutralColors.white,
  },
  pillText: { fontSize: font(13), fontWeight: 'bold', color: textColors.primary },
  heading: { fontSize: font(26), fontWeight: 'bold', color: neutralColors.white },
  revision: { fontSize: font(12), color: neutralColors.white },
  list: { paddingHorizontal: pixel(16) },
  footer: { textAlign: 'center', paddingVertical: pixel(24), fontSize: font(13), color: textColors.sub },
  link: { color: textColors.primary },
});
