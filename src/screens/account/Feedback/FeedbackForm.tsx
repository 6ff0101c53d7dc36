/*
 * Collects feedback text and screenshots and posts them as one mutation, then opens the detail
 * screen of the created record. The text and the picture list live in this component's state;
 * ScreenshotPicker only receives the list and reports a replacement through its callback.
 * Submitting goes through the single-flight helper, whose busy flag feeds the button, while the
 * parent is told separately when a request starts and ends. The fields are cleared only after the
 * server has returned a record, so a failed attempt leaves the user's input in place.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { createFeedbackMutation } from '@/api/feedback';
import { errorMessage } from '@/api/errors';
import { Config, Theme, font, pixel } from '@/app/config';
import { useAppNavigation } from '@/app/navigation';
import { BvkTextInput } from '@/components/Controls';
import { Toast } from '@/components/Toast';
import { ActionButton, useSingleFlight } from '../shared';
import { ScreenshotPicker } from './ScreenshotPicker';
import { MAX_SCREENSHOTS } from './screenshots';
import { neutralColors } from '@/app/config/readableColors';

/** The longest feedback text: the input stops there and the counter shows it. */
export const MAX_CONTENT = 200;

/**
 * The parent gets true just before the request goes out and false once it has settled, whether it
 * succeeded or failed.
 */
type Props = { onSubmitting: (submitting: boolean) => void };

/** The feedback form: the text, up to three screenshots, the QQ group, and "提交". */
export function FeedbackForm({ onSubmitting }: Props) {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const [content, setContent] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const { run, busy } = useSingleFlight();

  const submit = () =>
    run(async () => {
      // An empty text leaves before onSubmitting(true), so the parent sees no start without an
      // end. The button is disabled in the same case.
      if (content.length === 0) return;
      onSubmitting(true);
      try {
        // Apollo matches the refetchQueries string against the operation names of active queries,
        // so a mounted feedback list picks up the new entry.
        const { data } = await client.mutate({
          mutation: createFeedbackMutation,
          variables: { content, images },
          refetchQueries: ['myFeedbackQuery'],
        });
        const record = data?.createFeedback;
        // A reply without a record counts as a failure: throwing here skips the clearing and the
        // navigation below. The message is empty, so the catch can fall back to its own wording
        // when errorMessage gives back an empty string.
        if (!record) throw new Error('');
        Toast.show({ content: '发布成功' });
        setContent('');
        setImages([]);
        navigation.navigate('FeedbackDetail', { feedback: record });
      } catch (error) {
        Toast.show({ content: errorMessage(error) || '发布失败' });
      } finally {
        // Runs after the success path and after the catch alike; without it the parent would stay
        // in its submitting state after an error.
        onSubmitting(false);
      }
    });

  // With keyboardShouldPersistTaps set to "handled", a tap on the submit button works while the
  // keyboard is open instead of merely closing it. The counter uses the string's length, so twelve
  // plain characters show as 12/200, and an emoji can count as two or more.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="feedback-form">
      <View style={styles.editor}>
        <BvkTextInput
          multiline
          value={content}
          onChangeText={setContent}
          maxLength={MAX_CONTENT}
          placeholder="输入反馈内容，我们会积极响应..."
          accessibilityLabel="输入反馈内容，我们会积极响应..."
          textAlignVertical="top"
          style={styles.input}
          testID="feedback-content"
        />
        <Text style={styles.counter}>{`${content.length}/${MAX_CONTENT}`}</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.bandText}>提供问题截图(选填)</Text>
        <Text style={styles.bandText}>{`${images.length}/${MAX_SCREENSHOTS}`}</Text>
      </View>
      <ScreenshotPicker images={images} onChange={setImages} />
      <View style={styles.band}>
        <Text style={styles.bandText}>{`欢迎加入QQ反馈群：${Config.qqGroup}`}</Text>
      </View>
      <ActionButton
        title="提交"
        variant="gradient"
        disabled={content.length === 0}
        busy={busy}
        onPress={submit}
        style={styles.submit}
        testID="feedback-submit"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  editor: { paddingHorizontal: pixel(15), paddingTop: pixel(12) },
  input: { height: pixel(120), fontSize: font(15), lineHeight: font(22) },
  counter: { alignSelf: 'flex-end', marginVertical: pixel(6), fontSize: font(12), color: neutralColors.faintText },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pixel(15),
    paddingVertical: pixel(10),
    backgroundColor: Theme.groundColour,
  },
  bandText: { fontSize: font(13), color: '#666' },
  submit: { marginHorizontal: pixel(15), marginTop: pixel(30), marginBottom: pixel(30) },
});
