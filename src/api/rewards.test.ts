/*
 * Runs the three reward requests against a real client whose fetch is replaced by a recorder with
 * canned replies. Each test installs its client through `serve`, or sets it to null, then checks
 * both the settled value and the operations sent. The client lives in the shared `appStore`, so it
 * is cleared after each test to keep one test's replies out of the next.
 */
import { buildClient } from '@/app/client/buildClient';
import { appStore } from '@/app/stores';
import { getNewUserReward, getTaskReward, getUserReward } from './rewards';

type Answer = (operation: string, variables: Record<string, unknown>) => unknown;

/**
 * Installs a client that answers from `answer` and returns the live log of requests. The array
 * keeps growing after `serve` returns, so refetches that arrive later show up in it too.
 */
function serve(answer: Answer) {
  const sent: { operation: string; variables: Record<string, unknown> }[] = [];
  const fetchMock = jest.fn(async (_url: string, init: { body: string }) => {
    const { operationName, variables } = JSON.parse(init.body);
    sent.push({ operation: operationName, variables });
    return new Response(JSON.stringify(answer(operationName, variables)), {
      headers: { 'content-type': 'application/json' },
    });
  });
  // The cast is needed because the mock takes only a string address and a text body, far less than
  // the full `fetch` signature.
  appStore.client = buildClient('T', { fetch: fetchMock as unknown as typeof fetch, devtools: false });
  return sent;
}

/**
 * Records carry `__typename` as a server reply would. An operation without a case gets a GraphQL
 * error naming it, so a surprise request is easy to recognise.
 */
const replies: Answer = (operation) => {
  switch (operation) {
    case 'UserRewardMutation':
      return { data: { reward: { __typename: 'RewardResult', gold: 30, ticket: 2 } } };
    case 'rewardTaskMutation':
      return { data: { rewardTask: { __typename: 'Task', id: '5', reward_info: { __typename: 'RewardInfo', gold: 10, ticket: 0, gold_high: 0, ticket_high: 0 } } } };
    case 'newUserRewordMutation':
      return { data: { newUserReword: 100 } };
    case 'meMetaQuery':
      return { data: { me: null } };
    case 'tasksQuery':
      return { data: { tasks: [] } };
    case 'CheckInsQuery':
      return { data: { checkIns: null } };
    default:
      return { errors: [{ message: `unexpected ${operation}` }] };
  }
};

/**
 * The claims resolve without waiting for their refetches, so the tests pause 20 ms before reading
 * the log; checked at once, it could still lack them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => {
  appStore.client = null;
});

describe('the reward requests', () => {
  // Each row gives the case name, request, expected mutation, expected result and expected
  // refetches in order. The new-user reward is a bare 100, so it is wrapped as `{ v: 100 }` for
  // `toMatchObject`, which compares objects and ignores extra keys such as `__typename`.
  test.each<[string, () => Promise<unknown>, string, unknown, string[]]>([
    ['NEW_USER_REWARD', () => getUserReward('NEW_USER_REWARD'), 'UserRewardMutation', { gold: 30, ticket: 2 }, ['meMetaQuery']],
    ['SIGNIN_VIDEO_REWARD', () => getUserReward('SIGNIN_VIDEO_REWARD'), 'UserRewardMutation', { gold: 30, ticket: 2 }, ['meMetaQuery']],
    ['WATCH_REWARD_VIDEO', () => getUserReward('WATCH_REWARD_VIDEO'), 'UserRewardMutation', { gold: 30, ticket: 2 }, ['meMetaQuery', 'tasksQuery']],
    ['DOUBLE_SIGNIN_REWARD', () => getUserReward('DOUBLE_SIGNIN_REWARD'), 'UserRewardMutation', { gold: 30, ticket: 2 }, ['meMetaQuery', 'CheckInsQuery']],
    ['a task reward', () => getTaskReward('5'), 'rewardTaskMutation', { gold: 10, ticket: 0, gold_high: 0, ticket_high: 0 }, ['meMetaQuery', 'tasksQuery']],
    ['the new-user reward', () => getNewUserReward('VIDEO').then((v) => ({ v })), 'newUserRewordMutation', { v: 100 }, ['tasksQuery']],
  ])('%s: sends its mutation, gives the reply and asks the server again for its list', async (_case, request, mutation, result, refetched) => {
    const sent = serve(replies);
    await expect(request()).resolves.toMatchObject(result as object);
    await settle();
    expect(sent[0].operation).toBe(mutation);
    expect(sent.slice(1).map((s) => s.operation)).toEqual(refetched);
    // The refetches are expected to go out with no variables at all; a missing `variables` counts
    // as empty.
    expect(sent.slice(1).every((s) => Object.keys(s.variables ?? {}).length === 0)).toBe(true);
  });

  test('the variables are the reason, the task id and the reward type', async () => {
    const sent = serve(replies);
    await getUserReward('WATCH_REWARD_VIDEO');
    await getTaskReward(5);
    await getNewUserReward('VIDEO');
    // Refetches from earlier claims may land between the mutations, so the log is filtered by the
    // name ending. The task id 5 stays a number in the request.
    const mutations = sent.filter((s) => s.operation.endsWith('Mutation'));
    expect(mutations.map((s) => s.variables)).toEqual([{ reason: 'WATCH_REWARD_VIDEO' }, { id: 5 }, { rewardType: 'VIDEO' }]);
  });

  test('before the first client exists: fails with the Chinese text and sends nothing', async () => {
    // The rejection value is a plain string, not an `Error`, hence `toBe` on the text itself.
    appStore.client = null;
    await expect(getUserReward('NEW_USER_REWARD')).rejects.toBe('奖励领取失败');
    await expect(getTaskReward(1)).rejects.toBe('奖励领取失败');
    await expect(getNewUserReward('VIDEO')).rejects.toBe('奖励领取失败');
  });

  test('a server error fails with its message without the prefix; nothing is refetched', async () => {
    const sent = serve(() => ({ data: null, errors: [{ message: '今日已领取' }] }));
    await expect(getUserReward('DOUBLE_SIGNIN_REWARD')).rejects.toBe('今日已领取');
    await settle();
    // Only the mutation is in the log, which shows that a failed claim triggers no refetch.
    expect(sent.map((s) => s.operation)).toEqual(['UserRewardMutation']);
  });

  test('a reply without data gives nothing', async () => {
    // Only the reward reply is replaced by null; the refetch of `meMetaQuery` still gets its usual
    // answer. `claim` turns the null into undefined.
    serve((operation) => (operation === 'UserRewardMutation' ? { data: { reward: null } } : replies(operation, {})));
    await expect(getUserReward('NEW_USER_REWARD')).resolves.toBeUndefined();
  });
});
