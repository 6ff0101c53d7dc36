/*
 * Checks the notice modals and the loading veil against the real notification store, with
 * navigation and the feed ad mocked. A test puts notices in a queue, presses buttons by their text
 * and then looks at both the screen and what remains in the queue. The buttons act after a delay,
 * so the tests run on fake timers and move the clock themselves. The stores are shared by the
 * whole file, so their queues are emptied after each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { adStore, notificationStore, userStore } from '@/app/stores';
import { AppRemindModal } from './AppRemindModal';
import { LoadingModal } from './LoadingModal';
import { RewardNotificationModal } from './RewardNotificationModal';
import { useQueuedNotice } from './useQueuedNotice';
import { WithdrawalNotificationModal } from './WithdrawalNotificationModal';

// Jest lifts mock calls above the imports, so the modals load this navigation; requireMock then
// returns the same function for the assertions.
jest.mock('@/app/navigation/rootNavigation', () => ({ authNavigate: jest.fn() }));
const { authNavigate } = jest.requireMock('@/app/navigation/rootNavigation') as { authNavigate: jest.Mock };
jest.mock('@/components/Ad/Feed', () => ({ Feed: jest.fn(() => null) }));
const { Feed } = jest.requireMock('@/components/Ad/Feed') as { Feed: jest.Mock };

// Both buttons act 100 ms after the last press of a burst.
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  act(() => jest.advanceTimersByTime(100));
};

// The fake clock has to be in place before a button is pressed, or its delay would run on real
// time and advancing the timers would do nothing.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  Feed.mockClear();
  notificationStore.remindNotice = [];
  notificationStore.withdrawalNotice = [];
  notificationStore.rewardNotice = [];
  notificationStore.loadingVisible = false;
  authNavigate.mockClear();
});

describe('the notice modals', () => {
  // Both modals come from the same factory, so one scenario runs for each with its own send method
  // and queue.
  test.each([
    ['remind', AppRemindModal, 'sendRemindNotice', 'remindNotice'],
    ['withdrawal', WithdrawalNotificationModal, 'sendWithdrawalNotice', 'withdrawalNotice'],
  ] as const)('the %s modal shows the next notice as soon as the one before closes', (_, Modal, send, queue) => {
    const handler = jest.fn();
    render(<Modal />);
    // Both notices are sent before the modal renders again, so the second is already waiting while
    // the first shows.
    act(() => {
      notificationStore[send]({ title: '第一条', content: '内容一' });
      notificationStore[send]({ title: '第二条', content: '内容二', buttonName: '去看看', buttonHandler: handler });
    });
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();

    // The first notice has no buttonName, so its button carries the default text.
    press('知道了');
    // No further send: the waiting notice shows at once.
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(notificationStore[queue]).toHaveLength(1);

    press('去看看');
    // The first notice had no handler, so this single call comes from the second one's button.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(notificationStore[queue]).toHaveLength(0);
    expect(screen.queryByText('第二条')).toBeNull();
  });

  test('closing twice removes only the notice on screen', () => {
    act(() => {
      notificationStore.sendRemindNotice({ title: 'a' });
      notificationStore.sendRemindNotice({ title: 'b' });
    });
    const { result } = renderHook(() => useQueuedNotice(() => notificationStore.remindNotice, notificationStore.reduceRemindNotice));
    // This close was made while "a" was the head. Calling the kept copy again stands for a press
    // that arrives before the new render, and it must not take "b" away.
    const closeA = result.current.close;
    act(() => closeA());
    act(() => closeA()); // a double tap on notice "a"
    expect(notificationStore.remindNotice.map((n) => n.title)).toEqual(['b']);
  });

  test('the reward modal: defaults, amounts, and the bills screen on its gold details when the notice has no handler', () => {
    userStore.me = { id: 9, gold: 120, balance: 1.5, wallet: { id: 5 } } as never;
    render(<RewardNotificationModal />);
    act(() => {
      // No title and a ticket of 0: the default title appears and the ticket line is left out.
      notificationStore.sendRewardNotice({ gold: 30, ticket: 0 });
      notificationStore.sendRewardNotice({ title: '每日签到奖励', gold: 10, ticket: 2, buttonName: '领取额外奖励' });
    });
    expect(screen.getByText('获得奖励')).toBeTruthy();
    expect(screen.getByText('金币 +30')).toBeTruthy();
    expect(screen.queryByText(/精力/)).toBeNull();
    press('查看详情');
    expect(authNavigate).toHaveBeenCalledWith('WithdrawHistory', { tabPage: 1, wallet_id: 5 });
    // The default button also closed its notice, so the next reward is up although navigation went
    // elsewhere.
    expect(screen.getByText('每日签到奖励')).toBeTruthy();
    expect(screen.getByText('精力 +2')).toBeTruthy();
  });

  test('every notice card carries a feed ad of the feed slot, as wide as the card', () => {
    render(
      <>
        <AppRemindModal />
        <RewardNotificationModal />
      </>,
    );
    act(() => {
      notificationStore.sendRemindNotice({ title: '精力说明', content: '次日恢复' });
      notificationStore.sendRewardNotice({ gold: 5 });
    });
    // A function component receives its props as the first argument. Renders may repeat, so the
    // calls are counted with a lower bound, while the cards on screen are counted exactly.
    const slots = Feed.mock.calls.map(([props]) => props);
    expect(slots.length).toBeGreaterThanOrEqual(2);
    expect(slots.every((p) => p.codeid === adStore.codeid_feed && p.adWidth > 0)).toBe(true);
    expect(screen.getAllByTestId('notice-ad')).toHaveLength(2);
  });

  test('a burst of presses acts once, and the close mark never runs the handler', () => {
    const handler = jest.fn();
    render(<AppRemindModal />);
    act(() => {
      notificationStore.sendRemindNotice({ title: 'a', buttonName: '去看看', buttonHandler: handler });
      notificationStore.sendRemindNotice({ title: 'b', buttonName: '去看看', buttonHandler: handler });
    });
    // The clock stands still between the presses, so they form one burst. Both notices share the
    // handler, so a second action would show as a second call or as a missing "b".
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByText('去看看'));
    expect(handler).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(notificationStore.remindNotice.map((n) => n.title)).toEqual(['b']);
    // Here the close mark removes "b", and the handler's count must stay at 1.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    act(() => jest.advanceTimersByTime(100));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(notificationStore.remindNotice).toHaveLength(0);
  });

  test('the loading veil follows the store; a text belongs to the showing that asked for it', () => {
    render(<LoadingModal />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    act(() => notificationStore.toggleLoadingVisible('正在下载...'));
    expect(screen.getByText('正在下载...')).toBeTruthy();
    // Toggling alternates between shown and hidden: the first showing has a text, this call hides
    // it, and the next showing must come up without the old text.
    act(() => notificationStore.toggleLoadingVisible());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    act(() => notificationStore.toggleLoadingVisible());
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(screen.queryByText('正在下载...')).toBeNull();
  });
});
