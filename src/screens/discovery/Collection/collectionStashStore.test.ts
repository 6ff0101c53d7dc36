/*
 * Checks the batch sheet's lists of chosen posts, kept in one shared store, and the rule that
 * turns its button off: adding is off once the post has a collection, removing is off while it has
 * none.
 */
import { batchDisabled } from './CollectionBatchSheet';
import { clearStash, collectionStashStore, stashChoice, stashIds } from './collectionStashStore';

// These tests call plain functions and render nothing, so both component modules are replaced by
// empty ones.
jest.mock('@/components/QueryList', () => ({ QueryList: () => null }));
jest.mock('@/components/BottomSheet', () => ({ BottomSheet: () => null }));

// The store outlives a test; without this, a choice left over would count as a repeat in the next.
beforeEach(() => clearStash());

test('choices keep their order; a repeat gives its message and adds nothing', () => {
  expect([stashChoice('添加', 3), stashChoice('添加', 1), stashChoice('添加', 3)]).toEqual([null, null, '该作品已经添加过了']);
  expect(stashIds('添加')).toEqual([3, 1]);
  expect([stashChoice('删除', 3), stashChoice('删除', 3)]).toEqual([null, '该作品已经选过了']);
  expect(stashIds('删除')).toEqual([3]);
});

test('a sheet opens with nothing chosen, whatever a closed sheet left; confirming nothing sends an empty list', () => {
  stashChoice('添加', 9);
  stashChoice('删除', 8);
  clearStash();
  expect([collectionStashStore.stashAddVideo, collectionStashStore.stashDeleteVideo, stashIds('添加')]).toEqual([[], [], []]);
});

test.each([
  ['添加', [], false],
  ['添加', [{ id: 1 }], true],
  ['删除', [], true],
  ['删除', [{ id: 1 }], false],
] as const)('%s with collections %j: button off %s', (operation, collections, off) => {
  expect(batchDisabled(operation, { collections: [...collections] })).toBe(off);
});
