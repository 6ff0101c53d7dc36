/*
 * Checks the grid in two layers: first the pure layout functions with plain numbers, then the
 * rendered component. The component needs its width from a layout event, which the test renderer
 * does not produce, so a helper fires one by hand before sizes are read. The viewer is replaced by
 * a spy to see what a tap would open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayViewer } from '@/components/OverlayViewer';
import { GridImage } from './GridImage';
import { cellSide, gridLayout } from './gridLayout';

/**
 * The index in each address keeps the pictures distinct, and the 300 by 200 size gives the
 * single-picture test an easy ratio.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `https://cdn.test/${i}.jpg`, width: 300, height: 200 }));

describe('grid layout', () => {
  const T = ['topLeft'];
  const TR = ['topRight'];
  const BL = ['bottomLeft'];
  const BR = ['bottomRight'];
  // Columns are the count, the row and column of each cell, and its rounded corners. Four pictures
  // form two by two. With five, the bottom right place is vacant, so no cell gets that corner.
  test.each([
    [2, [[0, 0], [0, 1]], [['topLeft', 'bottomLeft'], ['topRight', 'bottomRight']]],
    [3, [[0, 0], [0, 1], [0, 2]], [['topLeft', 'bottomLeft'], [], ['topRight', 'bottomRight']]],
    [4, [[0, 0], [0, 1], [1, 0], [1, 1]], [T, TR, BL, BR]],
    [5, [[0, 0], [0, 1], [0, 2], [1, 0], [1, 1]], [T, [], TR, BL, []]],
    [6, [[0, 0], [0, 1], [0, 2], [1, 0], [1, 1], [1, 2]], [T, [], TR, BL, [], BR]],
    [7, [[0, 0], [0, 1], [0, 2], [1, 0], [1, 1], [1, 2], [2, 0]], [T, [], TR, [], [], [], BL]],
    [8, [[0, 0], [0, 1], [0, 2], [1, 0], [1, 1], [1, 2], [2, 0], [2, 1]], [T, [], TR, [], [], [], BL, []]],
    [9, [[0, 0], [0, 1], [0, 2], [1, 0], [1, 1], [1, 2], [2, 0], [2, 1], [2, 2]], [T, [], TR, [], [], [], BL, [], BR]],
  ])('%i pictures: places and rounded corners', (count, places, corners) => {
    const cells = gridLayout(count);
    expect(cells.map((c) => [c.row, c.column])).toEqual(places);
    expect(cells.map((c) => c.corners)).toEqual(corners);
  });

  // Worked out: (347 - 2 * 4) / 3 is exactly 113, while (301 - 2 * 3) / 3 is 98.33 and becomes 99.
  test('only nine cells are laid out; the side is a third of the width less two gaps, rounded up', () => {
    expect(gridLayout(12)).toHaveLength(9);
    expect(gridLayout(0)).toEqual([]);
    expect(cellSide(347, 4)).toBe(113);
    expect(cellSide(301, 3)).toBe(99);
  });
});

describe('GridImage', () => {
  const layout = (width: number) =>
    act(() => fireEvent(screen.getByTestId('grid-image'), 'layout', { nativeEvent: { layout: { width, height: 0 } } }));
  const styleOf = (i: number) => StyleSheet.flatten(screen.getByTestId(`grid-cell-${i}`).props.style);

  test('no pictures draw nothing', () => {
    render(<GridImage images={[]} />);
    expect(screen.queryByTestId('grid-image')).toBeNull();
  });

  // The width is 0 until the event arrives. Then 300.7 is cut to 300, which the picture fills at
  // its own height of 200.
  test('one picture is fitted to the grid width and rounded all round, laid out again on layout', () => {
    render(<GridImage images={pictures(1)} gridStyle={{ opacity: 0.9 }} />);
    expect(styleOf(0).width).toBe(0);
    layout(300.7);
    expect(styleOf(0)).toMatchObject({ width: 300, height: 200, opacity: 0.9 });
    expect(styleOf(0).borderRadius).toBeGreaterThan(0);
  });

  // Two and four pictures get the same 113 side as nine, so the cell size does not depend on the
  // column count.
  test.each([2, 3, 4, 5, 6, 7, 8, 9])('%i pictures are square cells of the same side', (count) => {
    render(<GridImage images={pictures(count)} gap={4} />);
    layout(347);
    for (let i = 0; i < count; i++) expect(styleOf(i)).toMatchObject({ width: 113, height: 113 });
    expect(screen.queryByTestId(`grid-cell-${count}`)).toBeNull();
  });

  test('twelve pictures lay out nine cells and the viewer holds all twelve from the tapped one', () => {
    const show = jest.spyOn(OverlayViewer, 'show').mockImplementation(() => {});
    render(<GridImage images={pictures(12)} />);
    layout(347);
    expect(screen.queryByTestId('grid-cell-9')).toBeNull();
    fireEvent.press(screen.getByTestId('grid-cell-4'));
    // The spy received a React element, so its props can be read without rendering the viewer.
    const viewer = show.mock.calls[0][0] as { props: { imageUrls: unknown[]; index: number; enableSwipeDown: boolean } };
    expect(viewer.props.imageUrls).toHaveLength(12);
    expect(viewer.props.index).toBe(4);
    expect(viewer.props.enableSwipeDown).toBe(true);
    show.mockRestore();
  });
});
