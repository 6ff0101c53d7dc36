/*
 * Drives the overlays as a user would and checks what is left on screen. Overlays opened by plain
 * calls appear in the host that is mounted before each test, while the modal tests render their
 * own component. Time is faked, so a test opens or closes something, settles the animation, then
 * looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Loading } from '@/components/Loading';
import { AutonomousModal } from './AutonomousModal';
import { OverlayHost } from './overlayKit';
import { PopOverlay } from './PopOverlay';
import { PullChooser } from './PullChooser';

// Animations run on timers; every overlay is fully shown or gone after 300 ms.
const settle = () => act(() => jest.advanceTimersByTime(300));

beforeEach(() => {
  // Fake timers come first, so that whatever the host and the overlays schedule lands on the fake
  // clock.
  jest.useFakeTimers();
  render(<OverlayHost>{null}</OverlayHost>);
});
afterEach(() => {
  // Pending work is run off before the real clock returns, so that it cannot leak into the next
  // test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PopOverlay', () => {
  test('defaults: "提示", "取消" and "确定"; the left button calls leftConfirm and closes', () => {
    const leftConfirm = jest.fn();
    // No `onConfirm`, title or button text is given, so the defaults must fill in.
    act(() => PopOverlay({ content: '确定要退出登录吗？', leftConfirm }));
    settle();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定要退出登录吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Checked before settling: the callback runs within the press and does not wait for the
    // closing animation.
    expect(leftConfirm).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByTestId('pop-overlay')).toBeNull();
  });

  test('the right button calls onConfirm and closes; a tap outside calls neither', () => {
    const onConfirm = jest.fn();
    const leftConfirm = jest.fn();
    act(() => PopOverlay({ content: 'a', onConfirm, leftConfirm, rightContent: '好的' }));
    settle();
    fireEvent.press(screen.getByText('好的'));
    settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pop-overlay')).toBeNull();

    // The same mocks are used again, so their counts carry over: `onConfirm` must stay at 1 from
    // the first dialog and `leftConfirm` at 0.
    act(() => PopOverlay({ content: 'b', onConfirm, leftConfirm }));
    settle();
    // `modal` is left out here, which is what lets the backdrop close the dialog.
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    settle();
    expect(screen.queryByTestId('pop-overlay')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(leftConfirm).not.toHaveBeenCalled();
  });
});

describe('PullChooser', () => {
  test('slide has a "取消" row, pop has none; a row closes its sheet before its action opens another', () => {
    act(() =>
      PullChooser.show([
        { title: '举报', onPress: () => PullChooser.show([{ title: '色情低俗' }, { title: '其他' }]) },
        { title: '删除', id: 7 },
      ]),
    );
    settle();
    expect(screen.getByText('取消')).toBeTruthy();
    // The press closes the first sheet and opens the second in one go; settling then lets the
    // first finish its exit.
    fireEvent.press(screen.getByText('举报'));
    settle();
    // The first sheet is gone and the one its action opened stands alone.
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.getAllByTestId('pull-chooser')).toHaveLength(1);
    expect(screen.getByText('色情低俗')).toBeTruthy();
    // Finding a single "取消" also relies on the first sheet being gone, as `getByText` fails on two
    // matches.
    fireEvent.press(screen.getByText('取消'));
    settle();
    expect(screen.queryByTestId('pull-chooser')).toBeNull();

    act(() => PullChooser.show([{ title: '上传视频' }, { title: '选择图片' }], 'pop'));
    settle();
    expect(screen.getByText('上传视频')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    // A 'pop' sheet has no cancel row, so it is closed from code here.
    act(() => PullChooser.hide());
    settle();
    expect(screen.queryByText('上传视频')).toBeNull();
    // Hiding again changes nothing.
    act(() => PullChooser.hide());
  });
});

describe('Loading', () => {
  test('an empty text shows "loading..."; one hide clears the screen after two shows', () => {
    act(() => Loading.show(''));
    settle();
    expect(screen.getByText('loading...')).toBeTruthy();
    // The second show comes without a hide between, and there must still be just one veil.
    act(() => Loading.show('正在下载...'));
    settle();
    expect(screen.getAllByTestId('loading-veil')).toHaveLength(1);
    act(() => Loading.hide());
    settle();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});

describe('AutonomousModal', () => {
  const body = (visible: boolean | undefined, toggle: (v: boolean) => void) => (
    <Text onPress={() => toggle(false)}>{`inside ${String(visible)}`}</Text>
  );

  test('controlled: shows as visible says and asks the caller to toggle', () => {
    const onToggleVisible = jest.fn();
    // `screen` follows the latest render, so from here the queries look at this tree and not at
    // the host.
    const { rerender } = render(
      <AutonomousModal visible={false} onToggleVisible={onToggleVisible}>
        {body}
      </AutonomousModal>,
    );
    expect(screen.queryByText('inside false')).toBeNull();
    rerender(
      <AutonomousModal visible onToggleVisible={onToggleVisible}>
        {body}
      </AutonomousModal>,
    );
    fireEvent.press(screen.getByText('inside true'));
    // The mock changes no prop, so only the request is checked, not a closing.
    expect(onToggleVisible).toHaveBeenCalledWith(false);
  });

  test('uncontrolled: hidden at first, opened and closed through its toggle', () => {
    const ref = React.createRef<{ onToggle: (v: boolean) => void }>();
    render(<AutonomousModal ref={ref}>{() => <Text>own</Text>}</AutonomousModal>);
    expect(screen.queryByText('own')).toBeNull();
    // `ref.current` is read anew for each call, since the component replaces its handle on every
    // render.
    act(() => ref.current?.onToggle(true));
    expect(screen.getByText('own')).toBeTruthy();
    act(() => ref.current?.onToggle(false));
    expect(screen.queryByText('own')).toBeNull();
  });
});
