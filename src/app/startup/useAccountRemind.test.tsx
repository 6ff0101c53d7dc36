/*
 * Runs the bind-phone reminder hook inside a small component and reads the outcome from the shared
 * stores. The hook's effect depends on gold and articles alone, so a rerender has to change one of
 * them to count as another run. The run counter lives in a ref and starts at zero with each fresh
 * render, while the stores outlive a test and are set anew before each one.
 */
import { act, render } from '@testing-library/react-native';

import { notificationStore, userStore } from '@/app/stores';
import { useAccountRemind } from './useAccountRemind';

function Probe({ gold, articles }: { gold?: number; articles?: number }) {
  useAccountRemind({ gold, articles });
  return null;
}

beforeEach(() => {
  userStore.login = true;
  userStore.me = { id: 1, phone: '', exchangeRate: 600, balance: 0 } as never;
  userStore.startParseSharedLink = true;
  notificationStore.bindAccountRemind = false;
  notificationStore.hasModalShown = false;
  notificationStore.remindNotice = [];
});
afterEach(() => {
  userStore.login = false;
  userStore.startParseSharedLink = false;
});

test('a user without a phone, worth at least 0.3 yuan, is reminded on the second run at the chain\'s end, once', async () => {
  // First run: worth it already, but the counter stands at 1.
  const view = render(<Probe gold={200} articles={0} />);
  expect(notificationStore.remindNotice).toHaveLength(0);
  // The second run brings the counter to 2, and 180 gold is exactly enough at a rate of 600 (0.3 ×
  // 600 = 180): the limit itself counts.
  view.rerender(<Probe gold={180} articles={0} />);
  expect(notificationStore.remindNotice).toEqual([
    expect.objectContaining({ title: '账号绑定提醒', content: '退出登录可能会丢失数据！可前往【我的 -> 设置】绑定手机号', buttonName: '前去绑定' }),
  ]);
  expect(notificationStore.bindAccountRemind).toBe(true);
  // The changed gold runs the effect a third time, but bindAccountRemind is set by now and stops
  // it.
  view.rerender(<Probe gold={300} articles={0} />);
  expect(notificationStore.remindNotice).toHaveLength(1);
});

test('while another modal shows it waits; a user with a phone is never reminded', async () => {
  notificationStore.hasModalShown = true;
  // Three articles are enough on their own; gold and balance are both 0 here.
  const view = render(<Probe gold={0} articles={3} />);
  view.rerender(<Probe gold={0} articles={4} />);
  expect(notificationStore.remindNotice).toHaveLength(0);
  await act(async () => {
    notificationStore.hasModalShown = false;
  });
  // Freeing the lock does not run the effect, since the hook does not observe the store; the
  // reminder comes with the next changed input.
  view.rerender(<Probe gold={0} articles={5} />);
  expect(notificationStore.remindNotice).toHaveLength(1);

  notificationStore.remindNotice = [];
  notificationStore.bindAccountRemind = false;
  // With a phone the counter never leaves 0, so even plenty of gold and articles brings no
  // reminder.
  userStore.me = { id: 2, phone: '13800000000', exchangeRate: 600 } as never;
  const other = render(<Probe gold={1000} articles={9} />);
  other.rerender(<Probe gold={2000} articles={9} />);
  other.rerender(<Probe gold={3000} articles={9} />);
  expect(notificationStore.remindNotice).toHaveLength(0);
});
