/*
 * Pins down the pure rules behind the task centre: button labels and colours, the countdown, the
 * grouping of tasks, the check-in board and the estimate line. The functions take plain values and
 * return plain values, so nothing is mocked and "today" is passed in. Most cases are tables in
 * which each row is one input with its expected result.
 */
import { checkInCells, DEFAULT_WEEK } from './checkInCells';
import { estimateText, NEW_USER_ESTIMATE_TEXT } from './estimate';
import { nextCountdown, taskColour, taskLabel, taskSections } from './taskButton';

describe('task button', () => {
  // Status 2 keeps the claim colour even with 9 seconds left, because it is tested before the
  // countdown. "去好评" changes its label at status 1, while "去发布" does not.
  test.each([
    // status, submit_name, countdown -> label, colour
    [0, '去观看', 0, '去观看', '#0277BD'],
    [0, '去观看', 5, '去观看', '#757575'],
    [2, '去观看', 0, '领奖励', '#B45309'],
    [2, '去观看', 9, '领奖励', '#B45309'],
    [3, '去发布', 0, '已完成', '#757575'],
    [1, '去好评', 0, '审核中', '#0277BD'],
    [0, '去好评', 0, '去好评', '#0277BD'],
    [1, '去发布', 0, '去发布', '#0277BD'],
    [0, undefined, 0, '做任务', '#0277BD'],
  ])('status %p, action %p, countdown %p: %p in %p', (status, submit, countdown, label, colour) => {
    // A row without an action gets resolve null, which leads to the fallback label "做任务".
    const task = { id: 1, assignment_status: status, group: '每日任务', resolve: submit ? { submit_name: submit } : null };
    expect(taskLabel(task)).toBe(label);
    expect(taskColour(task, countdown)).toBe(colour);
  });

  test('a countdown of 5 ticks 4, 3, 2, 1 and then stops at 0', () => {
    const seen: number[] = [];
    let v = 5;
    for (;;) {
      const next = nextCountdown(v);
      seen.push(next.value);
      v = next.value;
      if (next.stop) break;
    }
    // The final 0 comes together with stop, so five ticks are seen for a start value of 5.
    expect(seen).toEqual([4, 3, 2, 1, 0]);
  });

  test('sections keep the reply order within the three groups and drop other groups', () => {
    const tasks = [
      { id: 1, group: '每日任务' },
      { id: 2, group: '活动任务' },
      { id: 3, group: '其他' },
      { id: 4, group: '每日任务' },
    ];
    // Task 3 belongs to none of the groups and disappears; the empty middle group stays in the
    // result, and leaving it out is up to the view.
    expect(taskSections(tasks).map((s) => [s.title, s.data.map((t) => t.id)])).toEqual([
      ['活动任务', [2]],
      ['新人任务', []],
      ['每日任务', [1, 4]],
    ]);
    expect(taskSections([])).toEqual([]);
    expect(taskSections(null)).toEqual([]);
  });
});

describe('check-in cells', () => {
  // Months count from 0 in this constructor, so this is 6 January.
  const today = new Date(2027, 0, 6); // a Wednesday
  test('the default week: six coins worth 10 and a gift on the seventh day', () => {
    // The default days are unchecked, so none can become a double cell even with ads on.
    const cells = checkInCells(DEFAULT_WEEK, { today, enableAd: true });
    expect(cells.map((c) => [c.kind, c.label, c.gold])).toEqual([
      ...[1, 2, 3, 4, 5, 6].map((n) => ['coin', `${n}天`, 10]),
      ['gift', '7天', 10],
    ]);
  });

  // A double cell needs all of these: today's date, checked, a rate of 1 and ads on. Each of the
  // last three rows breaks one condition and falls back to a coin.
  test.each([
    ['today done, not doubled, ads on', { checked: true, reward_rate: 1 }, true, 'double', '领取'],
    ['today done, not doubled, ads off', { checked: true, reward_rate: 1 }, false, 'coin', '已签'],
    ['today done and doubled', { checked: true, reward_rate: 2 }, true, 'coin', '已签'],
    ['today open', { checked: false, reward_rate: 1 }, true, 'coin', '3天'],
  ])('%s', (_name, todayRecord, enableAd, kind, label) => {
    const days = ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07'].map((date) => ({ date, checked: false, gold_reward: 20, reward_rate: 1 }));
    // Index 2 is 6 January, the weekday of today; its unchecked label is "3天" because labels count
    // from 1.
    days[2] = { ...days[2], ...todayRecord };
    const cell = checkInCells(days, { today, enableAd })[2];
    expect([cell.kind, cell.label]).toEqual([kind, label]);
  });

  // The list is dated on the server's calendar (China time): from 16:00 UTC that is a day ahead of a
  // phone on UTC, and the board must follow the server's day, not the phone's.
  test.each([
    ['15:59 UTC, still Wednesday in China', '2027-01-06T15:59:00Z', '2027-01-06'],
    ['16:00 UTC, already Thursday in China', '2027-01-06T16:00:00Z', '2027-01-07'],
    ['23:59 UTC, Thursday in China', '2027-01-06T23:59:00Z', '2027-01-07'],
    ['00:30 China time, still Tuesday in UTC', '2027-01-05T16:30:00Z', '2027-01-06'],
  ])('%s: the double cell is on the server’s today', (_name, instant, serverToday) => {
    // Only the server's today is checked. For 7 January that is also the last entry, which shows
    // that the double cell takes precedence over the gift.
    const days = ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07'].map((date) => ({
      date,
      checked: date === serverToday ? true : false,
      gold_reward: 20,
      reward_rate: 1,
    }));
    const cells = checkInCells(days, { today: new Date(instant), enableAd: true });
    // The key of a cell is its index as text, so it leads back to the date of the day it came
    // from.
    expect(cells.filter((c) => c.kind === 'double').map((c) => days[Number(c.key)].date)).toEqual([serverToday]);
  });
});

// A balance of 0 or null gives the new user text however much gold there is. Otherwise the gold is
// added at the rate: 1.2 + 360 / 600 = 1.80. With no gold and a rate of 0 the balance stands
// alone, as 3.50.
test.each([
  [{ balance: 0, gold: 900, exchangeRate: 600 }, NEW_USER_ESTIMATE_TEXT],
  [{ balance: null, gold: 900, exchangeRate: 600 }, NEW_USER_ESTIMATE_TEXT],
  [{ balance: 1.2, gold: 360, exchangeRate: 600 }, '大约可提现1.80元'],
  [{ balance: 3.5, gold: 0, exchangeRate: 0 }, '大约可提现3.50元'],
])('estimate of %j', (figures, text) => {
  expect(estimateText(figures)).toBe(text);
});
