// The stand-in against someone probing it: money that can be earned only once, proof before binding,
// rate limits and lockouts, sign-in that cannot be hijacked by a nickname, blocks, no growth without bound.
import { SEED } from '../data/seed';
import { dayKey } from '../lib/time';
import { StandIn } from '../standin';
import { errorOf, type Harness, startHarness } from '../testing/harness';
import { LOCK_MS, SIGN_IN_FAILURES } from './account';
import { WRITE_LIMITS, type WriteKind } from './shared';
import { WATCH_REWARD_DAILY } from './reward';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.standIn.reset());

const MINUTE = 60_000;
const later = (ms: number) => (h.standIn.clockOffsetMs += ms);
const goldOf = async (token: string) => (await h.gql('query { me { gold } }', {}, token)).body.data.me.gold as number;
const CLAIM = 'mutation($ids: [Int]) { videoPlayReward(input: { video_ids: $ids }) { gold } }';
const SEND_CODE = 'mutation($p: String!, $a: verifyType!) { sendVerifyCode(phone: $p, action: $a) { id } }';
/**
 * `$c` is nullable while `$a` is not, so a binding that leaves the code out still reaches the
 * resolver and gets its own error, not a GraphQL validation error.
 */
const BIND = 'mutation($a: String!, $c: String) { setWalletPaymentInfo(input: { real_name: "张三", pay_account: $a, code: $c }) { pay_account } }';
/** Sets the payout account with the last account-check code sent to this user (or `code` when given). */
const bind = (account: string, token: string, code?: string) => {
  const userId = h.standIn.db.userByToken(token)?.id;
  const sent = [...h.standIn.db.smsCodes].reverse().find((c) => c.userId === userId && c.action === 'USER_INFO_CHANGE');
  // `??` and not `||`: a caller that passes an empty string wants exactly that string sent, and
  // must not get the real code in its place. With no code given and none sent, an empty one goes
  // out.
  return h.gql(BIND, { a: account, c: code ?? sent?.code ?? '' }, token);
};
const WITHDRAW = 'mutation { createWithdraw(amount: 0.3, platform: ALIPAY) { id } }';

/** A new user with a phone of their own, signed in by SMS code. */
async function phoneUser(phone: string) {
  // Asking for a sign-in code needs no token, so this works for a phone that has no user yet.
  await h.gql(SEND_CODE, { p: phone, a: 'USER_LOGIN' });
  const code = [...h.standIn.db.smsCodes].reverse().find((c) => c.phone === phone)!.code;
  const r = await h.gql('mutation($c: String!, $p: String!) { smsSignIn(sms_code: $c, phone: $p) { id token } }', { c: code, p: phone });
  // The next code for this phone may go out a minute later.
  later(MINUTE + 1000);
  return r.body.data.smsSignIn as { id: number; token: string };
}

describe('the feed watch reward', () => {
  test('pays only for posts served to this user, each once, and keeps the 30 s rule', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    // Post 3 exists but was never served to this user.
    expect(errorOf((await h.gql(CLAIM, { ids: [3] }, demo.token)).body)).toBe('没有可奖励的视频');
    // This query is more than a lookup: being handed out in a batch is what makes a post count as
    // served, so it must run before any claim that is meant to be paid.
    const feed = (await h.gql('query { recommendPosts { id is_ad } }', {}, demo.token)).body.data.recommendPosts;
    // Ads are left out because an ad slot earns nothing. Two ordinary posts are needed, one to be
    // paid at once and one that stays unpaid until the end.
    const [first, second] = feed.filter((p: { is_ad: boolean }) => !p.is_ad).map((p: { id: number }) => p.id);
    const ad = feed.find((p: { is_ad: boolean }) => p.is_ad).id;
    const before = await goldOf(demo.token);
    expect(errorOf((await h.gql(CLAIM, { ids: [first] }, demo.token)).body)).toBeNull();
    // The second post is served and unpaid, so only the time since the first payment can refuse
    // it. The refusal does not use the post up: it is still payable at the end of the test.
    expect(errorOf((await h.gql(CLAIM, { ids: [second] }, demo.token)).body)).toBe('领取太频繁了，请继续观看');
    // 50 claims of the same id (and of the batch's ad), 31 s apart: none is paid again.
    for (let i = 0; i < 50; i++) {
      // 31 s is just past the 30 s rule, so the refusal that follows is about the posts and cannot
      // be the one about claiming too often.
      later(31_000);
      expect(errorOf((await h.gql(CLAIM, { ids: [first, ad] }, demo.token)).body)).toBe('没有可奖励的视频');
    }
    // One paid and one unpaid id in the same claim: the claim succeeds for the unpaid one. No time
    // is added after the last refused claim, so this also shows that a refusal does not start a
    // new 30 s wait.
    expect(errorOf((await h.gql(CLAIM, { ids: [first, second] }, demo.token)).body)).toBeNull();
    // Two claims succeeded, and together they add 16. The 50 refused claims add nothing, and
    // neither does the repeated id in the last one.
    expect(await goldOf(demo.token)).toBe(before + 16);
  });

  test('has a daily cap', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    // Both posts are marked as served by hand, which saves a feed query and fixes the ids the
    // claims use.
    h.standIn.db.served.set(demo.id, new Set([1, 2]));
    h.standIn.db.watchPaidToday.set(demo.id, { day: dayKey(h.standIn.now()), count: WATCH_REWARD_DAILY - 1 });
    expect(errorOf((await h.gql(CLAIM, { ids: [1] }, demo.token)).body)).toBeNull();
    // Gets past the 30 s rule, so that the daily cap is the only thing left to refuse the second
    // claim.
    later(31_000);
    expect(errorOf((await h.gql(CLAIM, { ids: [2] }, demo.token)).body)).toBe('今日观看奖励已领完，明天再来吧');
    // A full day gives another day key, and the stored count belongs to the old one. Post 2 can be
    // paid now because its refused claim left it unpaid.
    later(24 * 3600 * 1000);
    expect(errorOf((await h.gql(CLAIM, { ids: [2] }, demo.token)).body)).toBeNull();
  });
});

describe('money races', () => {
  // Each row is a name and the mutation to repeat. All rows run through the same preparation
  // below, which therefore has to meet the needs of every one of them.
  test.each([
    ['the new-user red envelope', 'mutation { reward(reason: NEW_USER_REWARD) { gold } }'],
    ['the check-in', 'mutation { createCheckIn { id } }'],
    ['the doubled check-in', 'mutation { reward(reason: DOUBLE_SIGNIN_REWARD) { gold } }'],
    ['the extra check-in reward', 'mutation { reward(reason: SIGNIN_VIDEO_REWARD) { gold } }'],
    ['the watch-video task', 'mutation { reward(reason: WATCH_REWARD_VIDEO) { gold } }'],
    ['the feed watch reward', 'mutation { videoPlayReward(input: { video_ids: [1] }) { gold } }'],
    ['a finished task', 'mutation { rewardTask(id: "4") { id } }'],
    ['the first withdrawal', WITHDRAW],
  ])('30 parallel claims of %s give at most one success', async (_name, query) => {
    const user = await phoneUser('13911112222');
    // Opens the post that the feed watch row claims by id 1.
    await h.gql('query { post(id: 1) { id } }', {}, user.token);
    // The rewards tied to a check-in need one to exist, while the check-in row itself has to find
    // the day still open.
    if (!query.includes('createCheckIn')) await h.gql('mutation { createCheckIn { id } }', {}, user.token);
    await h.gql(SEND_CODE, { p: '13911112222', a: 'USER_INFO_CHANGE' }, user.token);
    // Only the withdrawal row needs a payout account, but binding one does the other rows no harm.
    // The code it uses is the one requested just above.
    await bind('race@example.com', user.token);
    // Other tests here withdraw 0.3 from a balance of 500, so 5000 would cover at least ten
    // withdrawals. A second success is thus not held back by a lack of gold.
    h.standIn.db.user(user.id)!.gold = 5000;
    // All 30 requests are started before any reply is awaited. Sent one after another, they would
    // not show a claim that checks first and records its payment later.
    const results = await Promise.all(Array.from({ length: 30 }, () => h.gql(query, {}, user.token)));
    expect(results.filter((r) => !errorOf(r.body)).length).toBeLessThanOrEqual(1);
  });
});

describe('payout accounts', () => {
  test('ten new accounts cannot drain the first-withdrawal gift through one payout account', async () => {
    // Holds the rounds in which a withdrawal went through, so a failure of the test names the
    // users who got the gift.
    const wins: number[] = [];
    for (let i = 0; i < 10; i++) {
      const device = await h.signIn(`drain-device-${i}`);
      expect(errorOf((await h.gql('mutation { reward(reason: NEW_USER_REWARD) { gold } }', {}, device.token)).body)).toBeNull();
      // A device user has no phone, so no code, so no binding.
      expect(errorOf((await h.gql(BIND, { a: `device${i}@example.com` }, device.token)).body)).toBe('请先获取验证码');
      // Padding keeps the number at 11 digits: round 3 gives 13900000003. Each round therefore has
      // a phone, and so a user, of its own.
      const user = await phoneUser(`1390000${String(i).padStart(4, '0')}`);
      h.standIn.db.user(user.id)!.gold = 500;
      // A second code for the same phone is allowed here because `phoneUser` has already moved the
      // clock past the one-minute wait.
      await h.gql(SEND_CODE, { p: `1390000${String(i).padStart(4, '0')}`, a: 'USER_INFO_CHANGE' }, user.token);
      // Even rounds use the lower-case spelling and odd rounds the upper-case one, so round 1
      // already tries to pass the first user's account off as a new one by its case.
      const bound = await bind(i % 2 ? 'DRAIN@example.com' : 'drain@example.com', user.token);
      if (i > 0) expect(errorOf(bound.body)).toBe('该支付宝账号已绑定其他账号');
      // The withdrawal is tried even after a refused binding, since the refusal alone would not
      // show that no money leaves.
      if (!errorOf((await h.gql(WITHDRAW, {}, user.token)).body)) wins.push(i);
    }
    expect(wins).toEqual([0]);
  });

  test('the first-withdrawal gift goes to a payout account once, even after it moves to another user', async () => {
    // Both users exist before any account is bound. The gift is thus judged by the payout account
    // and not by who signed up first.
    const a = await phoneUser('13922220001');
    const b = await phoneUser('13922220002');
    for (const u of [a, b]) h.standIn.db.user(u.id)!.gold = 500;
    await h.gql(SEND_CODE, { p: '13922220001', a: 'USER_INFO_CHANGE' }, a.token);
    await bind('moved@example.com', a.token);
    expect(errorOf((await h.gql(WITHDRAW, {}, a.token)).body)).toBeNull();
    // The first user's phone received a code just above, and the next one is refused until a
    // minute has passed.
    later(MINUTE + 1000);
    await h.gql(SEND_CODE, { p: '13922220001', a: 'USER_INFO_CHANGE' }, a.token);
    // Moving to another account gives up the first one. Until then the second user's binding would
    // be refused because the account is held, and the gift rule would not be reached.
    await bind('other@example.com', a.token);
    await h.gql(SEND_CODE, { p: '13922220002', a: 'USER_INFO_CHANGE' }, b.token);
    expect(errorOf((await bind('moved@example.com', b.token)).body)).toBeNull();
    // This user has never withdrawn and has enough gold, so the refusal comes from what the payout
    // account has already received.
    expect(errorOf((await h.gql(WITHDRAW, {}, b.token)).body)).toBe('该收款账号已领取过新人首次提现');
    // The seeded account that has withdrawn before is no new account either.
    const fresh = await h.signIn(SEED.freshDeviceId);
    // Written straight into the wallet, past the checks of the binding mutation, so the withdrawal
    // has to find out by itself that this account was paid before.
    h.standIn.db.walletOf(SEED.freshUserId).pay_account = 'xiaomo@example.com';
    expect(errorOf((await h.gql(WITHDRAW, {}, fresh.token)).body)).toBe('该收款账号已领取过新人首次提现');
  });

  test('a full-width or other-case form of a payout account is the same account', async () => {
    const a = await phoneUser('13922220003');
    const b = await phoneUser('13922220004');
    for (const u of [a, b]) h.standIn.db.user(u.id)!.gold = 500;
    await h.gql(SEND_CODE, { p: '13922220003', a: 'USER_INFO_CHANGE' }, a.token);
    await bind('paid@example.com', a.token);
    expect(errorOf((await h.gql(WITHDRAW, {}, a.token)).body)).toBeNull();
    await h.gql(SEND_CODE, { p: '13922220004', a: 'USER_INFO_CHANGE' }, b.token);
    // Full-width letters are other code points than ASCII ones, so a plain string comparison would
    // take this for an unused account. The refusal shows that the forms are matched as one.
    expect(errorOf((await bind('ｐａｉｄ＠ｅｘａｍｐｌｅ．ｃｏｍ', b.token)).body)).toBe('该支付宝账号已绑定其他账号');
    // Once the first holder has moved on, the variant takes no second gift.
    later(MINUTE + 1000);
    await h.gql(SEND_CODE, { p: '13922220003', a: 'USER_INFO_CHANGE' }, a.token);
    await bind('elsewhere@example.com', a.token);
    // No new code was requested for this user: `bind` sends the one from before the refused
    // attempt. A binding refused because the account is taken therefore does not spend its code.
    expect(errorOf((await bind('ＰＡＩＤ＠ｅｘａｍｐｌｅ．ｃｏｍ', b.token)).body)).toBeNull();
    expect(errorOf((await h.gql(WITHDRAW, {}, b.token)).body)).toBe('该收款账号已领取过新人首次提现');
  });

  test('a WeChat account belongs to one user and takes the first-withdrawal gift once', async () => {
    // No SMS code is involved, so device users without a phone can bind here. The same `code`
    // stands for the same WeChat account whichever user sends it, which the refusal below relies
    // on.
    const bindWeChat = (code: string, token: string) => h.gql('mutation($c: String!) { bindOAuth(input: { code: $c, oauth_type: WECHAT }) { oauth_id } }', { c: code }, token);
    const wechatWithdraw = 'mutation { createWithdraw(amount: 0.3, platform: WECHAT) { id } }';
    const a = await h.signIn('wechat-device-a');
    const b = await h.signIn('wechat-device-b');
    // The balance is filled for both users, so that the second one's withdrawal cannot fail for
    // lack of gold.
    for (const u of [a, b]) h.standIn.db.user(u.id)!.gold = 500;
    expect(errorOf((await bindWeChat('wx-code-1', a.token)).body)).toBeNull();
    expect(errorOf((await h.gql(wechatWithdraw, {}, a.token)).body)).toBeNull();
    expect(errorOf((await bindWeChat('wx-code-1', b.token)).body)).toBe('该微信已绑定其他账号');
    // Once its holder has cancelled, the account may be bound again, but its gift has been taken.
    await h.gql('mutation { destoryUser }', {}, a.token);
    expect(errorOf((await bindWeChat('wx-code-1', b.token)).body)).toBeNull();
    // Cancelling frees the account for another user but does not wipe the record of its gift.
    // Otherwise, cancel and bind again would pay out each time.
    expect(errorOf((await h.gql(wechatWithdraw, {}, b.token)).body)).toBe('该收款账号已领取过新人首次提现');
  });

  test('binding needs a USER_INFO_CHANGE code sent to the user within 10 minutes, and each code binds once', async () => {
    const fresh = await h.signIn(SEED.freshDeviceId);
    // With no code sent, `bind` passes an empty one. This error means that no usable code exists;
    // a wrong entry against a live code gets a different one, so the two messages tell the cases
    // apart.
    expect(errorOf((await bind('late@example.com', fresh.token)).body)).toBe('请先获取验证码');
    // A sign-in code for the same phone is no proof of this step.
    await h.gql(SEND_CODE, { p: SEED.freshPhone, a: 'USER_LOGIN' });
    expect(errorOf((await bind('late@example.com', fresh.token)).body)).toBe('请先获取验证码');
    // The sign-in code went to the same phone, so the wait of a minute applies although the next
    // code is for another action.
    later(MINUTE + 1000);
    await h.gql(SEND_CODE, { p: SEED.freshPhone, a: 'USER_INFO_CHANGE' }, fresh.token);
    // Goes one second past the 10 minutes. `bind` still finds the old code in the table and sends
    // it, so it is the age of the code that is refused.
    later(10 * MINUTE + 1000);
    expect(errorOf((await bind('late@example.com', fresh.token)).body)).toBe('请先获取验证码');
    await h.gql(SEND_CODE, { p: SEED.freshPhone, a: 'USER_INFO_CHANGE' }, fresh.token);
    expect(errorOf((await bind('late@example.com', fresh.token)).body)).toBeNull();
    // The code is only moments old and correct, but the binding just above has spent it. It is
    // answered as if no code had been requested.
    expect(errorOf((await bind('again@example.com', fresh.token)).body)).toBe('请先获取验证码');
    expect(h.standIn.db.walletOf(SEED.freshUserId).pay_account).toBe('late@example.com');
  });

  test('binding takes only the code that was sent: an empty or wrong one is refused, five wrong ones spend it', async () => {
    const fresh = await h.signIn(SEED.freshDeviceId);
    await h.gql(SEND_CODE, { p: SEED.freshPhone, a: 'USER_INFO_CHANGE' }, fresh.token);
    const sent = [...h.standIn.db.smsCodes].reverse().find((c) => c.action === 'USER_INFO_CHANGE')!.code;
    // The code sent is not known in advance, so the wrong one is picked to differ from it. If
    // 000000 was sent, 111111 is used.
    const wrong = sent === '000000' ? '111111' : '000000';
    // Leaves the `code` field out altogether, which is a different input from the empty string
    // tried below.
    const noCode = 'mutation { setWalletPaymentInfo(input: { real_name: "张三", pay_account: "nocode@example.com" }) { id } }';
    // A code is waiting, so the missing field counts as a wrong entry and takes the first of the
    // five tries.
    expect(errorOf((await h.gql(noCode, {}, fresh.token)).body)).toBe('验证码错误');
    // Three more tries. The empty string and the single space must count like any other wrong
    // code, which with the missing one makes four.
    for (const code of ['', ' ', wrong]) expect(errorOf((await bind('wrong@example.com', fresh.token, code)).body)).toBe('验证码错误');
    expect(h.standIn.db.walletOf(SEED.freshUserId).pay_account).not.toBe('wrong@example.com');
    // Four tries are spent; the fifth wrong one spends the code, and the right one no longer binds.
    expect(errorOf((await bind('wrong@example.com', fresh.token, wrong)).body)).toBe('验证码错误');
    // The message changes from wrong to no longer valid: after five misses the code itself is
    // gone, and knowing it does not help any more.
    expect(errorOf((await bind('right@example.com', fresh.token, sent)).body)).toBe('验证码已失效，请重新获取');
    later(MINUTE + 1000);
    await h.gql(SEND_CODE, { p: SEED.freshPhone, a: 'USER_INFO_CHANGE' }, fresh.token);
    // A newly sent code starts with its own tries, so the spent one does not keep the user from
    // binding.
    expect(errorOf((await bind('right@example.com', fresh.token)).body)).toBeNull();
    expect(h.standIn.db.walletOf(SEED.freshUserId).pay_account).toBe('right@example.com');
  });

  test('the account-check code is not answered: the binding takes the one the phone received and refuses a wrong one', async () => {
    const fresh = await h.signIn(SEED.freshDeviceId);
    // Asks for `code` in the reply on purpose, to see that the field comes back null and the code
    // can only be had from the phone.
    const sent = await h.gql(
      'mutation($p: String!) { sendVerifyCode(phone: $p, action: USER_INFO_CHANGE) { id code channel } }',
      { p: SEED.freshPhone },
      fresh.token,
    );
    expect(errorOf(sent.body)).toBeNull();
    expect(sent.body.data.sendVerifyCode).toMatchObject({ code: null, channel: 'sms' });
    // Reads the message as the phone would show it, through the test route of the running server
    // and not from the table, so the route is covered too.
    const received = await (await fetch(`${h.url}/__test/sms?phone=${SEED.freshPhone}`)).json();
    expect(received.action).toBe('USER_INFO_CHANGE');
    const wrong = received.code === '000000' ? '111111' : '000000';
    expect(errorOf((await bind('wrong@example.com', fresh.token, wrong)).body)).toBe('验证码错误');
    expect(errorOf((await bind('right@example.com', fresh.token, received.code)).body)).toBeNull();
    expect(h.standIn.db.walletOf(SEED.freshUserId).pay_account).toBe('right@example.com');
  });

  test('a phone another account holds is not bound through updateUserInfo', async () => {
    const fresh = await h.signIn(SEED.freshDeviceId);
    // The user edits their own record, so ownership of the record is not in question. Only the
    // phone number, held by the demo user, can cause the refusal.
    const r = await h.gql(`mutation { updateUserInfo(id: ${SEED.freshUserId}, input: { phone: "${SEED.demoPhone}" }) { phone } }`, {}, fresh.token);
    expect(errorOf(r.body)).toBe('该手机号已被其他账号绑定');
    // The stored row is checked as well as the error, since a refused change must not leave the
    // new number behind.
    expect(h.standIn.db.user(SEED.freshUserId)!.phone).toBe(SEED.freshPhone);
  });
});

describe('codes and sign-in', () => {
  test('one code a phone a minute and five an hour', async () => {
    const send = () => h.gql(SEND_CODE, { p: '13933330000', a: 'USER_LOGIN' });
    expect(errorOf((await send()).body)).toBeNull();
    // The remaining seconds depend on how long the test has run, so the pattern accepts any
    // number.
    expect(errorOf((await send()).body)).toMatch(/^验证码发送太频繁，请\d+秒后再试$/);
    for (let i = 0; i < 4; i++) {
      // Exactly one minute is enough. The codes go out at 0, 1, 2, 3 and 4 minutes, five in all.
      later(MINUTE);
      expect(errorOf((await send()).body)).toBeNull();
    }
    // The minute has passed again, so the sixth request, at 5 minutes, can only be refused by the
    // hourly limit.
    later(MINUTE);
    expect(errorOf((await send()).body)).toBe('验证码发送次数过多，请一小时后再试');
    // Now at 65 minutes: even the fifth code, sent at 4 minutes, is more than an hour old and no
    // longer counts.
    later(60 * MINUTE);
    expect(errorOf((await send()).body)).toBeNull();
    // Old codes are dropped, not kept for ever.
    expect(h.standIn.db.smsCodes.filter((c) => c.phone === '13933330000').length).toBeLessThanOrEqual(5);
  });

  test('a code expires after 5 minutes; five wrong tries lock code sign-in for the phone', async () => {
    const phone = '13944440000';
    const signIn = (c: string) => h.gql('mutation($c: String!, $p: String!) { smsSignIn(sms_code: $c, phone: $p) { id } }', { c, p: phone });
    const newCode = async () => {
      await h.gql(SEND_CODE, { p: phone, a: 'USER_LOGIN' });
      return h.standIn.db.smsCodes.at(-1)!.code;
    };
    let code = await newCode();
    later(5 * MINUTE + 1000);
    // The code is the right one, only too old. The try still counts as a failure for the phone,
    // and the lock below depends on that.
    expect(errorOf((await signIn(code)).body)).toBe('验证码已失效，请重新获取');
    code = await newCode();
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 3; i++) expect(errorOf((await signIn(wrong)).body)).toBe('验证码错误');
    // The expired code above was the first failure; this is the fifth, and it locks.
    expect(errorOf((await signIn(wrong)).body)).toBe('验证码错误');
    // The current code has had four wrong tries, one short of its own limit, so what refuses the
    // right entry is the lock on the phone. The minutes left are matched loosely.
    expect(errorOf((await signIn(code)).body)).toMatch(/^尝试次数过多，请\d+分钟后再试$/);
    later(LOCK_MS + 1000);
    // A fresh code is requested after the lock, so that age and earlier wrong tries cannot spoil
    // the last check.
    code = await newCode();
    expect(errorOf((await signIn(code)).body)).toBeNull();
  });

  test('a code takes five tries at most', async () => {
    const phone = '13800000002';
    const reset = (c: string) => h.gql('mutation($c: String!) { retrievePassword(code: $c, phone: "13800000002", newPassword: "abcd") { id } }', { c });
    await h.gql(SEND_CODE, { p: phone, a: 'RESET_PASSWORD' });
    const code = h.standIn.db.smsCodes.at(-1)!.code;
    const wrong = code === '000000' ? '111111' : '000000';
    // All five misses get the same answer, the last one included. That the code is spent shows
    // only at the next try.
    for (let i = 0; i < 5; i++) expect(errorOf((await reset(wrong)).body)).toBe('验证码错误');
    // The error is about the code and not about too many attempts, so the limit met here is the
    // one each code carries.
    expect(errorOf((await reset(code)).body)).toBe('验证码已失效，请重新获取');
  });

  test('repeated wrong passwords lock the account for a while, the right one included', async () => {
    const signIn = (password: string) => h.gql('mutation($p: String!) { signIn(account: "13800000001", password: $p) { id } }', { p: password });
    // The attempt that sets the lock is still answered as a wrong password. Only the next one
    // learns of the lock.
    for (let i = 0; i < SIGN_IN_FAILURES; i++) expect(errorOf((await signIn('wrong')).body)).toBe('账号或密码错误');
    // The right password gets the lock message as well, so during the lock the answer does not
    // reveal whether a guess was correct.
    expect(errorOf((await signIn('murvelo123')).body)).toBe('尝试次数过多，请15分钟后再试');
    // Another account is not locked with it.
    expect(errorOf((await h.gql('mutation { signIn(account: "13800000002", password: "murvelo123") { id } }')).body)).toBeNull();
    later(LOCK_MS + 1000);
    expect((await signIn('murvelo123')).body.data.signIn.id).toBe(SEED.demoUserId);
  });

  test('failed sign-ins count within their 15-minute window only', async () => {
    const signIn = (password: string) => h.gql('mutation($p: String!) { signIn(account: "13800000001", password: $p) { id } }', { p: password });
    // Stops one failure short of the lock. The count is taken from the constant, so the test
    // follows a change of the limit.
    for (let i = 0; i < SIGN_IN_FAILURES - 1; i++) expect(errorOf((await signIn('wrong')).body)).toBe('账号或密码错误');
    // Past the window, the next failure starts a count of its own: the right password still works.
    later(15 * MINUTE + 1000);
    // If the earlier failures still counted, this one would reach the limit and the right password
    // after it would be refused.
    expect(errorOf((await signIn('wrong')).body)).toBe('账号或密码错误');
    expect(errorOf((await signIn('murvelo123')).body)).toBeNull();
    // Within it, failures minutes apart add up to the lock.
    for (let i = 0; i < SIGN_IN_FAILURES - 1; i++) {
      // Failures are three minutes apart and start from zero. The successful sign-in above must
      // have cleared its single failure, or the limit would be reached within this loop.
      expect(errorOf((await signIn('wrong')).body)).toBe('账号或密码错误');
      later(3 * MINUTE);
    }
    expect(errorOf((await signIn('wrong')).body)).toBe('账号或密码错误');
    // Several minutes have passed since the first failure, yet the message names the full 15: the
    // lock runs from the failure that set it.
    expect(errorOf((await signIn('murvelo123')).body)).toBe('尝试次数过多，请15分钟后再试');
  });

  test('sign-in takes a phone first, and nicknames can be neither a phone number nor another user\'s', async () => {
    // A nickname equal to the demo phone, set before these rules: the phone's owner still signs in.
    h.standIn.db.user(3)!.name = SEED.demoPhone;
    // The account text now matches one user's phone and another user's nickname. The phone has to
    // win, or taking someone's number as a nickname would catch their sign-in.
    const r = await h.gql(`mutation { signIn(account: "${SEED.demoPhone}", password: "murvelo123") { id } }`);
    expect(r.body.data.signIn.id).toBe(SEED.demoUserId);
    const fresh = await h.signIn(SEED.freshDeviceId);
    const rename = (name: string) => h.gql('mutation($n: String!) { updateUserInfo(id: 2, input: { name: $n }) { name } }', { n: name }, fresh.token);
    expect(errorOf((await rename('13800000009')).body)).toBe('昵称不能是手机号');
    expect(errorOf((await rename('小墨同学')).body)).toBe('该昵称已被使用');
    expect(errorOf((await rename('新手小白')).body)).toBeNull();
    // Sign-up follows the same rule as renaming; otherwise a new account could take a name that a
    // rename is refused.
    const signUp = await h.gql('mutation { signUp(account: "13966660000", password: "abcd", name: "小墨同学") { id } }');
    expect(errorOf(signUp.body)).toBe('该昵称已被使用');
    // Two users sharing a name from before: neither is signed in by that name.
    h.standIn.db.user(4)!.name = '小墨同学';
    // A name that fits two users is not settled by picking one of them, even with a correct
    // password. The answer is the ordinary one for a wrong password.
    expect(errorOf((await h.gql('mutation { signIn(account: "小墨同学", password: "murvelo123") { id } }')).body)).toBe('账号或密码错误');
  });

});

describe('blocks and threads', () => {
  test('a user who has blocked the sender gets no chat and no message from them', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    const fresh = await h.signIn(SEED.freshDeviceId);
    await h.gql(`mutation { addUserBlock(id: ${SEED.demoUserId}) { id } }`, {}, fresh.token);
    // The block is set by the receiver, and it is the sender's request that gets refused.
    expect(errorOf((await h.gql(`mutation { createChat(with_user_id: ${SEED.freshUserId}) { id } }`, {}, demo.token)).body)).toBe('对方已将你拉黑，无法发送私信');
    // Chat 3 is between the two from before the block.
    const send = await h.gql(`mutation { sendMessage(user_id: ${SEED.demoUserId}, chat_id: 3, message: "在吗") { id } }`, {}, demo.token);
    expect(errorOf(send.body)).toBe('对方已将你拉黑，无法发送私信');
    // An error reply alone would not prove that nothing was delivered, so the table is searched
    // for the text.
    expect(h.standIn.db.messages.filter((m) => m.message === '在吗')).toHaveLength(0);
    // The blocked direction only: the one who blocked may still write.
    expect(errorOf((await h.gql(`mutation { sendMessage(user_id: ${SEED.freshUserId}, chat_id: 3, message: "别找我") { id } }`, {}, fresh.token)).body)).toBeNull();
  });

  test('the sender of a feedback may reply and like inside its thread', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    expect(errorOf((await h.gql('mutation { addComment(commentable_type: comments, commentable_id: 220, body: "谢谢") { id } }', {}, demo.token)).body)).toBeNull();
    // The mutation toggles, so `true` also means that the reset data held no like from this user
    // on the comment.
    expect((await h.gql('mutation { toggleLike(liked_id: 220, liked_type: COMMENT) { isLiked } }', {}, demo.token)).body.data.toggleLike.isLiked).toBe(true);
  });
});

describe('writes made by hand', () => {
  test.each<[WriteKind, string]>([
    ['comment', 'mutation { addComment(commentable_type: articles, commentable_id: 1, body: "好") { id } }'],
    ['post', 'mutation { createPostContent(body: "文字") { id } }'],
    ['message', 'mutation ($u: Int!, $c: Int!) { sendMessage(user_id: $u, chat_id: $c, message: "你好") { id } }'],
    ['like', 'mutation { toggleLike(liked_id: 1, liked_type: POST) { isLiked } }'],
    ['follow', `mutation { toggleFollow(followed_id: ${SEED.demoUserId}, followed_type: users) { id } }`],
    ['report', 'mutation { createReport(id: 1, reason: "广告", type: articles) { id } }'],
    ['feedback', 'mutation { createFeedback(content: "建议") { id } }'],
  ])('%s: a user past the limit of a minute is refused until the next one; others are not held', async (kind, query) => {
    // At the start of an hour, so the test stays within one minute of the clock.
    h.standIn.clockOffsetMs = 3_600_000 - (Date.now() % 3_600_000) + 1000;
    const users = [await h.signIn(`writes-${kind}-a`), await h.signIn(`writes-${kind}-b`)];
    // Only messages need variables, because their chat has to exist first. It is opened once per
    // user, before the counting, with the demo user as the other side.
    const vars = async (u: { id: number; token: string }) => {
      const chat = (await h.gql(`mutation { createChat(with_user_id: ${SEED.demoUserId}) { id } }`, {}, u.token)).body.data.createChat.id;
      return { u: u.id, c: chat };
    };
    const [a, b] = users;
    const va = kind === 'message' ? await vars(a) : {};
    // Runs up to the limit of this kind, read from the table the resolvers use. For likes and
    // follows each toggle is a write, so switching off counts as much as switching on.
    for (let i = 0; i < WRITE_LIMITS[kind].minute; i++) expect(errorOf((await h.gql(query, va, a.token)).body)).toBeNull();
    expect(errorOf((await h.gql(query, va, a.token)).body)).toBe('操作太频繁，请稍后再试');
    // The second user's write comes while the first is being refused, so the count is kept per
    // user and not for the whole server.
    expect(errorOf((await h.gql(query, kind === 'message' ? await vars(b) : {}, b.token)).body)).toBeNull();
    // The clock was set to one second past an hour, and this moves it just past the next full
    // minute, where the count starts again.
    later(MINUTE);
    expect(errorOf((await h.gql(query, va, a.token)).body)).toBeNull();
  });
});

describe('no growth without bound', () => {
  test('the comment counts of recommended batches keep nothing for their ad slots', async () => {
    const fresh = await h.signIn(SEED.freshDeviceId);
    // The cast reaches a map that the type of `db` does not offer. Its size is the thing under
    // test, and no query shows it.
    const kept = () => (h.standIn.db as unknown as { threadCounts: Map<number, unknown> }).threadCounts.size;
    // `count_comments` has to be in the query, since the counts are worked out for the items that
    // ask for them. Ad slots get new ids batch after batch, so keeping theirs would add entries on
    // every turn.
    for (let i = 0; i < 100; i++) await h.gql('query { recommendPosts { id is_ad count_comments } }', {}, fresh.token);
    expect(kept()).toBeLessThanOrEqual(h.standIn.db.posts.length);
  });

  test('a like or follow toggled over and over leaves one unread notice', async () => {
    const fresh = await h.signIn(SEED.freshDeviceId);
    // Counts read and unread notices alike, from this one actor to this one user, so seeded
    // notices from others do not matter.
    const notices = () => h.standIn.db.notifications.filter((n) => n.userId === SEED.demoUserId && n.actorId === SEED.freshUserId).length;
    const before = notices();
    // Twenty toggles switch the like on ten times and the follow on ten times, each of which could
    // raise a notice.
    for (let i = 0; i < 20; i++) {
      await h.gql('mutation { toggleLike(liked_id: 39, liked_type: POST) { isLiked } }', {}, fresh.token);
      await h.gql(`mutation { toggleFollow(followed_id: ${SEED.demoUserId}, followed_type: users) { id } }`, {}, fresh.token);
    }
    // One notice for the like and one for the follow; the repeated ones were not added while these
    // were unread.
    expect(notices() - before).toBe(2);
    // Once read, a new like is news again.
    for (const n of h.standIn.db.notifications) if (n.userId === SEED.demoUserId) n.read = true;
    const like = async () => (await h.gql('mutation { toggleLike(liked_id: 39, liked_type: POST) { isLiked } }', {}, fresh.token)).body.data.toggleLike.isLiked;
    // The toggle may first switch an existing like off. In that case it is called again, so the
    // step ends with a new like whichever state it began in.
    if (!(await like())) await like();
    expect(notices() - before).toBe(3);
  });
});

describe('text fields', () => {
  test('lose NUL, zero-width and direction-override characters, and count characters, not UTF-16 units', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    const add = (body: string) => h.gql('mutation($b: String!) { addComment(commentable_type: articles, commentable_id: 9, body: $b) { body } }', { b: body }, demo.token);
    // The family emoji at the end is held together by zero-width joiners. They are invisible too
    // but must survive, so cleaning cannot simply drop every zero-width character.
    const r = await add('好\u0000看\u200B的\u202Egnp.exe视频\uFEFF 👨‍👩‍👧');
    expect(r.body.data.addComment.body).toBe('好看的gnp.exe视频 👨‍👩‍👧');
    // Cleaning comes before the check for empty text: a body of invisible characters has a length
    // but nothing to show.
    expect(errorOf((await add('\u200B\u200C\u2060')).body)).toBe('评论内容不能为空');
    // 500 of these emoji are 1000 UTF-16 units, so a limit on `length` would refuse them. One
    // more, 501, is over the limit in characters.
    expect(errorOf((await add('😀'.repeat(500))).body)).toBeNull();
    expect(errorOf((await add('😀'.repeat(501))).body)).toBe('评论过长');
    const rename = await h.gql('mutation($n: String!) { updateUserInfo(id: 1, input: { name: $n }) { name } }', { n: '\u202E小墨😀😀' }, demo.token);
    expect(rename.body.data.updateUserInfo.name).toBe('小墨😀😀');
    // Tag names too: cleaned before they name a tag, and counted in characters.
    const tagged = await h.gql('mutation($t: [String]) { createPostContent(body: "x", tag_names: $t) { tags { data { name } } } }', { t: ['#\u200B旅行\u202E', '😀'.repeat(20)] }, demo.token);
    // The leading `#` is dropped along with the invisible characters. Both lists are sorted, so
    // the order in which tags come back does not matter.
    expect(tagged.body.data.createPostContent.tags.data.map((t: { name: string }) => t.name).sort()).toEqual(['旅行', '😀'.repeat(20)].sort());
    expect(errorOf((await h.gql('mutation($t: [String]) { createPostContent(body: "x", tag_names: $t) { id } }', { t: ['😀'.repeat(21)] }, demo.token)).body)).toBe('标签过长');
  });
});

describe('posts and videos', () => {
  test('downloadVideo answers only for a post the user can see', async () => {
    const fresh = await h.signIn(SEED.freshDeviceId);
    const demo = await h.signIn(SEED.demoDeviceId);
    const download = (id: number, token: string) => h.gql(`mutation { downloadVideo(video_id: ${id}) }`, {}, token);
    expect((await download(1, fresh.token)).body.data.downloadVideo).toMatch(/\/media\/videos\/v01\.mp4$/);
    // Post 55 (video 101) is the demo user's, still under review.
    expect(errorOf((await download(101, fresh.token)).body)).toBe('视频不存在');
    // Nor to someone signed out: a seeded video has no uploader to match an absent viewer.
    expect(errorOf((await download(101, '')).body)).toBe('视频不存在');
    // The owner can fetch the same video the other user was refused, so it exists and the refusals
    // were about who asks.
    expect((await download(101, demo.token)).body.data.downloadVideo).toMatch(/\.mp4$/);
    await h.gql('mutation { deletePost(id: 57) { id } }', {}, demo.token);
    // Deleting leaves the row in the table, which is how the video id can still be looked up here.
    // The download is refused even to the post's owner.
    expect(errorOf((await download(h.standIn.db.posts.find((p) => p.id === 57)!.videoId!, demo.token)).body)).toBe('视频不存在');
  });

  test('another user\'s captured video cannot be published by its video id', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    const fresh = await h.signIn(SEED.freshDeviceId);
    const cap = await h.gql('mutation { resolveDouyinVideo(share_link: "https://v.douyin.com/abc123/") { video { id } } }', {}, demo.token);
    const videoId = cap.body.data.resolveDouyinVideo.video.id;
    const publish = (token: string) => h.gql('mutation($v: Int) { createPostContent(body: "x", video_id: $v) { id } }', { v: videoId }, token);
    // Video ids are plain numbers that anyone could send, so publishing has to check who captured
    // the video.
    expect(errorOf((await publish(fresh.token)).body)).toBe('无权操作');
    expect(errorOf((await publish(demo.token)).body)).toBeNull();
    // A seeded library video is anyone's to post.
    expect(errorOf((await h.gql('mutation { createPostContent(body: "x", video_id: 3) { id } }', {}, fresh.token)).body)).toBeNull();
  });
});

describe('the recommended feed', () => {
  const batch = async (token: string) => (await h.gql('query { recommendPosts { id is_ad } }', {}, token)).body.data.recommendPosts as { id: number; is_ad: boolean }[];

  test('a user sees every recommended post before any repeats, then a new round starts', async () => {
    const user = await h.signIn('round-device');
    const order = h.standIn.db.recommendOrder;
    const served: number[] = [];
    // The first batch is taken outside the loop because the post to be dropped must be one that
    // has already been shown in this round.
    served.push(...(await batch(user.token)).filter((p) => !p.is_ad).map((p) => p.id));
    // The user marks a post just shown "not interesting": the rest of the round is neither skipped nor repeated.
    const dropped = served[0];
    await h.gql(`mutation { addArticleBlock(id: ${dropped}) { id } }`, {}, user.token);
    const all = order.length;
    // Runs until at least 8 posts of the next round are in. With 20 recommended posts, `served`
    // grows 8, 16, 24, 32 and stops there, leaving 12 of the new round. The bound of 100 ends the
    // test if batches stay empty.
    for (let i = 0; i < 100 && served.length < all + 8; i++) {
      const posts = (await batch(user.token)).filter((p) => !p.is_ad).map((p) => p.id);
      // A batch is full even where one round ends and the next begins: it is filled from both.
      expect(posts).toHaveLength(8);
      served.push(...posts);
    }
    const round = served.slice(0, all);
    // The first check rules out repeats and the second rules out gaps. The dropped post belongs to
    // this round, since it was served before it was marked.
    expect(round.length).toBe(new Set(round).size);
    expect(new Set(round)).toEqual(new Set(order));
    // The new round goes on without the dropped post.
    const next = served.slice(all);
    // The next round keeps the order of the first and closes the gap left by the dropped post. It
    // is compared only as far as the loop got.
    expect(next).toEqual(round.filter((id) => id !== dropped).slice(0, next.length));
  });

  test('batches carry ad slots of their own ids without storing posts, and a slot resolves by its id', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    const stored = h.standIn.db.posts.length;
    const ads = new Set<number>();
    for (let i = 0; i < 300; i++) for (const p of await batch(demo.token)) if (p.is_ad) ads.add(p.id);
    // 300 batches gave 300 different ids, so no slot id was used twice.
    expect(ads.size).toBe(300);
    expect(h.standIn.db.posts.length).toBe(stored);
    const slot = [...ads][7];
    // The slot is in no table, so the server has to answer it from the id alone.
    const r = await h.gql(`query { post(id: ${slot}) { id is_ad content } }`, {}, demo.token);
    expect(r.body.data.post).toEqual({ id: slot, is_ad: true, content: '广告' });
  });

  test('records are found by id through an index, not by reading the table', () => {
    const db = h.standIn.db;
    let reads = 0;
    // Wraps a table so that reading a row by position is counted. Array positions reach the trap
    // as strings such as "12", while "length", "find" and symbols do not match the pattern and
    // pass uncounted.
    const counted = <T extends object>(rows: T[]) =>
      new Proxy(rows, { get: (t, k, r) => (typeof k === 'string' && /^\d+$/.test(k) && reads++, Reflect.get(t, k, r)) });
    db.posts = counted(db.posts);
    db.users = counted(db.users);
    db.comments = counted(db.comments);
    const look = () => [db.post(39), db.post(db.posts.length), db.user(2), db.comment(37)];
    // The first look confirms that all four records exist. Its reads are not held against the
    // lookup, as the counter is set to zero afterwards.
    expect(look().every(Boolean)).toBe(true);
    reads = 0;
    for (let i = 0; i < 100; i++) look();
    // 400 lookups without one row read by position: a scan with `find` would have gone through the
    // proxy and been counted.
    expect(reads).toBe(0);
  });

  test('STANDIN_SEED_POSTS adds distinct recommended video posts over the seeded files', async () => {
    const big = new StandIn({ port: 0, seedPosts: 300, log: () => {} });
    const order = big.db.recommendOrder;
    expect(order.length).toBe(300);
    expect(new Set(order).size).toBe(300);
    const videos = order.map((id) => big.db.post(id)!.videoId);
    // Distinct posts could still share a video record, so the video ids are checked separately.
    expect(new Set(videos).size).toBe(300);
    expect(order.every((id) => big.db.post(id)!.status === 1)).toBe(true);
    big.reset();
    // The option outlives a reset: the tables are filled again to the same size, not to the
    // default one.
    expect(big.db.recommendOrder.length).toBe(300);
    expect(h.standIn.db.recommendOrder.length).toBeLessThan(50);
  });
});
