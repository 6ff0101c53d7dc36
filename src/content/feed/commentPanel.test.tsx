import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { Toast } from '@/components/Toast';
import { CommentModal, type CommentPanelHandle } from './commentPanel';

jest.mock('@/components/Toast', () => ({ Toast: { show: jest.fn() } }));

// The panel's module: the first `mockFailures` fetches fail, as a chunk that cannot be fetched.
let mockFailures = 0;
const mockSlideUp = jest.fn();
// Jest lifts this call above the imports, so the factory takes React through `requireActual` and
// may only use outer variables whose names start with `mock`.
jest.mock('@/content/comments/CommentModal', () => {
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Panel = forwardRef(function Panel(props: { media?: { id: number } }, ref) {
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({
      slideUp: (options?: { autoFocus?: boolean }) => {
        mockSlideUp(options);
        setOpen(true);
      },
      slideDown: () => setOpen(false),
      get visible() {
        return open;
      },
    }));
    return <Text>{open ? `comments of ${props.media?.id}` : 'panel closed'}</Text>;
  });
  return {
    // A getter, so failure is decided at each fetch, when the loader reads the export: with
    // `mockFailures` at 2, two reads throw and the third gives the panel.
    get CommentModal() {
      if (mockFailures > 0) {
        mockFailures--;
        throw new Error('chunk failed');
      }
      return Panel;
    },
  };
});

beforeEach(() => {
  mockSlideUp.mockClear();
  jest.mocked(Toast.show).mockClear();
});

describe('the comment panel fetched when first slid up', () => {
  test('a failed fetch says so; each slide-up asks again, one let go meanwhile stays quiet, and the one the code comes for opens with its options', async () => {
    mockFailures = 2;
    const ref = createRef<CommentPanelHandle>();
    render(<CommentModal ref={ref} media={{ id: 7 }} />);
    // Nothing of the panel before it is asked for.
    expect(screen.queryByText(/panel closed|comments of/)).toBeNull();
    expect(ref.current?.visible).toBe(false);

    act(() => ref.current!.slideUp());
    expect(ref.current?.visible).toBe(true); // asked for, on its way
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ content: '评论加载失败，请检查网络' }));
    expect(ref.current?.visible).toBe(false);

    // Asked again and let go before the answer: its failure is not told.
    act(() => {
      ref.current!.slideUp();
      ref.current!.slideDown();
    });
    // The counter reaching 0 shows that the second fetch was really made and failed; the single
    // toast counted at the end shows it stayed quiet.
    await waitFor(() => expect(mockFailures).toBe(0));
    expect(ref.current?.visible).toBe(false);

    act(() => ref.current!.slideUp({ autoFocus: true }));
    expect(await screen.findByText('comments of 7')).toBeTruthy();
    // One call, not two: the slide-up that was let go is not replayed when the panel mounts.
    expect(mockSlideUp).toHaveBeenCalledTimes(1);
    expect(mockSlideUp).toHaveBeenCalledWith({ autoFocus: true });
    expect(ref.current?.visible).toBe(true);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  test('a panel mounted once the code is here has it from its first render and opens at once', () => {
    const ref = createRef<CommentPanelHandle>();
    render(<CommentModal ref={ref} media={{ id: 8 }} />);
    expect(screen.getByText('panel closed')).toBeTruthy();
    act(() => ref.current!.slideUp());
    expect(screen.getByText('comments of 8')).toBeTruthy();
    expect(ref.current?.visible).toBe(true);
  });
});
