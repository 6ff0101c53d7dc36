/*
 * Renders a heading and a list of paragraphs as a scrollable page, passing each text through
 * fillAppText just before display. PrivacyPolicy and UserProtocol supply the texts with their
 * placeholders still in them, so neither has to fill in the name itself.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { PageContainer } from '@/components/PageContainer';
import { fillAppText } from '../shared';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The title goes to the page container as given, without fillAppText, so it should hold no
 * placeholders; heading and paragraphs may.
 */
type Props = { title: string; heading: string; paragraphs: string[]; testID?: string };

/** A fixed text under a page title: its centred heading, then its paragraphs, the app's name filled in. */
export function LegalDocument({ title, heading, paragraphs, testID }: Props) {
  // The region's label uses the same filled heading as the visible text, so a screen reader
  // announces the app's name and not a placeholder. The index serves as paragraph key because the
  // texts are fixed and never reordered here.
  return (
    <PageContainer title={title} testID={testID}>
      {/* A text to read, reachable by keyboard as well. */}
      <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable role="region" aria-label={fillAppText(heading)}>
        <Text style={styles.heading} accessibilityRole="header">
          {fillAppText(heading)}
        </Text>
        {paragraphs.map((text, index) => (
          <Text key={index} style={styles.paragraph}>
            {fillAppText(text)}
          </Text>
        ))}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: neutralColors.white },
  content: { paddingHorizontal: pixel(16), paddingVertical: pixel(20) },
  heading: { textAlign: 'center', fontSize: font(18), fontWeight: '500', color: Theme.defaultTextColor, marginBottom: pixel(12) },
  paragraph: { marginTop: pixel(8), fontSize: font(14), lineHeight: font(22), color: Theme.secondaryTextColor },
});
