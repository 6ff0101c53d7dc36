/*
 * Pins down the editor's pure rules through tables of inputs and expected results: when a post can
 * be published, how a tag joins the list, and how text is measured and cut. No rendering is
 * involved, so a failing row points straight at a rule.
 */
import { addTag, canPublish, charCount, limitChars, validTagName } from './postRules';

describe('canPublish', () => {
  // Text and media are both required. Blanks pass as text, but an empty video id, or a null one,
  // doesn't count as media.
  it.each([
    ['text and a picture', { body: '你好', images: ['data:image/png;base64,AA'] }, true],
    ['text and an uploaded video', { body: '你好', images: [], qcvod_fileid: 'vod-u1' }, true],
    ['text and a captured video', { body: '你好', images: [], captured: { id: 'vod-c1' } }, true],
    ['text alone', { body: '你好', images: [] }, false],
    ['a picture without text', { body: '', images: ['x'] }, false],
    ['blanks and a picture', { body: '   ', images: ['x'] }, true],
    ['blanks alone', { body: '   ', images: [] }, false],
    ['text and a captured video without id', { body: '你好', images: [], captured: { id: '' } }, false],
    ['a removed video (null id)', { body: '你好', images: [], qcvod_fileid: null }, false],
  ])('%s', (_name, state, enabled) => {
    expect(canPublish(state)).toBe(enabled);
  });
});

describe('tags', () => {
  it('puts a new tag first and drops one with a held name', () => {
    const held = [{ name: '旅行' }];
    expect(addTag(held, { id: 3, name: '美食' }).map((t) => t.name)).toEqual(['美食', '旅行']);
    // toBe checks identity: a refused tag returns the very same array, so a caller can tell that
    // nothing changed.
    expect(addTag(held, { id: 9, name: '旅行' })).toBe(held);
    expect(addTag(held, { name: '' })).toBe(held);
    // Names are taken as typed: blanks are part of them.
    expect(addTag(held, { name: ' 旅行' }).map((t) => t.name)).toEqual([' 旅行', '旅行']);
    expect(addTag(held, { name: '  ' })[0].name).toBe('  ');
  });

  // The lengths are 1, 2, 2, 3, 18 and 19, so both bounds are tested from either side.
  it.each([
    ['a', false],
    ['ab', true],
    ['  ', true],
    [' a ', true],
    ['一二三四五六七八九十一二三四五六七八', true],
    ['一二三四五六七八九十一二三四五六七八九', false],
  ])('name %j valid: %s', (name, valid) => {
    expect(validTagName(name)).toBe(valid);
  });
});

describe('text length in characters, as the server counts it', () => {
  // "好😀😀" is 5 UTF-16 units but 3 characters; cutting to 2 must keep the first emoji whole.
  test.each([
    ['plain text', '你好abc', 5, 3, '你好a'],
    ['an emoji is one character', '好😀😀', 3, 2, '好😀'],
    ['a text within the limit stays', '😀', 1, 5, '😀'],
  ])('%s', (_name, text, count, max, cut) => {
    expect(charCount(text)).toBe(count);
    expect(limitChars(text, max)).toBe(cut);
  });
});
