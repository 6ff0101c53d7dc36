/*
 * Fixes the rules of the collection form as plain function calls, with no screen drawn: the order
 * of the checks and their messages, the values sent to the server, the numbering and limit of
 * picks, and what counts as an unchanged edit.
 */
import { checkCollectionForm, createVariables, editUnchanged, pickNumber, togglePick, type PickedWork } from './collectionForm';

/**
 * Passes every check, so a case that spoils one field shows the message of that field alone.
 */
const full = { cover: 'data:image/png;base64,AA', title: '合集', description: '简介', postIds: [1] };

// The first case fails every check at once, so its message proves which check runs first. The 30
// and 31 cases stand on either side of the limit.
test.each([
  ['nothing filled in: the works come first', { cover: '', title: '', description: '', postIds: [] }, '请往合集添加至少一个作品'],
  ['no title', { ...full, title: '' }, '给合集取个名字哦'],
  ['a title of spaces', { ...full, title: '   ' }, '给合集取个名字哦'],
  ['no description', { ...full, description: ' ' }, '简单介绍一下合集吧'],
  ['no cover', { ...full, cover: '' }, '请上传一张图片作为合集的封面'],
  ['31 works', { ...full, postIds: Array.from({ length: 31 }, (_, i) => i) }, '一次最多添加30个作品哦'],
  ['exactly 30 works', { ...full, postIds: Array.from({ length: 30 }, (_, i) => i) }, null],
  ['all set', full, null],
])('%s', (_name, form, expected) => {
  expect(checkCollectionForm(form)).toBe(expected);
});

test('the description keeps its inner spaces and is trimmed once, when sent', () => {
  // Only the outer spaces go, ' a b ' to 'a b', and the text id '3' is sent as the number 3.
  expect(createVariables({ ...full, description: ' a b ', postIds: ['3', 4] })).toEqual({
    name: '合集',
    logo: full.cover,
    description: 'a b',
    collectable_ids: [3, 4],
  });
});

describe('work picks', () => {
  // Ids and cover names both count from 1, so `works(30)` equals `works(29)` with the work 30 and
  // 'c30' added.
  const works = (n: number): PickedWork[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, cover: `c${i + 1}` }));

  test('removing pick 2 of 4 renumbers the later picks; ids match across number and text', () => {
    const { picks } = togglePick(works(4), { id: '2' });
    expect(picks.map((p) => p.id)).toEqual([1, 3, 4]);
    // After 2 leaves, 3 stands at index 1 and so has number 2. The removed id is found at -1,
    // which gives 0.
    expect(pickNumber(picks, '3')).toBe(2);
    expect(pickNumber(picks, 2)).toBe(0);
  });

  test('a 30th pick joins; a 31st is refused and changes nothing; a picked one can still leave', () => {
    expect(togglePick(works(29), { id: 30, cover: 'c30' })).toEqual({ picks: works(30), full: false });
    const thirty = works(30);
    // `full` is true only for a refused pick; reaching 30 in the case above still answers false.
    expect(togglePick(thirty, { id: 99 })).toEqual({ picks: thirty, full: true });
    expect(togglePick(thirty, { id: 5 }).picks).toHaveLength(29);
  });
});

test('the edit form is unchanged only while every field equals the collection', () => {
  // A null description counts as an empty one, so a form that shows '' for it is still unchanged.
  const c = { name: 'A', logo: 'http://x/logo.jpg', description: null };
  expect(editUnchanged({ name: 'A', logo: 'http://x/logo.jpg', description: '' }, c)).toBe(true);
  expect(editUnchanged({ name: 'A', logo: '', description: '' }, c)).toBe(false);
  expect(editUnchanged({ name: 'A', logo: 'data:image/jpeg;base64,xx', description: '' }, c)).toBe(false);
});
