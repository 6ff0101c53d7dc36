import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { notificationStore } from '@/app/stores';
import { AppRemindModal } from './AppRemindModal';
import { LoadingModal } from './LoadingModal';
import { RewardNotificationModal } from './RewardNotificationModal';
import { useQueuedNotice } from './useQueuedNotice';
import { WithdrawalNotificationModal } from './WithdrawalNotificationModal';

jest.mock('@/app/navigation/rootNavigation', () => ({ authNavigate: jest.fn() }));
const { authNavigate } = jest.requireMock('@/app/navigation/rootNavigation') as { authNavigate: jest.Mock };

afterEach(() => {
  notificationStore.remindNotice = [];
  notificationStore.withdrawalNotice = [];
  notificationStore.rewardNotice = [];
  notificationStore.loadingVisible = false;
  authNavigate.mockClear();
});

describe('the notice modals', () => {
  test.each([
    ['remind', AppRemindModal, 'sendRemindNotice', 'remindNotice'],
    ['withdrawal', WithdrawalNotificationModal, 'sendWithdrawalNotice', 'withdrawalNotice'],
  ] as const)('the %s modal shows the next notice as soon as the one before closes', (_, Modal, send, queue) => {
    const handler = jest.fn();
    render(<Modal />);
    act(() => {
      notificationStore[send]({ title: '第一条', content: '内容一' });
      notificationStore[send]({ title: '第二条', content: '内容二', buttonName: '去看看', buttonHandler: handler });
    });
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();

    fireEvent.press(screen.getByText('知道了'));
    // No further send: the waiting notice shows at once.
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(notificationStore[queue]).toHaveLength(1);

    fireEvent.press(screen.getByText('去看看'));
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
    const closeA = result.current.close;
    act(() => closeA());
    act(() => closeA()); // a double tap on notice "a"
    expect(notificationStore.remindNotice.map((n) => n.title)).toEqual(['b']);
  });

  test('the reward modal: defaults, amounts, and the bills screen when the notice has no handler', () => {
    render(<RewardNotificationModal />);
    act(() => {
      notificationStore.sendRewardNotice({ gold: 30, ticket: 0 });
      notificationStore.sendRewardNotice({ title: '每日签到奖励', gold: 10, ticket: 2, buttonName: '领取额外奖励' });
    });
    expect(screen.getByText('获得奖励')).toBeTruthy();
    expect(screen.getByText('金币 +30')).toBeTruthy();
    expect(screen.queryByText(/精力/)).toBeNull();
    fireEvent.press(screen.getByText('查看详情'));
    expect(authNavigate).toHaveBeenCalledWith('WithdrawHistory');
    expect(screen.getByText('每日签到奖励')).toBeTruthy();
    expect(screen.getByText('精力 +2')).toBeTruthy();
  });

  test('the loading veil follows the store and shows its tips', () => {
    render(<LoadingModal />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    act(() => notificationStore.toggleLoadingVisible('正在下载...'));
    expect(screen.getByText('正在下载...')).toBeTruthy();
    act(() => notificationStore.toggleLoadingVisible());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});
