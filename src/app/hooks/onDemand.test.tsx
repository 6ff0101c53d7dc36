/*
 * Checks the fetch-once holder by itself and then through its hook, with a fetch that fails the
 * first time and succeeds from then on. The failure must not be kept, while a value that has
 * arrived serves later callers and other components.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { onDemand, useOnDemand } from './onDemand';

describe('onDemand', () => {
  test('fetches once and keeps the value; a failed fetch is forgotten and asked again', async () => {
    const fetchPiece = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('piece');
    const piece = onDemand(fetchPiece);
    await expect(piece.load()).rejects.toThrow('offline');
    expect(piece.current()).toBeUndefined();
    // Both calls are made before the fetch settles and share one pending promise, so the count
    // below is two: the failed fetch and this one.
    await expect(Promise.all([piece.load(), piece.load()])).resolves.toEqual(['piece', 'piece']);
    await piece.load();
    expect(fetchPiece).toHaveBeenCalledTimes(2);
    expect(piece.current()).toBe('piece');
  });

  test('useOnDemand fetches only once wanted, reports a failure and fetches again on retry', async () => {
    const Comp = () => null;
    const fetchPiece = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Comp);
    const piece = onDemand<typeof Comp>(fetchPiece);
    const { result, rerender } = renderHook(({ wanted }: { wanted: boolean }) => useOnDemand(piece, wanted), {
      initialProps: { wanted: false },
    });
    expect(fetchPiece).not.toHaveBeenCalled();

    rerender({ wanted: true });
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.value).toBeUndefined();

    // Retry clears the failure and raises the attempt count, which runs the loading effect again.
    act(() => result.current.retry());
    // A component is kept as the value, not called as a state updater.
    await waitFor(() => expect(result.current.value).toBe(Comp));
    expect(result.current.failed).toBe(false);

    // Another user of the piece has it on its first render.
    const again = renderHook(() => useOnDemand(piece, false));
    expect(again.result.current.value).toBe(Comp);
  });
});
