/*
 * Exercises the check-in board against a fake GraphQL client, with the ad players mocked out. The
 * first tests set the shared stores so that the automatic check-in on focus should or should not
 * happen, then count the mutations sent. The second group turns the automatic path off and presses
 * the row and the double-reward cell by hand. The stores are module-wide, so every test's state is
 * undone in an `afterEach`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SERVER_UTC_OFFSET_MS } from '@/app/helpers/serverDay';
import { makeTestClient } from '@/app/navigation/testing';
import { adStore, notificationStore, runInAction, userStore } from '@/app/stores';
import { Toast } from '@/components/Toast';
import { renderStack } from '@/screens/account/testing';
import { AttendanceBook } from './AttendanceBook';

// Jest hoists this call above the imports, so the board itself receives the fakes. They resolve at
// once without calling the reward callback, so pressing the double cell here claims nothing.
jest.mock('../shared/videoAdReward', () => ({
  playVideoAdForReward: jest.fn(async () => undefined),
  playFullVideoAd: jest.fn(async () => undefined),
}));
/**
 * Fetches the same mock function the board calls, so its calls can be counted and cleared below.
 */
const { playVideoAdForReward } = jest.requireMock('../shared/videoAdReward') as {
  playVideoAdForReward: jest.Mock;
};

/**
 * `checks` is an empty array, which the board accepts as a week of no days; these tests look at
 * `today_checked` alone.
 */
const summary = (todayChecked: boolean) => ({
  checkIns: { __typename: 'CheckInSummary', today_checked: todayChecked, keep_checkin_days: 2, checks: [] },
});

/**
 * Prepares the conditions of the automatic check-in and mounts the board, returning the live list
 * of requests. The stores are filled before rendering because the focus effect reads them as soon
 * as it runs. With the defaults, the server's answer about today is the one condition left to the
 * caller.
 */
function open(answer: () => unknown, { newUser = true } = {}) {
  runInAction(() => {
    userStore.signIn({ id: 5, name: '新人', token: 't' } as never, 'device');
    userStore.isNewUser = newUser;
    adStore.enableWallet = true;
    notificationStore.hasModalShown = false;
  });
  const made = makeTestClient((operation) => {
    // The answer is a function called per request, so a case can return data, reject, or leave the
    // query pending.
    if (operation === 'CheckInsQuery') return answer();
    if (operation === 'CreateCheckInMutation')
      return { createCheckIn: { __typename: 'CheckIn', id: 1, gold_reward: 10, keep_checkin_days: 3 } };
    return { me: null };
  });
  renderStack([{ name: 'Main', component: AttendanceBook }], made.client);
  return made.requests;
}

const checkIns = (requests: { operationName: string }[]) =>
  requests.filter((r) => r.operationName === 'CreateCheckInMutation').length;
/**
 * A promise that does not settle keeps the query in its loading state for the whole test.
 */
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

// Each row breaks one condition and leaves the others fulfilled. A loading and a failed week both
// leave today's state undefined, which must not be taken for "not checked in".
test.each<[string, () => unknown, boolean]>([
  ['today is checked already', () => summary(true), true],
  ['the week is still loading', never, true],
  ['the week could not be loaded', () => Promise.reject(new Error('网络不可用')), true],
  ['the user is not new', () => summary(false), false],
])('no check-in by itself when %s', async (_name, answer, newUser) => {
  const requests = open(answer, { newUser });
  expect(await screen.findByTestId('attendance-book')).toBeTruthy();
  // Gives a wrongly sent check-in time to appear. Without the pause the zero below could pass
  // merely because nothing had run yet.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  // Shows that the week was really asked for, so the zero does not come from a query that was
  // skipped.
  expect(requests.some((r) => r.operationName === 'CheckInsQuery')).toBe(true);
  expect(checkIns(requests)).toBe(0);
});

// Today on the server's calendar, whatever zone the tests run in.
const now = new Date(Date.now() + SERVER_UTC_OFFSET_MS);
/**
 * Shifting the clock by the server's offset and then reading the UTC fields gives the server's
 * calendar date. With an offset of eight hours, 20:00 UTC reads as 04:00 on the next day.
 * `padStart` turns month 3 into `03`.
 */
const today = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}-${String(now.getUTCDate()).padStart(2, '0')}`;
const week = (checkedToday: boolean) => ({
  __typename: 'CheckInSummary',
  today_checked: checkedToday,
  keep_checkin_days: checkedToday ? 1 : 0,
  checks: [
    {
      __typename: 'CheckInDay',
      year: now.getUTCFullYear(),
      date: today,
      created_at: null,
      checked: checkedToday,
      gold_reward: 10,
      reward_rate: 1,
    },
  ],
});

// The user is not new in this group, so the board sends no check-in of its own and the counts come
// from the presses alone.
describe('presses on the board', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    runInAction(() => {
      userStore.signIn({
        id: 4,
        name: '我',
        token: 't4',
        wallet: { id: 1, total_withdraw_amount: 0 },
      } as never);
      userStore.isNewUser = false;
    });
  });
  afterEach(() => {
    toast.mockRestore();
    runInAction(() => {
      userStore.signOut();
      adStore.enableAd = false;
    });
    // Clears the recorded calls but keeps the mock's implementation, so the next test counts from
    // zero.
    playVideoAdForReward.mockClear();
  });

  test('the row is not held while a check-in runs: a further press sends again, and the refusal shows', async () => {
    // Holds the resolver of the first check-in. The first request stays pending until the test
    // answers it, and the second is refused at once.
    const answers: ((v: unknown) => void)[] = [];
    const { client, requests } = makeTestClient((name) => {
      if (name === 'CreateCheckInMutation') {
        if (answers.length === 0) return new Promise((resolve) => answers.push(resolve));
        throw new Error('今日已签到');
      }
      return { checkIns: week(false), me: null };
    });
    const checkIns = () => requests.filter((r) => r.operationName === 'CreateCheckInMutation').length;
    renderStack([{ name: 'Main', component: AttendanceBook }], client);
    const row = await screen.findByTestId('check-in-row');
    // The row is disabled while the week loads, so a press before this point would be ignored.
    await waitFor(() => expect(row).toBeEnabled());
    fireEvent.press(row);
    await waitFor(() => expect(checkIns()).toBe(1));
    expect(screen.getByTestId('check-in-row')).toBeEnabled();
    fireEvent.press(screen.getByTestId('check-in-row'));
    await waitFor(() => expect(checkIns()).toBe(2));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '今日已签到' }));
    // Settles the held request inside `act`, so the resulting state updates finish within the
    // test.
    await act(async () =>
      answers[0]({ createCheckIn: { __typename: 'CheckIn', id: 1, gold_reward: 10, keep_checkin_days: 1 } }),
    );
  });

  test('every press of the double-reward cell starts a new ad', async () => {
    adStore.enableAd = true;
    const { client } = makeTestClient(() => ({ checkIns: week(true) }));
    renderStack([{ name: 'Main', component: AttendanceBook }], client);
    const cell = await screen.findByTestId('check-in-double');
    fireEvent.press(cell);
    await waitFor(() => expect(playVideoAdForReward).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('check-in-double'));
    await waitFor(() => expect(playVideoAdForReward).toHaveBeenCalledTimes(2));
    // With today checked the row itself is closed, yet the cell above it has just taken two
    // presses: the two targets are independent.
    expect(screen.getByTestId('check-in-row')).toBeDisabled();
  });
});
