/*
 * Checks how pressing a collection opens its episode feed, with a test client that answers the
 * post query and records what was asked. The table covers where the episode number comes from: the
 * post itself, the server, or nowhere. The last test covers a failed look-up and a double press.
 */
import { makeTestClient } from '@/app/navigation/testing';
import { episodeOpener } from './episodeOpening';

// The answers carry only the fields the look-up reads; the cache's notes on the rest are not the point.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * With `null` the number reads as 0, which is below 1 and so counts as none: the post is passed on
 * unchanged.
 */
const served = (episode: number | null) => () => ({ post: { __typename: 'Post', id: 1008, current_episode: episode } });

test.each([
  ['carries its episode', { id: 1007, current_episode: 7 }, served(9), { id: 1007, current_episode: 7 }, []],
  ['lacks it: the server gives it', { id: 1008 }, served(8), { id: 1008, current_episode: 8 }, ['postQuery']],
  ['lacks it, and the server has none', { id: 1008 }, served(null), { id: 1008 }, ['postQuery']],
])('a post that %s opens the episode feed with what is known of its episode', async (_case, post, answer, opened, sent) => {
  const { client, requests } = makeTestClient(answer);
  const navigation = { navigate: jest.fn() };
  await episodeOpener(client, jest.fn())(navigation, { id: 6, name: '冷知识' }, post);
  expect(requests.map((r) => r.operationName)).toEqual(sent);
  expect(navigation.navigate).toHaveBeenCalledWith('EpisodeVideoList', { collection: { id: 6, name: '冷知识' }, post: opened });
});

test('a failed look-up says so and opens nothing; a second press while one runs does nothing', async () => {
  const { client, requests } = makeTestClient(() => Promise.reject(new Error('down')));
  const navigation = { navigate: jest.fn() };
  const onError = jest.fn();
  const open = episodeOpener(client, onError);
  // Both presses start before either is awaited; the first sets the running flag synchronously, so
  // the second returns without a request or an error of its own.
  await Promise.all([open(navigation, { id: 6 }, { id: 1008 }), open(navigation, { id: 6 }, { id: 1008 })]);
  expect(requests).toHaveLength(1);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
