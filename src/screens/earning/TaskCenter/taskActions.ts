/*
 * Maps the label on a task's button to what pressing it does: play a video ad for a reward, open
 * another app, show the teaching video or go to a screen. The caller looks the label up and passes
 * the task with its remaining wait. Watching a video is guarded by a module-level flag, because
 * its reward arrives in a callback after the action has returned.
 */
import { Linking } from 'react-native';

import { errorMessage } from '@/api/errors';
import { getUserReward } from '@/api/rewards';
import type { Task } from '@/api/types';
import { Device } from '@/app/config';
import type { AppNavigation } from '@/app/navigation';
import { appStore, notificationStore, runInAction } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { playVideoAdForReward } from '../shared/videoAdReward';
import { openTeachingVideo } from './TeachingVideo';

export type TaskActionArgs = Task & { wait: number };
type Action = (task: TaskActionArgs, navigation: AppNavigation) => void | Promise<void>;

const DOUYIN_ANDROID = 'snssdk1128://';
const DOUYIN_IOS = 'itms-apps://itunes.apple.com/app/id1142110895';

let watching = false;

/** "去观看": a video ad, then the watch reward once (a second press while one runs does nothing). */
async function watchVideo(task: TaskActionArgs) {
  // Checked before the lock is taken, so a refused press leaves nothing to release.
  if (task.wait > 0) {
    Toast.show({ content: '请稍后再试' });
    return;
  }
  if (watching) return;
  watching = true;
  // Frees the lock after 15 seconds if the reward callback does not come, as when the ad reports
  // an error; otherwise later presses would be ignored.
  const release = setTimeout(() => {
    watching = false;
  }, 15_000);
  try {
    await playVideoAdForReward('auto', () => {
      getUserReward('WATCH_REWARD_VIDEO')
        .then(
          (result) => notificationStore.sendRewardNotice({ title: '获得看视频奖励', gold: result?.gold ?? 0, ticket: result?.ticket ?? 0 }),
          (error) => Toast.show({ content: errorMessage(error, '奖励领取失败') }),
        )
        .finally(() => {
          clearTimeout(release);
          watching = false;
        });
    });
  } catch {
    // Reached when the ad cannot be started, so the next press may try again at once.
    clearTimeout(release);
    watching = false;
  }
}

/** "去采集": the capture guide on the first press, the Douyin app afterwards. */
async function capture(_task: TaskActionArgs, navigation: AppNavigation) {
  if (!appStore.spiderVideoTaskGuided) {
    // The saved flag is for later runs; a failed write is ignored, since the store value set below
    // already serves this run.
    void appStore.setAppStorage('spiderVideoTaskGuided', true).catch(() => undefined);
    runInAction(() => {
      appStore.spiderVideoTaskGuided = true;
    });
    navigation.navigate('SpiderVideoTask');
    return;
  }
  const link = Device.IOS ? DOUYIN_IOS : DOUYIN_ANDROID;
  try {
    await Linking.openURL(link);
  } catch {
    Toast.show({ content: '请打开抖音App复制视频链接' });
  }
}

const toCollection: Action = (task, navigation) => {
  // A task without a collection has no page to open, so the press does nothing.
  if (task.collection) navigation.navigate('CollectionDetail', { collection: task.collection });
};

/** What each task's button does, by its label. */
export const taskActions: Record<string, Action> = {
  去观看: watchVideo,
  去采集: capture,
  审核中: () => Toast.show({ content: '任务审核中，请留意奖励发放' }),
  去了解: () => openTeachingVideo(),
  庆国庆: toCollection,
  庆中秋: toCollection,
  去点赞: (_t, navigation) => navigation.navigate('Main', { screen: 'Home' }),
  去发布: (_t, navigation) => navigation.navigate('CreatePost'),
  去绑定: (_t, navigation) => navigation.navigate('BindingAccount'),
  去修改: (_t, navigation) => navigation.navigate('EditProfile'),
  去好评: (_t, navigation) => navigation.navigate('Praise'),
};

/** Tests only. */
export function resetTaskActionsForTests() {
  watching = false;
}
