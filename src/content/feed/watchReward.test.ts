/*
 * Checks how `WatchRewardClaimer` spends progress and ids, using a real store and a hand-driven
 * claim. `setup` records every claim without answering it, so a test can change the store while
 * the claim is in flight and then choose the answer. Progress moves through `fill`, which calls
 * the claimer's two change methods itself, as no ring is mounted here.
 */
import { DrawVideoStore } from './DrawVideoStore';
import { RETRY_AFTER_PROGRESS, WatchRewardClaimer, distinctIds, type ClaimAnswer } from './watchReward';

function setup({ signedIn = true } = {}) {
  const store = new DrawVideoStore();
  const claims: { ids: number[]; answer: (a: ClaimAnswer) => Promise<void> }[] = [];
  const floats: string[] = [];
  let signedOutNotices = 0;
  const claimer = new WatchRewardClaimer(store, {
    signedIn: () => signedIn,
    claim: (ids) =>
      new Promise<ClaimAnswer>((resolve) => {
        // The two awaited microtasks let the claimer's code after its own `await` run before the
        // test goes on to its expectations.
        claims.push({ ids, answer: async (a) => (resolve(a), await Promise.resolve(), await Promise.resolve()) });
      }),
    onFloat: (text) => floats.push(text),
    onSignedOut: () => signedOutNotices++,
  });
  // `fullChanged` is told only of a crossing, while `progressChanged` hears every step; the retry
  // after a failure depends on the second, because the ring stays full.
  const fill = (amount: number) => {
    const before = claimer.full;
    store.rewardProgress += amount;
    if (claimer.full !== before) claimer.fullChanged(claimer.full);
    claimer.progressChanged(store.rewardProgress);
  };
  // The notice count is handed out as a function because a plain number would be copied here and
  // stay 0.
  return { store, claimer, claims, floats, fill, signedOutNotices: () => signedOutNotices };
}

describe('watch reward', () => {
  test('the claim sends the distinct ids in the order first noted', () => {
    expect(distinctIds([5, 7, 5, 9])).toEqual([5, 7, 9]);
    const { store, fill, claims } = setup();
    [5, 7, 5, 9].forEach((id) => store.addPlayedId(id));
    fill(41.9);
    expect(claims).toHaveLength(0);
    fill(0.3);
    expect(claims.map((c) => c.ids)).toEqual([[5, 7, 9]]);
  });

  test('a granted claim spends the progress and the sent ids; ids noted meanwhile go into the next', async () => {
    const { store, fill, claims, floats } = setup();
    store.addPlayedId(1);
    fill(42);
    store.addPlayedId(2);
    fill(3);
    // Progress is 45 by now, but the claim was sent at 42, so 3 is left.
    await claims[0].answer({ ok: true, gold: 8 });
    expect(floats).toEqual(['+8金币']);
    expect(store.rewardProgress).toBeCloseTo(3);
    expect(store.playedVideos).toEqual([2]);
    fill(39);
    expect(claims[1].ids).toEqual([2]);
    // Zero gold is falsy, so the text shows a question mark in place of the number.
    await claims[1].answer({ ok: true, gold: 0 });
    expect(floats[1]).toBe('+?金币');
  });

  test('a failed claim keeps the progress and the ids, and tries again after more watching', async () => {
    const { store, fill, claims, floats } = setup();
    store.addPlayedId(1);
    fill(42.5);
    store.addPlayedId(2);
    await claims[0].answer({ ok: false, message: 'boom' });
    expect(floats).toEqual(['领取失败']);
    expect(store.rewardProgress).toBeCloseTo(42.5);
    expect(store.playedVideos).toEqual([1, 2]);
    // The failure was noted at 42.5, so the retry is due at 52.5: this step reaches 51.5 and the
    // next one gets there.
    fill(RETRY_AFTER_PROGRESS - 1);
    expect(claims).toHaveLength(1);
    fill(1);
    expect(claims).toHaveLength(2);
    expect(claims[1].ids).toEqual([1, 2]);
    await claims[1].answer({ ok: true, gold: 5 });
    expect(store.rewardProgress).toBeCloseTo(0);
    expect(store.playedVideos).toEqual([]);
  });

  test('signed out, a full ring asks once to sign in and keeps its progress', () => {
    const t = setup({ signedIn: false });
    t.fill(43);
    // Emptying the ring makes the next `fill` a second crossing to full, which must not repeat the
    // notice.
    t.store.rewardProgress = 0;
    t.fill(44);
    expect(t.signedOutNotices()).toBe(1);
    expect(t.claims).toHaveLength(0);
    expect(t.store.rewardProgress).toBe(44);
  });
});
