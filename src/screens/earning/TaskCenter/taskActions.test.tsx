/*
 * Checks what the task buttons do, how a video ad leads to a reward, and when the teaching video
 * pays out. Toasts, reward requests, the player and overlays are replaced by mocks, while the
 * stores and the actions are the real ones. The ad tests drive a fake ad handle by firing its
 * events by hand. The modules under test keep flags between calls, so these are reset before each
 * test.
 */
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { appStore, userStore } from '@/app/stores';
import { AD_FAILED_TEXT, playVideoAdForReward } from '../shared/videoAdReward';
import { resetTaskActionsForTests, taskActions, type TaskActionArgs } from './taskActions';
import { openTeachingVideo, resetTeachingVideoForTests } from './TeachingVideo';

// babel-jest hoists these jest.mock calls above the imports, so the modules under test receive the
// mocks when they load.
jest.mock('@/components/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('@/api/rewards', () => ({ getUserReward: jest.fn(async () => ({ gold: 8, ticket: 0 })), getNewUserReward: jest.fn(async () => true) }));
jest.mock('@/content/post/MediaPlayer', () => ({ MediaPlayer: () => null }));
jest.mock('@/components/Overlay', () => ({
  PopOverlay: jest.fn(),
  showOverlay: jest.fn(() => ({ hide: jest.fn() })),
}));
/**
 * The mocked modules are fetched again here to get typed access to the jest.fn instances that the
 * code calls.
 */
const { Toast } = jest.requireMock('@/components/Toast') as { Toast: { show: jest.Mock } };
const { getNewUserReward } = jest.requireMock('@/api/rewards') as { getNewUserReward: jest.Mock };
const overlay = jest.requireMock('@/components/Overlay') as { PopOverlay: jest.Mock; showOverlay: jest.Mock };

const navigation = { navigate: jest.fn() } as never as Parameters<(typeof taskActions)['去好评']>[1];
/**
 * Builds the smallest task an action accepts; wait 0 means that no countdown holds it back.
 */
const task = (fields: Partial<TaskActionArgs> = {}) => ({ id: 1, wait: 0, ...fields }) as TaskActionArgs;

type Handler = (payload?: { message?: string }) => void;
/**
 * Both starters return the same handle, which stores each subscribed handler under its event name.
 * A test can then play any order of ad events by calling handlers.onAdClose() and the like.
 */
function fakeAds() {
  const handlers: Record<string, Handler> = {};
  const handle = { subscribe: (event: string, h: Handler) => void (handlers[event] = h) };
  return {
    handlers,
    starter: { startFullVideo: jest.fn(() => handle), startRewardVideo: jest.fn(() => handle) } as never as Parameters<typeof playVideoAdForReward>[2] & {
      startFullVideo: jest.Mock;
      startRewardVideo: jest.Mock;
    },
  };
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories, so
  // getUserReward still resolves to 8 gold.
  jest.clearAllMocks();
  resetTaskActionsForTests();
  resetTeachingVideoForTests();
  // A user who has withdrawn nothing, for whom the "auto" mode picks the full-screen video; the
  // second ad test overrides this.
  userStore.me = { id: 1, wallet: { id: 1, total_withdraw_amount: 0 } } as never;
});

describe('video ads for a reward', () => {
  test('the first of loaded and close asks for the reward once; an error shows its text for 1500 ms', async () => {
    const { handlers, starter } = fakeAds();
    const reward = jest.fn();
    await playVideoAdForReward('auto', reward, starter);
    expect(starter.startFullVideo).toHaveBeenCalled();
    // Close comes first here, so it triggers the reward, and the later loaded event must not
    // trigger it again.
    handlers.onAdClose();
    handlers.onAdLoaded();
    expect(reward.mock.calls).toEqual([['close']]);
    // An error without a message gets the standard text; one with a message is shown as it is.
    handlers.onAdError({});
    expect(Toast.show).toHaveBeenLastCalledWith({ content: AD_FAILED_TEXT, duration: 1500 });
    handlers.onAdError({ message: '广告加载超时' });
    expect(Toast.show).toHaveBeenLastCalledWith({ content: '广告加载超时', duration: 1500 });
  });

  test('a user who has withdrawn before gets the reward video', async () => {
    userStore.me = { id: 1, wallet: { id: 1, total_withdraw_amount: 0.3 } } as never;
    const { starter } = fakeAds();
    await playVideoAdForReward('auto', jest.fn(), starter);
    expect(starter.startRewardVideo).toHaveBeenCalled();
    expect(starter.startFullVideo).not.toHaveBeenCalled();
  });
});

describe('task actions by label', () => {
  test.each([
    ['去点赞', ['Main', { screen: 'Home' }]],
    ['去发布', ['CreatePost']],
    ['去绑定', ['BindingAccount']],
    ['去修改', ['EditProfile']],
    ['去好评', ['Praise']],
    ['庆国庆', ['CollectionDetail', { collection: { id: 9 } }]],
    ['庆中秋', ['CollectionDetail', { collection: { id: 9 } }]],
  ])('%s opens its route', async (label, args) => {
    // The same collection is passed for each label, but just the two festival actions read it.
    await taskActions[label](task({ collection: { id: 9 } } as never), navigation);
    expect((navigation as never as { navigate: jest.Mock }).navigate).toHaveBeenCalledWith(...args);
  });

  test.each([
    ['审核中', 0, '任务审核中，请留意奖励发放'],
    ['去观看', 12, '请稍后再试'],
  ])('%s (wait %d) says %s', async (label, wait, text) => {
    // The wait of 12 stops "去观看" before any ad starts; "审核中" gives its text whatever the wait.
    await taskActions[label](task({ wait }), navigation);
    expect(Toast.show).toHaveBeenCalledWith({ content: text });
  });

  test('the capture task shows the guide the first time and opens Douyin after', async () => {
    appStore.spiderVideoTaskGuided = false;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The first press sets the guided flag in the store, which is why the second press takes the
    // other branch.
    await taskActions['去采集'](task(), navigation);
    expect((navigation as never as { navigate: jest.Mock }).navigate).toHaveBeenCalledWith('SpiderVideoTask');
    expect(open).not.toHaveBeenCalled();
    await taskActions['去采集'](task(), navigation);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the teaching video', () => {
  function popup() {
    // The popup is not rendered: the test takes the element handed to the latest showOverlay call
    // and calls its props directly.
    const element = overlay.showOverlay.mock.calls.at(-1)?.[0] as ReactElement<{ onLoad: (i: { duration: number }) => void; onClose: () => void }>;
    return element.props;
  }

  test('closing before 60 % of the video asks first; after it the popup closes at once and the reward was asked once', () => {
    // Fake timers must be in place before onLoad, because that call schedules the reward.
    jest.useFakeTimers();
    try {
      openTeachingVideo();
      openTeachingVideo(); // already open
      expect(overlay.showOverlay).toHaveBeenCalledTimes(1);
      const { onLoad, onClose } = popup();
      onLoad({ duration: 10 });
      // No time has passed, so the question is asked. Nobody answers it in this test, so the
      // reward timer stays alive.
      onClose();
      expect(overlay.PopOverlay).toHaveBeenCalledWith(expect.objectContaining({ content: '确定关闭吗，观看完教学视频可领取新人奖励哦！', leftContent: '确定关闭', rightContent: '继续观看' }));
      // 60% of 10 seconds is 6000 ms, exactly when the request is due.
      jest.advanceTimersByTime(6000);
      expect(getNewUserReward).toHaveBeenCalledTimes(1);
      // Forgets the first question, so the check below sees only what the second close does.
      overlay.PopOverlay.mockClear();
      onClose();
      expect(overlay.PopOverlay).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
