/*
 * Drives the sheet through opening, asking to close and sliding out under fake timers. The sheet
 * never hides itself: it calls onClose, and the test then rerenders it with visible false, as a
 * parent would, before the slide out and onHidden can follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet, SHEET_DURATION } from './BottomSheet';

/**
 * 300 ms outlasts both the 200 ms slide in and the 150 ms slide out.
 */
const settle = () => act(() => jest.advanceTimersByTime(SHEET_DURATION + 100));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers are run while the fake clock is still installed, and inside act
  // because they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The props are spread last, so a test can override any default given here.
 */
function Sheet(props: Partial<React.ComponentProps<typeof BottomSheet>>) {
  return (
    <BottomSheet visible onClose={() => undefined} title="举报原因" testID="sheet" {...props}>
      <Text>内容</Text>
    </BottomSheet>
  );
}

test('the backdrop and the close control named "关闭" ask to close; the sheet slides out, then is gone', () => {
  const onClose = jest.fn();
  const onHidden = jest.fn();
  const view = render(<Sheet onClose={onClose} onHidden={onHidden} />);
  settle();
  expect(screen.getByText('举报原因')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(onHidden).not.toHaveBeenCalled();

  view.rerender(<Sheet onClose={onClose} onHidden={onHidden} visible={false} />);
  // Still drawn while it slides out, hidden from assistive technology, and no longer asking to close.
  expect(screen.queryByText('内容')).toBeNull();
  expect(screen.getByText('内容', { includeHiddenElements: true })).toBeTruthy();
  // With visible false the press handlers are undefined, so the count stays at 2.
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  expect(onClose).toHaveBeenCalledTimes(2);
  settle();
  expect(screen.queryByText('内容', { includeHiddenElements: true })).toBeNull();
  expect(onHidden).toHaveBeenCalledTimes(1);
});

test('a sheet kept open on the backdrop ignores a tap there; the back press still closes it', () => {
  const onClose = jest.fn();
  render(<Sheet onClose={onClose} closeOnBackdrop={false} />);
  settle();
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  expect(onClose).not.toHaveBeenCalled();
  // A sheet that is not inline gets the back press through the Modal's onRequestClose, which
  // closeOnBackdrop does not touch.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});
