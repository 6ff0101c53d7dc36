/*
 * Draws one task and runs its button. The record's status decides the label, the colour and what a
 * press does: an open task goes to the action registered under its label, and a finished but
 * unrewarded one is claimed from the server. A countdown ticks beside this and replaces the label
 * while it is above zero. The claim lock lives at module level, so all rows share it, and results
 * are shown through notificationStore or a toast.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getTaskReward } from '@/api/rewards';
import type { Task } from '@/api/types';
import { Config, Theme, font, pixel } from '@/app/config';
import { useAppNavigation, type AppNavigation } from '@/app/navigation';
import { notificationStore, userStore } from '@/app/stores';
import { DebouncedPressable } from '@/components/Touchable';
import { Toast } from '@/components/Toast';
import { errorMessage } from '@/api/errors';
import { Pulse } from '../shared/Pulse';
import { taskActions } from './taskActions';
import { nextCountdown, taskColour, taskLabel } from './taskButton';
import { neutralColors } from '@/app/config/readableColors';

const PLEASE_DO_IT = '请前往完成任务';

/** The countdown of a task: restarts from `next_reward_video_time` whenever the record changes. */
function useTaskCountdown(task: Task) {
  // A missing or unreadable time counts as 0, which means no waiting.
  const [countdown, setCountdown] = useState(() => Number(task.next_reward_video_time) || 0);
  // Depends on the task object itself, so a refetched record starts a new timer even when its time
  // is the same number.
  useEffect(() => {
    // The running value is kept in the closure, so the interval need not read the countdown state,
    // which would be stale there.
    let value = Number(task.next_reward_video_time) || 0;
    const timer = setInterval(() => {
      // From 3 the ticks give 2, 1, 0 and then the timer stops. From 0 the first tick gives 0 with
      // stop set, so an idle task runs its timer for one second.
      const next = nextCountdown(value);
      value = next.value;
      setCountdown(next.value);
      if (next.stop) clearInterval(timer);
    }, 1000);
    // Stops the old timer when the record changes or the row unmounts; otherwise two timers would
    // write to the same state.
    return () => clearInterval(timer);
  }, [task]);
  return countdown;
}

/**
 * Shared by all rows: while one claim is running, a press on another task's claim button does
 * nothing.
 */
let claiming = false;

/**
 * Claims the reward of a finished task and reports the amounts or the error. It does not reload
 * the list, so the row keeps its claim button until new task data arrives.
 */
async function claim(task: Task) {
  // One claim at a time, under the app-wide veil.
  if (claiming) return;
  claiming = true;
  // This call is a toggle, not a setter, so the veil raised here has to be lowered by a matching
  // call on the success path and on the failure path.
  notificationStore.toggleLoadingVisible();
  try {
    const reward = await getTaskReward(task.id);
    // The veil is lowered before the notice is sent, so the notice does not come up while loading
    // is still displayed.
    notificationStore.toggleLoadingVisible();
    notificationStore.sendRewardNotice({ title: '获得任务奖励', gold: reward?.gold ?? 0, ticket: reward?.ticket ?? 0 });
  } catch (error) {
    notificationStore.toggleLoadingVisible();
    Toast.show({ content: errorMessage(error, '奖励领取失败') });
  } finally {
    // Released on success and failure alike; without this, one failed claim would block later ones
    // until the app restarts.
    claiming = false;
  }
}

/** The button of one task: its label, colour, countdown and what a press does. */
export function useTaskButton(task: Task, navigation: AppNavigation) {
  const countdown = useTaskCountdown(task);
  const btnName = taskLabel(task);
  const btnColor = taskColour(task, countdown);
  // Holds the seconds left as of the latest render. The effect below has no dependency list, so it
  // runs after each render and keeps the ref in step with the ticks.
  const waitRef = useRef(countdown);
  useEffect(() => {
    waitRef.current = countdown;
  });
  const onPress = () => {
    // Login is checked first, so a visitor is sent to the login screen whatever the status of the
    // task.
    if (!userStore.login) {
      navigation.navigate('Login');
      return;
    }
    const status = task.assignment_status;
    // Open tasks are looked up by the label shown, not by submit_name. A "去好评" task with status 1
    // therefore finds "审核中" and gets its notice instead of opening the praise page again. A label
    // without an entry, such as "做任务", falls back to the toast.
    if (status === 0 || status === 1) {
      const action = taskActions[taskLabel(task)];
      // The action gets a copy of the task with the seconds left added as wait, which the video
      // action uses to refuse an early press.
      if (action) void action({ ...task, wait: waitRef.current }, navigation);
      else Toast.show({ content: PLEASE_DO_IT });
      return;
    }
    if (status === 2) {
      void claim(task);
      return;
    }
    Toast.show({ content: PLEASE_DO_IT });
  };
  return { btnName, btnColor, countdown, onPress };
}

/** One task: icon, title, rewards, details, progress and its button. */
export const TaskRow = observer(function TaskRow({ task }: { task: Task }) {
  const navigation = useAppNavigation();
  const { btnName, btnColor, countdown, onPress } = useTaskButton(task, navigation);
  // The name is cut to eight characters, and this short form is also used in the button's
  // accessibility label.
  const name = (task.name ?? '').slice(0, 8);
  // Rewards that are missing, zero or not numeric become 0, and the row then leaves out that
  // reward's text.
  const gold = Number(task.reward_info?.gold) || 0;
  const ticket = Number(task.reward_info?.ticket) || 0;
  // Status 3 disables the button, so its press handler is not reached for a completed task; status
  // 2 makes it pulse and highlights the progress text.
  const done = task.assignment_status === 3;
  const claimable = task.assignment_status === 2;
  // While seconds remain they take the label's place, for example "12秒"; the accessibility label
  // names both the seconds and the action.
  const buttonText = countdown > 0 ? `${countdown}秒` : btnName;
  const showDetails = () => {
    // A task without details has nothing to explain, so pressing its row opens no notice.
    if (task.details) notificationStore.sendRemindNotice({ title: task.name ?? '', content: task.details });
  };
  return (
    <View style={styles.row} testID={`task-${task.id}`}>
      <DebouncedPressable
        style={styles.main}
        onPress={showDetails}
        accessibilityRole="button"
        accessibilityHint="任务说明"
      >
        {task.icon ? (
          <Image source={{ uri: task.icon }} style={styles.icon} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.icon, styles.iconFallback]}>
            <Text style={styles.iconText}>礼</Text>
          </View>
        )}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {name}
            </Text>
            {gold > 0 ? <Text style={styles.gold}>{`${Config.goldAlias}+${gold}`}</Text> : null}
            {ticket > 0 ? <Text style={styles.ticket}>{`${Config.ticketAlias}+${ticket}`}</Text> : null}
          </View>
          {task.details ? (
            <Text style={styles.details} numberOfLines={1}>
              {task.details}
            </Text>
          ) : null}
          {task.progress_details ? (
            <View style={styles.progressRow}>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${Math.max(0, Math.min(1, Number(task.assignment_progress) || 0)) * 100}%` }]} />
              </View>
              <Text style={[styles.progressText, claimable && styles.progressHot]}>{task.progress_details}</Text>
            </View>
          ) : null}
        </View>
      </DebouncedPressable>
      <Pulse active={claimable}>
        <DebouncedPressable
          delay={300}
          disabled={done}
          onPress={onPress}
          style={[styles.button, { backgroundColor: btnColor }]}
          accessibilityRole="button"
          accessibilityLabel={countdown > 0 ? `${name} ${countdown}秒后可${btnName}` : `${name} ${btnName}`}
          accessibilityState={{ disabled: done }}
          testID={`task-button-${task.id}`}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </DebouncedPressable>
      </Pulse>
    </View>
  );
});

/**
 * The width of fill is set in the row from assignment_progress, clamped to 0..1: 0.4 gives 40%,
 * 1.7 gives 100%, and an unreadable value gives 0%. The track clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(6) },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: pixel(40), height: pixel(40), borderRadius: pixel(8) },
  iconFallback: { backgroundColor: '#FFECB3', alignItems: 'center', justifyContent: 'center' },
  iconText: { color: '#F57F17', fontSize: font(16), fontWeight: 'bold' },
  body: { flex: 1, marginHorizontal: pixel(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: font(15), color: Theme.defaultTextColor, fontWeight: '500', marginRight: pixel(6) },
  gold: { fontSize: font(12), color: '#8A5A00', marginRight: pixel(6) },
  ticket: { fontSize: font(12), color: '#2B6CB0' },
  details: { fontSize: font(12), color: Theme.secondaryTextColor, marginTop: pixel(3) },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: pixel(5) },
  track: { flex: 1, height: pixel(5), borderRadius: pixel(3), backgroundColor: neutralColors.hairline, overflow: 'hidden', maxWidth: pixel(140) },
  fill: { height: '100%', backgroundColor: '#FFCC01' },
  progressText: { fontSize: font(11), color: Theme.secondaryTextColor, marginLeft: pixel(6) },
  progressHot: { color: '#C05621' },
  button: { minWidth: pixel(68), height: pixel(30), borderRadius: pixel(15), alignItems: 'center', justifyContent: 'center', paddingHorizontal: pixel(8) },
  buttonText: { color: neutralColors.white, fontSize: font(13), fontWeight: 'bold' },
});
