import { act, render, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { Toast } from '@/components/Toast';
import { queuedSheet } from './queuedSheet';

// Jest hoists this above the imports, so queuedSheet receives the fake Toast as well.
jest.mock('@/components/Toast', () => ({ Toast: { show: jest.fn() } }));

function Sheet() {
  return <Text>the sheet</Text>;
}

/**
 * Each call builds its own queue and Host, so no loaded or failed state passes between tests.
 */
function setup(load: () => Promise<typeof Sheet>) {
  const queue = observable.array<string>([]);
  const Host = queuedSheet(load, {
    waiting: () => queue.length,
    dropHead: () => runInAction(() => queue.shift()),
    failText: '分享加载失败，请检查网络',
    name: 'Test',
  });
  return { queue, Host };
}

describe('a sheet fetched with its first notice', () => {
  // The mock is shared by the module, so its call count must start from zero.
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  test('is not fetched before a notice, then mounts once its code arrives', async () => {
    const load = jest.fn(async () => Sheet);
    const { queue, Host } = setup(load);
    render(<Host />);
    expect(load).not.toHaveBeenCalled();
    act(() => runInAction(() => queue.push('post 1')));
    expect(await screen.findByText('the sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(queue.length).toBe(1); // the sheet itself serves the queue
  });

  test('a failed fetch drops that notice with a toast; the next notice asks again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Sheet);
    const { queue, Host } = setup(load);
    render(<Host />);
    act(() => runInAction(() => queue.push('post 1')));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ content: '分享加载失败，请检查网络' }));
    // The host drops the notice before it shows the toast, so no further waiting is needed here.
    expect(queue.length).toBe(0);
    expect(screen.queryByText('the sheet')).toBeNull();

    act(() => runInAction(() => queue.push('post 2')));
    expect(await screen.findByText('the sheet')).toBeTruthy();
    expect(queue.slice()).toEqual(['post 2']);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });
});
