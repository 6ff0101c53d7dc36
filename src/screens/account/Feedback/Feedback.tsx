/*
 * Puts the feedback form and the user's records under two tabs. The form reports through a
 * callback while it is sending, and that flag travels up to PageContainer, so the whole page
 * reflects it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TabPages } from '@/content/find/TabPages';
import { PageContainer } from '@/components/PageContainer';
import { pixel } from '@/app/config';
import { textColors } from '@/content/post/textColors';
import { FeedbackForm } from './FeedbackForm';
import { MyFeedbackList } from './MyFeedbackList';

/** The feedback centre: the form and the user's own records, under two tabs. */
export function Feedback() {
  const [submitting, setSubmitting] = useState(false);
  // The empty dependency list is sound because React keeps setSubmitting the same for the
  // component's life. The array therefore keeps its identity when submitting changes and the page
  // redraws mid-send.
  const pages = useMemo(
    () => [
      { key: 'form', title: '提交反馈', render: () => <FeedbackForm onSubmitting={setSubmitting} /> },
      { key: 'records', title: '反馈记录', render: () => <MyFeedbackList /> },
    ],
    [],
  );
  return (
    <PageContainer title="反馈中心" submitting={submitting} testID="feedback-centre">
      <TabPages pages={pages} tabUnderlineWidth={pixel(30)} tintTextStyle={styles.tint} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ tint: { color: textColors.sub } });
