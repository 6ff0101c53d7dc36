/*
 * Drives the chat store directly, without any screen, against a fake client that records each
 * request and answers from a function given by the test. The client and the signed-in user are
 * passed to the constructor, so the app's own stores supply neither. Store actions mostly start
 * requests without returning a promise, so the tests act, let pending work finish with settle, and
 * then read the store's fields and the recorded calls.
 */
import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';

import { ChatStore } from './ChatStore';

const me = { id: 7, name: '我', avatar: 'me.png' };
/**
 * The sender is user 9, the other side, unless a test passes 7 to make it the signed-in user's own
 * message.
 */
const message = (id: number, text: string, userId = 9) => ({ id, message: text, user: { id: userId, name: `u${userId}`, avatar: null } });
/**
 * Has the shape loadPage reads. Messages are given newest first, the order in which the store
 * keeps them.
 */
const page = (currentPage: number, hasMorePages: boolean, ...data: ReturnType<typeof message>[]) => ({
  data: { messages: { paginatorInfo: { currentPage, hasMorePages }, data } },
});

type Call = { name: string; variables: Record<string, unknown> };

/** A client whose answers come from `answer`; a thrown answer is a failed request. */
function fakeClient(answer: (name: string, variables: any) => unknown) {
  const calls: Call[] = [];
  // Being async, it turns an error thrown by the answer function into a rejected promise, as a
  // real request would. The call is recorded before the answer, so failed requests are counted
  // too.
  const run = async (doc: any, variables: any) => {
    // The operation's name is read from the parsed GraphQL document, so the tests depend on the
    // names the queries declare.
    const name = doc.definitions[0].name.value as string;
    calls.push({ name, variables });
    return answer(name, variables);
  };
  // Only the two methods the store uses are provided, hence the cast; other options, such as the
  // fetch policy, are ignored.
  const client = {
    query: ({ query, variables }: any) => run(query, variables),
    mutate: ({ mutation, variables }: any) => run(mutation, variables),
  } as unknown as ApolloClient;
  return { client, calls };
}

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so a chain of immediately answered requests is done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

test('a chat opened from a user page is created first; its messages are asked for once its id is known', async () => {
  const { client, calls } = fakeClient((name) => {
    if (name === 'createChatMutation') return { data: { createChat: { id: 31 } } };
    return page(1, false, message(2, '你好'), message(1, '在吗'));
  });
  const store = new ChatStore(() => client, () => me);
  // No chat id is given, so the store takes the creation path with user 9.
  store.open({ withUser: { id: 9 } });
  await settle();
  await settle();
  expect(calls.map((c) => c.name)).toEqual(['createChatMutation', 'messagesQuery']);
  expect(calls[1].variables).toEqual({ chat_id: 31, page: 1 });
  expect(store.messagesData.map((m) => m.text)).toEqual(['你好', '在吗']);
});

test('earlier pages join the old end until the last; the control asks one page at a time', async () => {
  const pages: Record<number, unknown> = {
    1: page(1, true, message(6, 'f'), message(5, 'e')),
    2: page(2, true, message(4, 'd'), message(3, 'c')),
    3: page(3, false, message(2, 'b'), message(1, 'a')),
  };
  // Answers by the requested page number alone, so an unexpected page would yield undefined and
  // add no messages.
  const { client, calls } = fakeClient((_name, v) => pages[v.page]);
  const store = new ChatStore(() => client, () => me);
  store.open({ id: 5 });
  await settle();
  expect(store.hasMorePages).toBe(true);
  store.loadEarlier();
  store.loadEarlier(); // a second tap while the page is on its way asks nothing more
  await settle();
  // The first tap sets loadingEarlier before its request starts, and the second returns on seeing
  // it.
  expect(calls.filter((c) => c.variables.page === 2)).toHaveLength(1);
  store.loadEarlier();
  await settle();
  // Each page is added after the older end: fe, then dc, then ba. Page 3 is asked for because the
  // answer to page 2 moved currentPage to 2.
  expect(store.messagesData.map((m) => m.text).join('')).toBe('fedcba');
  expect(store.hasMorePages).toBe(false);
});

test('a sent message shows at once as the newest; a refused one is marked and can be sent again', async () => {
  let refuse = true;
  const { client, calls } = fakeClient((name, v) => {
    if (name === 'messagesQuery') return page(1, false, message(1, '旧消息'));
    if (refuse) throw new Error('GraphQL error: 发送太频繁');
    return { data: { sendMessage: { ...message(40, v.message, 7) } } };
  });
  const store = new ChatStore(() => client, () => me);
  store.open({ id: 5 });
  await settle();
  store.changText('  嗨  ');
  store.onSendTextMessage();
  // Checked before settling: the field empties and the bubble appears in the same call, without
  // waiting for the server.
  expect(store.textMessage).toBe('');
  // The text goes as it was typed.
  expect(store.messagesData[0]).toMatchObject({ text: '  嗨  ', state: 'sending', user: { _id: '7' } });
  await settle();
  expect(store.messagesData[0].state).toBe('failed');
  expect(calls.find((c) => c.name === 'sendMessageMutation')?.variables).toEqual({ user_id: 7, chat_id: 5, message: '  嗨  ' });

  refuse = false;
  // The message keeps its local key through failure and resending, so the same bubble changes
  // state and no second one is added.
  store.resend(store.messagesData[0].key);
  await settle();
  expect(store.messagesData[0]).toMatchObject({ state: 'sent', serverId: '40' });

  // Blank text sends nothing.
  store.changText('   ');
  store.onSendTextMessage();
  // The two are the typed message and the old one from the page; the blank text added nothing.
  expect(store.messagesData).toHaveLength(2);
});

test('a message is sent again only when it failed: not while it is on its way, not once delivered, not a received one', async () => {
  let answer: (() => void) | null = null;
  const { client, calls } = fakeClient(async (name, v) => {
    if (name === 'messagesQuery') return page(1, false, message(1, '旧消息'));
    // Holds the send open until the test calls answer, which makes the time in transit something
    // the test can act in.
    await new Promise<void>((r) => (answer = r));
    return { data: { sendMessage: { ...message(41, v.message, 7) } } };
  });
  const sends = () => calls.filter((c) => c.name === 'sendMessageMutation').length;
  const store = new ChatStore(() => client, () => me);
  store.open({ id: 5 });
  await settle();
  store.changText('在吗');
  store.onSendTextMessage();
  await settle();
  const typed = store.messagesData[0];
  expect([typed.state, sends()]).toEqual(['sending', 1]);
  // The state is still sending, and resend acts only on failed messages, so the count of sends
  // stays at 1.
  store.resend(typed.key);
  await settle();
  expect(sends()).toBe(1);
  answer!();
  await settle();
  expect(store.messagesData[0].state).toBe('sent');
  store.resend(typed.key);
  // A received message has no state at all, so it is turned away by the same check as a delivered
  // one.
  store.resend(store.messagesData[1].key);
  await settle();
  expect([sends(), store.messagesData.map((m) => m.state ?? 'received')]).toEqual([1, ['sent', 'received']]);
});

test('a delivered message is not shown twice; the next chat starts afresh while local numbers go on rising', async () => {
  const { client } = fakeClient((name, v) => {
    // The stored message gets id 1, the same id the page lists, so both describe one message.
    if (name === 'sendMessageMutation') return { data: { sendMessage: message(1, v.message, 7) } };
    return page(1, true, message(1, '嗨', 7));
  });
  const store = new ChatStore(() => client, () => me);
  store.open({ id: 5 });
  await settle();
  // Removes the copy loaded from the page, so that only the typed message can account for id 1 in
  // the next load.
  store.messagesData.length = 0;
  store.changText('嗨');
  store.onSendTextMessage();
  await settle();
  // The typed bubble has key local-1 and serverId 1, so the store counts both local-1 and m-1 as
  // known and skips the page's m-1.
  await store.loadPage(1);
  expect(store.messagesData.map((m) => [m.key, m._id])).toEqual([['local-1', '1']]);

  store.changText('还没发出去');
  store.close();
  // Closing resets everything a chat owns, the unsent text included. That text was never sent, so
  // it used up no local number.
  expect([store.chatId, store.messagesData, store.currentPage, store.hasMorePages, store.textMessage]).toEqual([null, [], 1, false, '']);
  store.open({ id: 6 });
  await settle();
  store.changText('又见面了');
  store.onSendTextMessage();
  const keys = store.messagesData.map((m) => m.key);
  // The first chat used number 1, so this message gets 2. The page's m-1 is shown again because
  // the known keys come from the current list, which closing had emptied.
  expect(keys).toEqual(['local-2', 'm-1']);
});

test('a failed chat creation marks typed messages undelivered; a retry creates the chat and delivers them', async () => {
  let failCreate = true;
  const { client, calls } = fakeClient((name, v) => {
    if (name === 'createChatMutation') {
      if (failCreate) throw new Error('GraphQL error: 对方已把你拉黑');
      return { data: { createChat: { id: 12 } } };
    }
    if (name === 'sendMessageMutation') return { data: { sendMessage: message(50, v.message, 7) } };
    return page(1, false);
  });
  const store = new ChatStore(() => client, () => me);
  store.open({ withUser: { id: 9 } });
  await settle();
  // The prefix in front of the server's text is not shown to the user.
  expect(store.createFailed).toBe('对方已把你拉黑');
  store.changText('你好');
  // With creation already failed, sending also tries the creation again. That attempt fails as
  // well, and its error handling turns the waiting message from sending to failed.
  store.onSendTextMessage();
  await settle();
  expect(store.messagesData[0].state).toBe('failed');
  // Delivery needs a chat id, so no send request can go out before a creation succeeds.
  expect(calls.filter((c) => c.name === 'sendMessageMutation')).toHaveLength(0);

  failCreate = false;
  // Puts failed messages back to sending and creates the chat for the remembered user 9; once the
  // id 12 is known, the waiting message is delivered.
  store.retryCreate();
  await settle();
  await settle();
  expect(store.chatId).toBe(12);
  expect(store.messagesData[0]).toMatchObject({ state: 'sent', serverId: '50' });
});

test('a failed newest page says so; a retry loads it', async () => {
  let fail = true;
  const { client } = fakeClient(() => {
    if (fail) throw new Error('offline');
    return page(1, false, message(1, '在吗'));
  });
  const store = new ChatStore(() => client, () => me);
  store.open({ id: 5 });
  await settle();
  expect(store.loadFailed).toBe(true);
  fail = false;
  // Clears the failure flag at once, before the answer, and asks for page 1 again.
  store.reload();
  await settle();
  expect(store.loadFailed).toBe(false);
  expect(store.messagesData.map((m) => m.text)).toEqual(['在吗']);
});

test('a message the server refuses for good says why and offers no resend; one that did not get through does', async () => {
  // The FORBIDDEN code inside a GraphQL error is what the store takes as a lasting refusal; the
  // message text becomes the reason shown.
  const blocked = new CombinedGraphQLErrors({ errors: [{ message: '对方已将你拉黑，无法发送私信', extensions: { code: 'FORBIDDEN' } }] });
  let refuse = true;
  const { client } = fakeClient((name) => {
    if (name === 'sendMessageMutation') {
      if (refuse) throw blocked;
      // A network failure is not a GraphQL error, so it ends as failed and remains open to
      // resending.
      throw new TypeError('Failed to fetch');
    }
    return page(1, false);
  });
  const store = new ChatStore(() => client, () => me);
  store.open({ id: 5 });
  await settle();
  store.changText('在吗');
  store.onSendTextMessage();
  await settle();
  expect(store.messagesData[0]).toMatchObject({ state: 'refused', refusal: '对方已将你拉黑，无法发送私信' });
  store.resend(store.messagesData[0].key);
  // No settling is needed: an accepted resend would set the state to sending within the call
  // itself.
  expect(store.messagesData[0].state).toBe('refused');
  refuse = false;
  store.changText('你好');
  store.onSendTextMessage();
  await settle();
  expect(store.messagesData[0].state).toBe('failed');
});
