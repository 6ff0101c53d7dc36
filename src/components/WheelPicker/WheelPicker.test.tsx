/*
 * Checks the picker from its date tables through to the values its callbacks receive. The data
 * functions are called directly, while the pickers are opened inside an `OverlayHost` and read
 * through the props of the rendered wheels. A turn is made by calling a wheel's `onValueChanged`,
 * with no scrolling simulated. Opening and closing need a flush of the fake timers before the
 * result can be read.
 */
import Wheel from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/components/Overlay/overlayKit';
import { createDateData, daysInMonth, fixTimeDay, timeColumns, timeStart } from './pickerData';
import { WheelPicker } from './WheelPicker';

const wheels = () => screen.UNSAFE_getAllByType(Wheel);
/**
 * A wheel's `value` is a row number, so it can index the wheel's own data to find the label.
 */
const standing = () => wheels().map((w) => w.props.data[w.props.value].label);
/**
 * Reads the wheels afresh on each call, since an earlier turn may have changed their rows. The
 * label must be among the current rows; otherwise the index is -1 and the item undefined.
 */
const turn = (wheel: number, label: string) => {
  const { data, onValueChanged } = wheels()[wheel].props;
  const index = data.findIndex((item: { label: string }) => item.label === label);
  act(() => onValueChanged({ item: data[index], index }));
};

describe('date data', () => {
  const data = createDateData();
  // The table is nested by label: a year entry holds its months under a key such as `1990年`, and a
  // month holds its day labels under a key such as `6月`. Months are counted from 1 here, hence the
  // `month - 1`.
  const days = (year: number, month: number) => {
    const entry = data.find((e) => Object.keys(e)[0] === `${year}年`)!;
    const months = entry[`${year}年`];
    return months[month - 1][`${month}月`];
  };

  test('one entry a year from 1970 to 2020, twelve months each', () => {
    // Both end years count: 2020 - 1970 + 1 = 51.
    expect(data).toHaveLength(51);
    expect(Object.keys(data[0])[0]).toBe('1970年');
    expect(Object.keys(data[50])[0]).toBe('2020年');
    expect(data[0]['1970年'].map((m) => Object.keys(m)[0])).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
  });

  // February covers both cases: 1972, 2004 and 2020 are leap years, as is 2000, being divisible by
  // 400, while 1970, 1999 and 2019 are not.
  test.each([
    [1990, 1, 31],
    [1990, 4, 30],
    [1990, 6, 30],
    [1990, 7, 31],
    [1990, 8, 31],
    [1990, 9, 30],
    [1990, 11, 30],
    [1990, 12, 31],
    [1970, 2, 28],
    [1972, 2, 29],
    [1999, 2, 28],
    [2000, 2, 29],
    [2004, 2, 29],
    [2019, 2, 28],
    [2020, 2, 29],
  ])('%i-%i has %i days', (year, month, count) => {
    expect(days(year, month)).toHaveLength(count);
    expect(days(year, month).at(-1)).toBe(`${count}日`);
    expect(daysInMonth(year, month)).toBe(count);
  });
});

describe('WheelPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The overlay host commits its changes on a timer.
  const flush = () => act(() => jest.runOnlyPendingTimers());
  const press = (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    flush();
  };
  // The host is rendered first so that the picker has somewhere to appear, and the flush brings
  // the sheet on screen before the test looks for it.
  const show = (make: (p: WheelPicker) => void, callbacks = {}) => {
    render(<OverlayHost>{null}</OverlayHost>);
    const picker = new WheelPicker(callbacks);
    act(() => make(picker));
    flush();
    return picker;
  };

  test('without a starting date the wheels stand at 1990年 6月 1日 and confirm reports them', () => {
    const onPickerConfirm = jest.fn();
    show((p) => p._showDatePicker(), { onPickerConfirm });
    expect(standing()).toEqual(['1990年', '6月', '1日']);
    press('wheel-picker-confirm');
    // Indexes count from 0: 1990 - 1970 = 20, June is 5 and the first day is 0.
    expect(onPickerConfirm).toHaveBeenCalledWith(['1990年', '6月', '1日'], [20, 5, 0]);
    expect(screen.queryByTestId('wheel-picker-sheet')).toBeNull();
    expect(screen.queryByTestId('wheel-picker-overlay')).toBeNull();
  });

  test('from 2000-1-1, turning to 2004, February, the 29th reports those labels and indexes', () => {
    const onPickerConfirm = jest.fn();
    const onPickerSelect = jest.fn();
    // The parts of a starting date may be numbers or strings.
    show((p) => p._showDatePicker([2000, '1', 1]), { onPickerConfirm, onPickerSelect });
    expect(standing()).toEqual(['2000年', '1月', '1日']);
    turn(0, '2004年');
    turn(1, '2月');
    // The day wheel follows the two before it: February of the leap year 2004 has 29 rows, and
    // only then can the 29th be turned to.
    expect(wheels()[2].props.data).toHaveLength(29);
    turn(2, '29日');
    expect(onPickerSelect).toHaveBeenCalledTimes(3);
    // The select callback receives no arguments; the labels and indexes come with the
    // confirmation.
    expect(onPickerSelect).toHaveBeenLastCalledWith();
    press('wheel-picker-confirm');
    // 2004 - 1970 = 34, February is 1 and the 29th is 28.
    expect(onPickerConfirm).toHaveBeenCalledWith(['2004年', '2月', '29日'], [34, 1, 28]);
  });

  test('moving from a leap February 29th to a common year moves the day back to the 28th', () => {
    show((p) => p._showDatePicker([2004, 2, 29]));
    // February 2003 has only 28 rows, so day index 28 no longer exists and the wheel falls back to
    // 27, the 28th.
    turn(0, '2003年');
    expect(standing()).toEqual(['2003年', '2月', '28日']);
    expect(wheels()[2].props.data).toHaveLength(28);
  });

  test('a touch above the wheels closes picker and overlay without calling back; cancel calls back', () => {
    const onPickerConfirm = jest.fn();
    const onPickerCancel = jest.fn();
    show((p) => p._showDatePicker(), { onPickerConfirm, onPickerCancel });
    // The start of the touch is enough to close the picker; no complete press is needed.
    fireEvent(screen.getByTestId('wheel-picker-overlay'), 'touchStart');
    flush();
    expect(screen.queryByTestId('wheel-picker-sheet')).toBeNull();
    expect(onPickerConfirm).not.toHaveBeenCalled();
    expect(onPickerCancel).not.toHaveBeenCalled();
    show((p) => p._showDatePicker(), { onPickerCancel });
    press('wheel-picker-cancel');
    expect(onPickerCancel).toHaveBeenCalledWith();
    expect(screen.queryByTestId('wheel-picker-sheet')).toBeNull();
  });

  test('the city picker offers its three cities', () => {
    const onPickerConfirm = jest.fn();
    show((p) => p._showCityPicker(), { onPickerConfirm });
    expect(wheels()[0].props.data.map((d: { label: string }) => d.label)).toEqual(['衡阳', '长沙', '四川']);
    turn(0, '长沙');
    press('wheel-picker-confirm');
    // With a single wheel, the callback still receives arrays, each holding one entry.
    expect(onPickerConfirm).toHaveBeenCalledWith(['长沙'], [1]);
  });
});

describe('time wheels', () => {
  test('at 0:05 the wheels start at am, 12, 5; at 13:30 at pm, 1, 30', () => {
    const columns = timeColumns();
    // Dropping the first three wheels, year, month and day, leaves the half of the day, the hour
    // and the minute.
    const at = (d: Date) => timeStart(d).map((i, w) => columns[w][i]).slice(3);
    // On the 12-hour clock hour 0 reads 12 am and hour 12 reads 12 pm, while 13 becomes 1 pm.
    expect(at(new Date(2020, 4, 6, 0, 5))).toEqual(['am', '12', '5']);
    expect(at(new Date(2020, 4, 6, 12, 0))).toEqual(['pm', '12', '0']);
    expect(at(new Date(2020, 4, 6, 13, 30))).toEqual(['pm', '1', '30']);
  });

  // The last row has a valid date, which must stay as it is.
  test.each([
    [2021, 4, 31, '30'],
    [2024, 2, 31, '29'],
    [2023, 2, 30, '28'],
    [2023, 3, 31, '31'],
  ])('%i-%i-%i moves the day wheel to %s', (year, month, day, shown) => {
    const columns = timeColumns();
    // The year wheel counts from 1981, and months and days from 0, so 2021-4-31 becomes [40, 3,
    // 30, 0, 0, 0]. April has 30 days, so the day index moves from 30 to 29, the row labelled 30;
    // the columns themselves are not rebuilt.
    const fixed = fixTimeDay(columns, [year - 1981, month - 1, day - 1, 0, 0, 0]);
    expect(columns[2][fixed[2]]).toBe(shown);
  });
});
