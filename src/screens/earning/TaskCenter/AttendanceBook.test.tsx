import { act, screen, waitFor } from '@testing-library/react-native';

import { makeTestClient } from '@/app/navigation/testing';
import { adStore, notificationStore, runInAction, userStore } from '@/app/stores';
import { renderStack } from '@/screens/account/testing';
import { AttendanceBook } from './AttendanceBook';

const summary = (todayChecked: boolean) => ({
  checkIns: { __typename: 'CheckInSummary', today_checked: todayChecked, keep_checkin_days: 2, checks: [] },
});

function open(answer: () => unknown, { newUser = true } = {}) {
  runInAction(() => {
    userStore.signIn({ id: 5, name: '新人', token: 't' } as never, 'device');
    userStore.isNewUser = newUser;
    adStore.enableWallet = true;
    notificationStore.hasModalShown = false;
  });
  const made = makeTestClient((operation) => {
    if (operation === 'CheckInsQuery') return answer();
    if (operation === 'CreateCheckInMutation') return { createCheckIn: { __typename: 'CheckIn', id: 1, gold_reward: 10, keep_checkin_days: 3 } };
    return { me: null };
  });
  renderStack([{ name: 'Main', component: AttendanceBook }], made.client);
  return made.requests;
}

const checkIns = (requests: { operationName: string }[]) => requests.filter((r) => r.operationName === 'CreateCheckInMutation').length;
const never = () => new Promise(() => undefined);

afterEach(() => {
  runInAction(() => {
    userStore.signOut();
    adStore.enableWallet = false;
    notificationStore.hasModalShown = false;
  });
});

test('the board checks a new user in by itself once today is known to be open', async () => {
  const requests = open(() => summary(false));
  await waitFor(() => expect(checkIns(requests)).toBe(1));
});

test.each<[string, () => unknown, boolean]>([
  ['today is checked already', () => summary(true), true],
  ['the week is still loading', never, true],
  ['the week could not be loaded', () => Promise.reject(new Error('网络不可用')), true],
  ['the user is not new', () => summary(false), false],
])('no check-in by itself when %s', async (_name, answer, newUser) => {
  const requests = open(answer, { newUser });
  expect(await screen.findByTestId('attendance-book')).toBeTruthy();
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(requests.some((r) => r.operationName === 'CheckInsQuery')).toBe(true);
  expect(checkIns(requests)).toBe(0);
});
