/*
 * Shows queued report notices one by one in a bottom sheet and sends the chosen reason to the
 * server. `take` puts the head of the store's queue on show, `submit` sends it, and `close`
 * removes it and takes the next. A notice stays in the queue while it is on show and leaves only
 * through `close`, whether it was reported or dismissed. The `showing` ref is the lock that keeps
 * a newly queued notice from replacing the current one.
 */
import { useMutation } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GQL } from '@/api/GQL';
import { Theme, font, pixel } from '@/app/config';
import { notificationStore, type ReportNotice } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { BottomSheet } from '@/components/BottomSheet';
import { BvkTextInput } from '@/components/Controls';
import { Iconfont } from '@/components/Iconfont';
import { DebouncedPressable } from '@/components/Touchable';
import { REPORT_MODAL_REASONS, reportReason } from './reasons';
import { reportId, sendReport } from './sendReport';

/**
 * Applied twice to the text field: as its `maxLength` and again by slicing the changed text before
 * it is stored.
 */
export const EXTRA_LIMIT = 200;

/**
 * The app-wide report sheet: shows the report notice at the head of the queue, one at a time, lets
 * the user pick one of six reasons and add a text, and sends the report.
 */
export const ReportModal = observer(function ReportModal() {
  const [mutate] = useMutation(GQL.createReportMutation);
  const [visible, setVisible] = useState(false);
  // Empty between notices, hence the `Partial`; `submit` checks `showing` before it uses the
  // fields.
  const [notice, setNotice] = useState<Partial<ReportNotice>>({});
  const [reason, setReason] = useState('');
  const [extra, setExtra] = useState('');
  // A ref and not state, because `close` clears it and calls `take` in the same run, where a state
  // value would still be the old one.
  const showing = useRef(false);
  const queue = notificationStore.reportNotice;

  const take = useCallback(() => {
    // Reads the store directly and not `queue` from the render, so it sees the new head right
    // after `close` has removed the old one.
    const head = notificationStore.reportNotice[0];
    if (!head || showing.current) return;
    showing.current = true;
    setNotice(head);
    setVisible(true);
  }, []);

  // Covers notices that were queued before the sheet mounted as well as later ones. While one is
  // on show `take` returns early, and the rest wait for `close`.
  useEffect(() => {
    if (queue.length > 0) take();
  }, [queue, take]);

  // The order matters. The head must leave the queue before `take` runs, or the same notice would
  // show again, and `showing` must be false by then, or `take` would return without showing
  // anything. The reason and text are cleared so that they don't carry over to the next notice.
  // With nothing on show it returns at once and leaves the queue alone.
  const close = useCallback(() => {
    if (!showing.current) return;
    notificationStore.reduceReportNotice();
    setVisible(false);
    setNotice({});
    setReason('');
    setExtra('');
    showing.current = false;
    // The next notice waiting, if any, shows at once.
    take();
  }, [take]);

  // The sheet stays until the server has taken the report: a refused or failed one keeps the reason
  // and the typed text for another try.
  const [sending, setSending] = useState(false);
  // The checks repeat the button's `disabled` state, so a press that still gets through sends
  // nothing. `sending` is released after either outcome, which makes a retry possible after a
  // failure.
  const submit = async () => {
    if (!reason || !showing.current || sending) return;
    // Reason "垃圾广告" with the text "广告" is sent as "垃圾广告：广告"; a notice without a type is reported
    // as a post.
    const variables = { id: reportId(notice.target), reason: reportReason(reason, extra), type: notice.type ?? 'post' };
    setSending(true);
    const sent = await sendReport((v) => mutate({ variables: v }), variables);
    setSending(false);
    if (sent) close();
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      title="举报原因"
      closePosition="left"
      closeTestID="report-close"
      headerAction={
        <DebouncedPressable onPress={() => void submit()} disabled={!reason || sending} style={styles.submitSide} testID="report-submit" accessibilityRole="button">
          <SafeText style={[styles.submit, { color: reason && !sending ? Theme.primaryColor : '#b2b2b2' }]}>提交</SafeText>
        </DebouncedPressable>
      }
      testID="report-modal"
    >
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" bounces={false}>
        <View style={styles.reasons}>
          {REPORT_MODAL_REASONS.map((item) => {
            // `reason` holds one string, so picking another reason unchecks the previous one.
            const checked = item === reason;
            return (
              <DebouncedPressable
                key={item}
                style={styles.reason}
                onPress={() => setReason(item)}
                testID={`report-reason-${item}`}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                aria-checked={checked}
              >
                <Iconfont
                  name={checked ? 'radiobuttonchecked' : 'radiobuttonunchecked'}
                  size={font(20)}
                  color={checked ? Theme.primaryColor : '#b2b2b2'}
                />
                <SafeText style={styles.reasonText}>{item}</SafeText>
              </DebouncedPressable>
            );
          })}
        </View>
        <BvkTextInput
          testID="report-extra"
          style={styles.extra}
          multiline
          textAlignVertical="top"
          maxLength={EXTRA_LIMIT}
          value={extra}
          onChangeText={(text) => setExtra(text.slice(0, EXTRA_LIMIT))}
          placeholder="补充举报信息(200字以内)"
        />
      </ScrollView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  submitSide: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end' },
  submit: { fontSize: font(15) },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pixel(Theme.itemSpace), paddingTop: pixel(6) },
  reason: { width: '50%', height: 40, flexDirection: 'row', alignItems: 'center' },
  reasonText: { marginLeft: pixel(8), fontSize: font(15), color: Theme.defaultTextColor },
  extra: {
    height: 120,
    margin: pixel(Theme.itemSpace),
    padding: pixel(10),
    borderRadius: pixel(4),
    backgroundColor: Theme.groundColour,
    fontSize: font(14),
    color: Theme.defaultTextColor,
  },
});
