/*
 * Checks that a screen showing one record can be reopened from its address alone. Each row of
 * `opened` goes from params to address with `getPathFromState`, then back to params with
 * `getStateFromPath`, and `lacksRecord` judges whether the result is enough for the screen.
 * Further tests cover addresses whose record is missing or unusable, and routes that open without
 * one.
 */
import { getPathFromState, getStateFromPath } from './linking';
import { lacksRecord, recordAddresses } from './recordAddresses';

/**
 * The route under test lies above `Main` and is the focused one, as `index` 1 says.
 */
const stateOf = (name: string, params: object | undefined) => ({ index: 1, routes: [{ name: 'Main' }, { name, params }] }) as never;
/**
 * Reads the second route, since a parsed address also puts its screen above `Main`; an address
 * that gives no state yields undefined.
 */
const paramsOf = (path: string) => (getStateFromPath(path) as { routes: { params?: unknown }[] } | undefined)?.routes[1]?.params;

// Each route that shows one record, opened in the app with the record it shows: its address, and
// what that address gives the screen when it is opened afresh.
const opened: [string, object, string, object][] = [
  ['User', { user: { id: 7, name: '小墨' } }, '/User?user_id=7', { user: { id: 7 } }],
  ['Works', { user: { id: '7' } }, '/Works?user_id=7', { user: { id: 7 } }],
  ['Society', { user: { id: 7 }, follower: true }, '/Society?user_id=7&follower=true', { user: { id: 7 }, follower: true }],
  ['ChatSetting', { user: { id: 7 } }, '/ChatSetting?user_id=7', { user: { id: 7 } }],
  ['Enshrined', { user: { id: 7 } }, '/Enshrined?user_id=7', { user: { id: 7 } }],
  ['我的合集', { user: { id: 7 } }, '/%E6%88%91%E7%9A%84%E5%90%88%E9%9B%86?user_id=7', { user: { id: 7 } }],
  ['Chat', { chat: { id: 4, withUser: { id: 7, name: '小墨' } } }, '/Chat?with_user_id=7', { chat: { withUser: { id: 7 } } }],
  ['PostDetail', { post: { id: 12, content: '文字', liked: true } }, '/PostDetail?post_id=12', { post: { id: 12 } }],
  ['EditPost', { post: { id: 12 } }, '/EditPost?post_id=12', { post: { id: 12 } }],
  ['Comment', { comment: { id: 5, body: '好' } }, '/Comment?comment_id=5', { comment: { id: 5 } }],
  ['Category', { category: { id: 2 } }, '/Category?category_id=2', { category: { id: 2 } }],
  ['TagDetail', { tag: { id: 3, name: '物理' } }, '/TagDetail?tag_id=3', { tag: { id: 3 } }],
  [
    'TagVideoList',
    { tag: { id: 3 }, initData: [{ id: 1 }], itemIndex: 4, page: 2, count: 12, order: 'HOT' },
    '/TagVideoList?tag_id=3&order=HOT',
    { tag: { id: 3 }, order: 'HOT' },
  ],
  ['CollectionDetail', { collection: { id: 6, name: '冷知识' } }, '/CollectionDetail?collection_id=6', { collection: { id: 6 } }],
  ['EditCollection', { collection: { id: 6 } }, '/EditCollection?collection_id=6', { collection: { id: 6 } }],
  ['CollectionVideoList', { collection: { id: 6 }, initData: [], itemIndex: 2, page: 2 }, '/CollectionVideoList?collection_id=6', { collection: { id: 6 } }],
  [
    'EpisodeVideoList',
    { collection: { id: 6 }, post: { id: 43, current_episode: 8 } },
    '/EpisodeVideoList?collection_id=6&post_id=43&episode=8',
    { collection: { id: 6 }, post: { id: 43, current_episode: 8 } },
  ],
  ['SearchVideo', { collection_id: 6 }, '/SearchVideo?collection_id=6', { collection_id: 6 }],
  [
    'SearchedVideoList',
    { keyword: '夜色', user_id: 5, initData: [], itemIndex: 3, page: 2 },
    '/SearchedVideoList?user_id=5&keyword=%E5%A4%9C%E8%89%B2',
    { user_id: 5, keyword: '夜色' },
  ],
  ['FeedbackDetail', { feedback: { id: 9, content: '建议' } }, '/FeedbackDetail?feedback_id=9', { feedback: { id: 9 } }],
  ['WithdrawDetail', { item: { id: 3, amount: 0.3 } }, '/WithdrawDetail?withdraw_id=3', { item: { id: 3 } }],
];

// Comparing the sorted names catches a difference in either direction: a route added to
// `recordAddresses` fails here until it has a row in `opened`.
test('the table covers every route that shows one record', () => {
  expect(opened.map(([name]) => name).sort()).toEqual(Object.keys(recordAddresses).sort());
});

// Only what identifies the record survives the round trip: `{ id: 7, name: '小墨' }` becomes
// `user_id=7` and comes back as `{ id: 7 }`. The id returns as a number even where it went in as
// text, as in the `Works` row. `slice(1)` drops the leading slash before parsing.
test.each(opened)('%s: the address carries the record\'s id, and opened afresh it names the record again', (name, params, path, reopened) => {
  expect(getPathFromState(stateOf(name, params))).toBe(path);
  expect(paramsOf(path.slice(1))).toEqual(reopened);
  expect(lacksRecord(name, reopened)).toBe(false);
});

// The id is absent, empty, not a number or negative. The last two rows carry a valid number under
// a key that does not suffice: `EpisodeVideoList` needs its collection besides the post, and
// `Chat` is addressed by `with_user_id`.
test.each([
  ['User', 'User'],
  ['User?user_id=', 'User'],
  ['PostDetail?post_id=abc', 'PostDetail'],
  ['CollectionDetail?collection_id=-3', 'CollectionDetail'],
  ['EpisodeVideoList?post_id=43', 'EpisodeVideoList'],
  ['Chat?chat_id=4', 'Chat'],
])('%j lacks the record its screen needs', (path, name) => {
  expect(lacksRecord(name, paramsOf(path))).toBe(true);
});

test('routes that need no record, and routes that show none, open without one', () => {
  // `Enshrined` and `SearchedVideoList` do have record addresses, yet they also open without a
  // user; `Wallet` has no entry in `recordAddresses` at all, so even undefined params lack
  // nothing.
  expect(lacksRecord('Enshrined', paramsOf('Enshrined'))).toBe(false);
  expect(lacksRecord('SearchedVideoList', paramsOf('SearchedVideoList?keyword=abc'))).toBe(false);
  expect(lacksRecord('Wallet', undefined)).toBe(false);
  // Other routes keep their plain params as texts.
  expect(getPathFromState(stateOf('WithdrawHistory', { tabPage: 1 }))).toBe('/WithdrawHistory?tabPage=1');
});
