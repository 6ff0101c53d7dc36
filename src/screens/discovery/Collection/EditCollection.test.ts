/*
 * Pins down the two pure helpers of the editor: which forms are refused with which message, and
 * which variables a save sends.
 */
import type { Collection } from '@/api/types';
import { checkEdit, editVariables } from './EditCollection';

const collection: Collection = { id: 7, name: '旧名', logo: 'http://x/logo.jpg', description: '旧简介' };
const form = { name: '新名', logo: 'http://x/logo.jpg', description: '旧简介' };

// The fourth column swaps the stored collection. Rows without it fall back to `collection`, whose
// logo makes a removed cover acceptable; with a null logo the same form is refused.
test.each([
  ['a new name', form, null],
  ['a name of spaces', { ...form, name: '  ' }, '给合集取个名字哦'],
  ['no description', { ...form, description: '' }, '简单介绍一下合集吧'],
  ['the cover removed: the old one is sent', { ...form, logo: '' }, null],
  ['no cover at all', { ...form, logo: '' }, '请上传一张图片作为合集的封面', { ...collection, logo: null }],
])('%s', (_name, given, expected, record: Collection = collection) => {
  expect(checkEdit(given, record)).toBe(expected);
});

test('what a save sends: the ends trimmed, the old cover where none is picked', () => {
  expect(editVariables({ name: ' 新名 ', logo: '', description: ' 一 二 ' }, collection)).toEqual({
    collection_id: 7,
    name: '新名',
    logo: 'http://x/logo.jpg',
    description: '一 二',
    type: 'POST',
  });
});
