/*
 * Draws a short question list as a chat: each question is a bubble on the left beside one avatar,
 * and its answer a bubble on the right beside another. The texts come from a static list, with the
 * answers passed through fillAppText to replace their placeholders. The screen keeps no state; its
 * one action is the footer link that navigates to Feedback.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { PageContainer } from '@/components/PageContainer';
import { textColors } from '@/content/post/textColors';
import { TextLink, fillAppText } from '../shared';
import { commonQuestions } from './commonQuestions';

/** Three common questions, each a short exchange of speech bubbles, and a way to the feedback centre. */
export function CommonQuestion() {
  const navigation = useAppNavigation();
  // The question text is the React key and so must differ between entries. It is shown as stored,
  // so a placeholder such as "{app}" belongs in an answer only. In the answer row the bubble comes
  // before the avatar, which mirrors the question row.
  return (
    <PageContainer title="常见问题" testID="common-question">
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
        <View style={styles.list}>
          {commonQuestions.map(({ question, answer }) => (
            <View key={question} style={styles.entry}>
              <View style={styles.askRow}>
                <Image source={require('./images/avatar_man.png')} style={styles.avatar} />
                <View style={[styles.bubble, styles.ask]}>
                  <Text style={styles.question}>{question}</Text>
                </View>
              </View>
              <View style={styles.answerRow}>
                <View style={[styles.bubble, styles.reply]}>
                  <Text style={styles.answer}>{fillAppText(answer)}</Text>
                </View>
                <Image source={require('./images/avatar_women.png')} style={styles.avatar} />
              </View>
            </View>
          ))}
        </View>
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            没有解决？
            <TextLink inline title="去反馈" style={styles.link} onPress={() => navigation.navigate('Feedback')} />
          </Text>
        </View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The far margin of 44 is the avatar's 36 plus the gap of 8, so a long bubble ends where the other
 * side's avatar column begins; changing the avatar size means changing both margins. flexShrink
 * lets the text wrap inside that space instead of pushing the avatar out of the row.
 */
const styles = StyleSheet.create({
  list: { padding: pixel(14) },
  entry: { marginBottom: pixel(18) },
  askRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: pixel(10) },
  answerRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end' },
  avatar: { width: pixel(36), height: pixel(36) },
  bubble: { flexShrink: 1, borderRadius: pixel(8), paddingHorizontal: pixel(12), paddingVertical: pixel(10) },
  ask: { backgroundColor: '#e3f1fb', marginLeft: pixel(8), marginRight: pixel(44) },
  reply: { backgroundColor: '#fdebef', marginRight: pixel(8), marginLeft: pixel(44) },
  question: { fontSize: font(14), fontWeight: 'bold', color: Theme.defaultTextColor },
  answer: { fontSize: font(14), lineHeight: font(21), color: Theme.secondaryTextColor },
  footer: { backgroundColor: Theme.groundColour, paddingVertical: pixel(18), alignItems: 'center' },
  footerText: { fontSize: font(13), color: textColors.sub },
  link: { color: textColors.link },
});
