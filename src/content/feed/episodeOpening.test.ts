import { makeTestClient } from '@/app/navigation/testing';
import { episodeOpener } from './episodeOpening';

// A collection of 150 episodes, post id 1000 + n being episode n, in pages as the server gives them.
const pageOf = (page: number, count: number) => {
  const first = (page - 1) * count + 1;
  const last = Math.min(150, page * count);
  const data = [];
  for (let n = first; n <= last; n += 1) data.push({ __typename: 'Post', id: 1000 + n, current_episode: n });
  return {
    collection: { __typename: 'Collection', id: 6, posts: { __typename: 'PostPaginator', paginatorInfo: { __typename: 'PaginatorInfo', currentPage: page, lastPage: 2, hasMorePages: last < 150 }, data } },
  };
};

// The answers here carry only the fields the look-up reads; the cache's notes on the rest are not the point.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['carries its episode', { id: 1007, current_episode: 7 }, 7, 0],
  ['lacks it: the collection\'s first page lists it', { id: 1008 }, 8, 1],
  ['lacks it: a later page lists it', { id: 1123 }, 123, 2],
])('a post that %s opens the episode feed on that episode', async (_case, post, episode, asked) => {
  const { client, requests } = makeTestClient((_name, variables) => pageOf(Number(variables.page), Number(variables.count)));
  const navigation = { navigate: jest.fn() };
  await episodeOpener(client, jest.fn())(navigation, { id: 6, name: '冷知识' }, post);
  expect(requests).toHaveLength(asked);
  expect(navigation.navigate).toHaveBeenCalledWith('EpisodeVideoList', { collection: { id: 6, name: '冷知识' }, post: { ...post, current_episode: episode } });
});

test('a failed look-up says so and opens nothing; a second press while one runs does nothing', async () => {
  const { client, requests } = makeTestClient(() => Promise.reject(new Error('down')));
  const navigation = { navigate: jest.fn() };
  const onError = jest.fn();
  const open = episodeOpener(client, onError);
  await Promise.all([open(navigation, { id: 6 }, { id: 1008 }), open(navigation, { id: 6 }, { id: 1008 })]);
  expect(requests).toHaveLength(1);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
