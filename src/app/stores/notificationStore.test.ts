/*
 * These tests cover NotificationStore: its five notice queues, the loading veil, the unread counts
 * and the two flags it restores at start. Queue, veil and count changes are synchronous, so those
 * tests check straight after each call. The restored flags come from reads that the constructor
 * starts, so those tests await `flush` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStorageCacheForTests } from '@/app/storage/Storage';
import { NotificationStore } from './notificationStore';

const flush = async () => {
  // The store reads the reminder and then the agreement, the second read starting only after the
  // first has answered, so several timer turns are given.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStorageCacheForTests();
});

describe('notificationStore queues', () => {
  // The rows hold method and field names, so one test body drives every queue; `as const` keeps
  // them literal, which lets them index the store with types.
  test.each([
    ['reward', 'sendRewardNotice', 'reduceRewardNotice', 'rewardNotice'],
    ['remind', 'sendRemindNotice', 'reduceRemindNotice', 'remindNotice'],
    ['withdrawal', 'sendWithdrawalNotice', 'reduceWithdrawalNotice', 'withdrawalNotice'],
    ['share', 'sendShareNotice', 'reduceShareNotice', 'shareNotice'],
    ['report', 'sendReportNotice', 'reduceReportNotice', 'reportNotice'],
  ] as const)('the %s queue is first in, first out, with a new list on every change', (_, send, reduce, field) => {
    const store = new NotificationStore();
    // One record shape stands for five different notice types, hence the cast; the queues never
    // look inside it.
    const a = { title: 'a', target: {}, type: 'post' } as never;
    const b = { title: 'b', target: {}, type: 'post' } as never;
    const empty = store[field];
    store[reduce]();
    // Reducing an empty queue must keep the very same list, so that nothing watching it is told of
    // a change.
    expect(store[field]).toBe(empty);
    store[send](a);
    const one = store[field];
    store[send](b);
    // The queues are observed by reference only: an append in place would go unnoticed by the
    // modals, so identity is checked as well as content.
    expect(store[field]).not.toBe(one);
    expect(store[field]).toEqual([a, b]);
    expect(store[field][0]).toBe(a); // the sender's record itself
    store[reduce]();
    expect(store[field]).toEqual([b]);
    store[reduce]();
    expect(store[field]).toEqual([]);
  });

  test('toggleLoadingVisible flips the veil and takes a text as its tips', () => {
    const store = new NotificationStore();
    store.toggleLoadingVisible();
    store.toggleLoadingVisible();
    expect(store).toMatchObject({ loadingVisible: false, loadingTips: '' });
    store.toggleLoadingVisible('视频收藏中');
    expect(store).toMatchObject({ loadingVisible: true, loadingTips: '视频收藏中' });
    store.toggleLoadingVisible();
    // Hiding leaves the tips as they were; they are replaced only when the veil is next shown.
    expect(store).toMatchObject({ loadingVisible: false, loadingTips: '视频收藏中' });
  });

  test('unread counts: the counts present set their entries and their sum; none empties them', () => {
    const store = new NotificationStore();
    store.setUnreadCounts({ unread_comments: 2, unread_likes: 1, unread_follows: 0, unread_others: 0 });
    expect(store.unreadMessages).toBe(3);
    expect(store.unreadNotify).toEqual({ unread_comments: 2, unread_likes: 1, unread_follows: 0, unread_others: 0 });
    // A chat count counts when the reply carries one; counts come as numbers; a missing key keeps its entry.
    store.setUnreadCounts({ unread_comments: '4', unread_chat: 5, unread_likes: 'x' } as never);
    // The sum covers only this reply's usable counts: 4 + 5 = 9. The likes value isn't a number,
    // so its entry stays 1 but adds nothing.
    expect(store.unreadMessages).toBe(9);
    expect(store.unreadNotify).toEqual({ unread_comments: 4, unread_likes: 1, unread_follows: 0, unread_others: 0, unread_chat: 5 });
    store.setUnreadCounts(null);
    expect(store).toMatchObject({ unreadMessages: 0, unreadNotify: {} });
  });
});

describe('notificationStore restored flags', () => {
  test.each([
    [{ UserAgreementGuide: '"{}"', bindAccountRemind: 'true' }, true, true],
    [{}, false, false],
    [{ UserAgreementGuide: '""', bindAccountRemind: 'false' }, false, false],
  ])('stored %j restores the agreement %s and the reminder %s', async (stored, agreed, reminded) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const store = new NotificationStore();
    // The agreement key is missing, not false, until its read answers, so a reader can tell
    // unknown from not agreed.
    expect(store.guides).toEqual({});
    await flush();
    expect(store.guides.UserAgreementGuide).toBe(agreed);
    expect(store.bindAccountRemind).toBe(reminded);
  });

  test('values set before the reads answer win', async () => {
    const store = new NotificationStore();
    store.bindAccountRemind = true; // the reminder sent its notice
    // This adds a key inside `guides` and assigns no guarded field, so the restore checks whether
    // the key is already there. Nothing is stored here, so an unguarded restore would set both
    // flags to false.
    store.guides.UserAgreementGuide = true; // the user agreed
    await flush();
    expect(store.bindAccountRemind).toBe(true);
    expect(store.guides.UserAgreementGuide).toBe(true);
  });
});
