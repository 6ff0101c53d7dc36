/*
 * Checks the card height limits, the two-column placement and the ad rows with plain numbers,
 * without rendering anything.
 */
import { adBefore, masonryColumns, pictureHeight } from './layout';

describe('pictureHeight', () => {
  // A width of 100 makes heights read as percentages: 1600 by 900 scales to 56.25 and is raised to
  // 60.
  const c = 100;
  test.each([
    ['square video', { video: { width: 500, height: 500 } }, 100],
    ['landscape 16:9 video is held at 0.6 c', { video: { width: 1600, height: 900 } }, 60],
    ['mild landscape keeps its ratio', { video: { width: 1000, height: 800 } }, 80],
    ['portrait 9:16 video is held at 1.4 c', { video: { width: 900, height: 1600 } }, 140],
    ['mild portrait keeps its ratio', { video: { width: 1000, height: 1200 } }, 120],
    ['first image when the video size is unknown', { video: { width: 0, height: 0 }, images: [{ width: 900, height: 1600 }] }, 140],
    ['no media', {}, 100],
    ['missing sizes', { video: { width: null, height: 300 }, images: [{}] }, 100],
  ])('%s', (_name, post, expected) => {
    expect(pictureHeight(post as never, c)).toBeCloseTo(expected);
  });
});

test('masonry places each card in the shorter column, in order', () => {
  // The tie puts 100 left, then 50 and 60 go right (110), 40 left (140) and 10 right.
  expect(masonryColumns([100, 50, 60, 40, 10])).toEqual([
    [0, 3],
    [1, 2, 4],
  ]);
  expect(masonryColumns([])).toEqual([[], []]);
});

test('an ad stands before the 11th, 21st ... row only', () => {
  expect([0, 1, 9, 10, 11, 20, 30].filter(adBefore)).toEqual([10, 20, 30]);
});
