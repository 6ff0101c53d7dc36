import { SEED } from '../data/seed';
import { errorOf, type Harness, startHarness } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// The arrow matters: h has no value yet when this line runs, so h.close can't be passed directly.
afterAll(() => h.close());
// Without this, a check-in or withdrawal in one test would make the next one's seeded gold and
// balance wrong.
beforeEach(() => h.standIn.reset());

/**
 * Reads the caller's own account, private fields included. The money tests use it before and after
 * a write to see what changed.
 */
const ME = `query meMetaQuery { me { id token uuid name gold ticket balance exchangeRate phone title_phone
  wallet { id balance total_withdraw_amount today_withdraw_left platforms { alipay wechat } } } }`;

describe('sign-in and identity', () => {
  // The count is taken before the first sign-in and compared straight after, so it shows that a
  // new device id adds exactly one user. The token must be 64 hex digits, and a second device must
  // get a different one.
  test('device sign-in with a new id creates a user with an unguessable token; the same id signs the same user in again', async () => {
    const before = h.standIn.db.users.length;
    const a = await h.signIn('device-new-0001');
    expect(a.token).toMatch(/^[0-9a-f]{64}$/);
    expect(h.standIn.db.users.length).toBe(before + 1);
    const again = await h.signIn('device-new-0001');
    expect(again.id).toBe(a.id);
    const b = await h.signIn('device-new-0002');
    expect(b.id).not.toBe(a.id);
    expect(b.token).not.toBe(a.token);
  });

  // Uses toMatchObject, so the answer may hold more than is listed. The two refusals cover no
  // token at all and a token of the right form that belongs to nobody; both must read as not
  // signed in.
  test('meMetaQuery gives the token holder their gold, balance and wallet; without a token it is refused', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    const r = await h.gql(ME, {}, demo.token);
    expect(r.body.data.me).toMatchObject({
      id: SEED.demoUserId,
      token: demo.token,
      gold: 2460,
      balance: 3.5,
      exchangeRate: 600,
      title_phone: '138****0001',
      wallet: { id: expect.any(Number), today_withdraw_left: 10, platforms: { alipay: 'xiaomo@example.com' } },
    });
    expect(errorOf((await h.gql(ME)).body)).toBe('请先登录');
    expect(errorOf((await h.gql(ME, {}, 'f'.repeat(64))).body)).toBe('请先登录');
  });

  // toEqual demands exactly these fields, so each private one must be present as null rather than
  // fail the query. The loop asks once signed out and once as another user, expecting the same
  // answer.
  test('another user\'s private fields read as null; public reads need no token', async () => {
    const fresh = await h.signIn(SEED.freshDeviceId);
    const q = `query { user(id: ${SEED.demoUserId}) { id name token uuid phone gold balance wallet { id } unread_comments password } }`;
    for (const token of [null, fresh.token]) {
      const r = await h.gql(q, {}, token);
      expect(r.body.data.user).toEqual({ id: 1, name: '小墨同学', token: null, uuid: null, phone: null, gold: null, balance: null, wallet: null, unread_comments: null, password: null });
    }
    const posts = await h.gql('query { publicPosts(count: 3) { data { id user { id } } } collection(collection_id: 1) { id name } }');
    expect(posts.body.data.publicPosts.data).toHaveLength(3);
    expect(posts.body.data.collection.name).toBe('三分钟物理课');
  });

  // Each request names the demo user's records while signed in as someone else.
  test.each([
    ['chatsQuery', 'query($u: Int!) { chats(user_id: $u) { data { id } } }', { u: 1 }],
    ['messagesQuery', 'query { messages(chat_id: 1) { data { id message } } }', {}],
    ['sendMessageMutation as the demo user', 'mutation { sendMessage(user_id: 1, chat_id: 1, message: "hi") { id } }', {}],
    ['goldsHistoryQuery', 'query { golds(user_id: 1) { data { gold } } }', {}],
    ['userWithdraws', 'query { withdraws(wallet_id: 1) { data { id } } }', {}],
    ['withdrawDetailQuery', 'query { withdraw(id: 1) { id amount } }', {}],
    ['updateUserName', 'mutation { updateUserInfo(id: 1, input: { name: "x" }) { name } }', {}],
    ['updateUserInfoSecurity', 'mutation { updateUserInfo(id: 1, input: { phone: "13900000000", password: "abcd" }) { id } }', {}],
    ['myFeedbackQuery', 'query { feedback(user_id: 1) { data { id } } }', {}],
    ['userVisitsQuery', 'query { visits(user_id: 1) { data { id } } }', {}],
    ['showUserBlockQuery', 'query { showUserBlock(user_id: 1) { data { id } } }', {}],
    ['hasNewUserReward', 'query { hasNewUserReward(user_id: 1) }', {}],
    ['followPostsQuery', 'query { followPosts(user_id: 1) { data { id } } }', {}],
    ['highPraiseTaskMutation', 'mutation { highPraiseTask(user_id: 1, account: "a", images: ["x"]) { id } }', {}],
    ['deleteArticleMutation of a demo post', 'mutation { deleteArticle(id: 39) { id } }', {}],
    ['editCollectionMutation of a demo collection', 'mutation { editCollection(collection_id: 7, name: "x") { id } }', {}],
    ['sendVerifyCode for the demo phone', 'mutation { sendVerifyCode(phone: "13800000001", action: USER_INFO_CHANGE) { code } }', {}],
    ['deletePostMutation of a demo post', 'mutation { deletePost(id: 39) { id } }', {}],
    ['updatePostMutation of a demo post', 'mutation { updatePost(post_id: 39, content: "x") { id } }', {}],
    ['deleteCommentMutation of a demo comment', 'mutation { deleteComment(id: 37) { id } }', {}],
    ['deleteChatMutation of a demo chat', 'mutation { deleteChat(id: "1") { id } }', {}],
    ['deleteCollectionMutation of a demo collection', 'mutation { deleteCollection(id: 7) { id } }', {}],
    ['moveInCollections into a demo collection', 'mutation { moveInCollections(collection_id: 7, collectable_ids: []) }', {}],
    ['moveOutCollections of a demo collection', 'mutation { moveOutCollections(collection_id: 7, collectable_ids: [39]) }', {}],
    ['createCollectionMutation with a demo post', 'mutation { createCollection(name: "x", collectable_ids: [39]) { id } }', {}],
    ['createPostContent into a demo collection', 'mutation { createPostContent(body: "x", collection_ids: [7]) { id } }', {}],
    ['addComment on demo feedback', 'mutation { addComment(commentable_type: feedbacks, commentable_id: 1, body: "x") { id } }', {}],
    ['a reply inside demo feedback', 'mutation { addComment(commentable_type: comments, commentable_id: 220, body: "x") { id } }', {}],
    ['a like inside demo feedback', 'mutation { toggleLike(liked_id: 220, liked_type: COMMENT) { isLiked } }', {}],
    ['commentsQuery of demo feedback', 'query { comments(commentable_type: "feedbacks", commentable_id: 1) { data { id body } } }', {}],
    ['a comment inside demo feedback', 'query { comment(id: 220) { id body } }', {}],
  ])('%s in another user\'s name is refused', async (_name, query, vars) => {
    // The fresh user owns none of the records named in the table, so every row must end in the
    // same refusal.
    const fresh = await h.signIn(SEED.freshDeviceId);
    const r = await h.gql(query, vars, fresh.token);
    expect(errorOf(r.body)).toBe('无权操作');
    // These checks run for every row, whichever record it names. They show that the refusal came
    // before a write: no message sent, no rename, no edit, no comment or like added, and the demo
    // collection still holding its two posts.
    expect(h.standIn.db.messages.filter((m) => m.message === 'hi')).toHaveLength(0);
    expect(h.standIn.db.user(1)!.name).toBe('小墨同学');
    expect(h.standIn.db.post(39)?.content).not.toBe('x');
    expect(h.standIn.db.comment(37)).toBeDefined();
    expect(h.standIn.db.collection(7)?.postIds).toEqual([39, 40]);
    expect(h.standIn.db.comments.filter((c) => c.body === 'x')).toHaveLength(0);
    expect(h.standIn.db.likes.filter((l) => l.type === 'comment' && l.targetId === 220)).toHaveLength(0);
  });

  // The caller with no entries gets an empty list, not an error. After one is sent, just that one
  // comes back.
  test('feedbacksQuery answers the caller\'s own entries only, and nothing without a token', async () => {
    const q = 'query { feedbacks(count: 100) { data { id content images { url } user { id } } } }';
    expect(errorOf((await h.gql(q)).body)).toBe('请先登录');
    const fresh = await h.signIn(SEED.freshDeviceId);
    expect((await h.gql(q, {}, fresh.token)).body.data.feedbacks.data).toEqual([]);
    await h.gql('mutation { createFeedback(content: "我的反馈") { id } }', {}, fresh.token);
    expect((await h.gql(q, {}, fresh.token)).body.data.feedbacks.data.map((f: { content: string }) => f.content)).toEqual(['我的反馈']);
    const demo = await h.signIn(SEED.demoDeviceId);
    const mine = (await h.gql(q, {}, demo.token)).body.data.feedbacks.data;
    // every passes on an empty list, so the length is checked first.
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((f: { user: { id: number } }) => f.user.id === SEED.demoUserId)).toBe(true);
  });

  // Owning the collection isn't enough: the posts moved in must be the caller's too. The list is
  // read from the store to show that it stayed empty.
  test('moveInCollectionsMutation of a demo post into a collection of one\'s own is refused', async () => {
    const fresh = await h.signIn(SEED.freshDeviceId);
    const mine = (await h.gql('mutation { createCollection(name: "我的", collectable_ids: []) { id } }', {}, fresh.token)).body.data.createCollection.id;
    const r = await h.gql(`mutation { moveInCollections(collection_id: ${mine}, collectable_ids: [39]) }`, {}, fresh.token);
    expect(errorOf(r.body)).toBe('无权操作');
    expect(h.standIn.db.collection(mine)!.postIds).toEqual([]);
  });

  // The answer gives null for the sign-in code, so the test reads it from the captured log line. A
  // wrong try comes first and must not use the code up; the right one works once, and using it
  // again is refused as expired.
  test('SMS sign-in takes only the code the stand-in printed, once; the sign-in code is not answered', async () => {
    const phone = '13912345678';
    const send = await h.gql('mutation { sendVerifyCode(phone: "13912345678", action: USER_LOGIN) { id code } }');
    expect(send.body.data.sendVerifyCode.code).toBeNull();
    const line = h.logs.find((l) => l.includes(`code for ${phone}`))!;
    const code = /: (\d{6})$/.exec(line)![1];
    const signIn = (c: string) => h.gql('mutation($c: String!, $p: String!) { smsSignIn(sms_code: $c, phone: $p) { id phone token } }', { c, p: phone });
    // Picks a code sure to be wrong: 000000, unless that happens to be the real one.
    expect(errorOf((await signIn(code === '000000' ? '111111' : '000000')).body)).toBe('验证码错误');
    const ok = await signIn(code);
    expect(ok.body.data.smsSignIn).toMatchObject({ phone, token: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(errorOf((await signIn(code)).body)).toBe('验证码已失效，请重新获取');
    expect(h.logs.filter((l) => !l.startsWith('[sms]')).join('\n')).not.toContain(code);
  });
});

describe('money rules', () => {
  const checkIn = 'mutation { createCheckIn { id gold_reward keep_checkin_days } }';
  const withdraw = 'mutation($a: Float!, $p: Platform) { createWithdraw(amount: $a, platform: $p) { id created_at } }';

  // The board is read after the refused second try, so its 4 days also show that the try didn't
  // extend the run.
  test('one check-in a day: the first raises gold and extends the run, the second is refused', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    const first = await h.gql(checkIn, {}, demo.token);
    expect(first.body.data.createCheckIn).toMatchObject({ keep_checkin_days: 4 });
    const gold = (await h.gql(ME, {}, demo.token)).body.data.me.gold;
    expect(gold).toBe(2460 + first.body.data.createCheckIn.gold_reward);
    expect(errorOf((await h.gql(checkIn, {}, demo.token)).body)).toBe('今天已经签到过了');
    const board = await h.gql('query { checkIns { today_checked keep_checkin_days checks { date checked reward_rate } } }', {}, demo.token);
    expect(board.body.data.checkIns).toMatchObject({ today_checked: true, keep_checkin_days: 4 });
    expect(board.body.data.checkIns.checks).toHaveLength(7);
  });

  test('each gold record carries its time', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    await h.gql(checkIn, {}, demo.token);
    const golds = (await h.gql(`query { golds(user_id: ${demo.id}) { data { gold remark created_at time_ago } } }`, {}, demo.token)).body.data.golds.data;
    expect(golds.length).toBeGreaterThan(1);
    for (const g of golds) expect(g.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(golds[0].time_ago).toBeTruthy();
  });

  test.each([
    ['the new-user red envelope', 'fresh', 'mutation { reward(reason: NEW_USER_REWARD) { gold } }', '新人红包已领取'],
    ['a finished task', 'demo', 'mutation { rewardTask(id: "4") { id reward_info { gold } } }', '奖励已领取'],
    ['the doubled check-in', 'demo', 'mutation { reward(reason: DOUBLE_SIGNIN_REWARD) { gold } }', '今日签到奖励已翻倍'],
    ['the extra check-in reward', 'demo', 'mutation { reward(reason: SIGNIN_VIDEO_REWARD) { gold } }', '今日额外奖励已领取'],
    ['the watch-video task', 'demo', 'mutation { reward(reason: WATCH_REWARD_VIDEO) { gold } }', '还没到下次观看的时间哦'],
    ['the feed watch reward', 'demo', 'mutation { videoPlayReward(input: { video_ids: [1, 2] }) { gold } }', '领取太频繁了，请继续观看'],
  ])('%s is paid once', async (_name, who, query, refusal) => {
    // The table's second column picks the account, since the new-user reward is tried on the fresh
    // user and the rest on the demo user.
    const user = await h.signIn(who === 'fresh' ? SEED.freshDeviceId : SEED.demoDeviceId);
    await h.gql(checkIn, {}, user.token);
    // Opening the posts records visits to them before the feed row claims video ids 1 and 2.
    await h.gql('query { a: post(id: 1) { id } b: post(id: 2) { id } }', {}, user.token);
    // Read after the check-in, so its gold isn't taken for the reward under test.
    const before = (await h.gql(ME, {}, user.token)).body.data.me.gold;
    const first = await h.gql(query, {}, user.token);
    expect(errorOf(first.body)).toBeNull();
    const after = (await h.gql(ME, {}, user.token)).body.data.me.gold;
    expect(after).toBeGreaterThan(before);
    expect(errorOf((await h.gql(query, {}, user.token)).body)).toBe(refusal);
    // The refusal message isn't enough by itself; the gold must not have moved either.
    expect((await h.gql(ME, {}, user.token)).body.data.me.gold).toBe(after);
  });

  test('an unfinished task cannot be claimed', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    expect(errorOf((await h.gql('mutation { rewardTask(id: "5") { id } }', {}, demo.token)).body)).toBe('任务尚未完成');
  });

  // The balance starts at 3.5. Asking for 2.5 is within it, so that refusal is about the amounts
  // on offer; 5 is above it; and WeChat isn't bound. Then 3 goes through and leaves 0.5.
  test('withdrawals: only amounts on offer, never above the balance or the daily allowance, and they lower the balance', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    expect(errorOf((await h.gql(withdraw, { a: 2.5 }, demo.token)).body)).toBe('提现金额不在可选范围内');
    expect(errorOf((await h.gql(withdraw, { a: 5 }, demo.token)).body)).toBe('余额不足');
    expect(errorOf((await h.gql(withdraw, { a: 1, p: 'WECHAT' }, demo.token)).body)).toBe('请先绑定微信');
    const ok = await h.gql(withdraw, { a: 3, p: 'ALIPAY' }, demo.token);
    expect(ok.body.data.createWithdraw.id).toEqual(expect.any(Number));
    const me = (await h.gql(ME, {}, demo.token)).body.data.me;
    expect(me.balance).toBe(0.5);
    // One withdrawal of 3 uses up the whole allowance of 10 for the day, so 0 is left rather than
    // 7.
    expect(me.wallet.today_withdraw_left).toBe(0);
    // Raised in the store so that the next refusal can't come from a lack of money.
    h.standIn.db.user(1)!.balance = 50;
    expect(errorOf((await h.gql(withdraw, { a: 1 }, demo.token)).body)).toBe('提现额度不足，一天只能提现一次');
    const list = await h.gql(`query { withdraws(wallet_id: ${me.wallet.id}) { data { id status amount } } }`, {}, demo.token);
    expect(list.body.data.withdraws.data[0]).toMatchObject({ status: 0, amount: 3 });
  });

  // The fresh user has 500 gold and no balance. At 600 gold to 1, the 0.3 costs 180 gold, which
  // leaves 320. A second 0.3 is refused for lack of balance although that gold would cover it.
  test('a first withdrawal of 0.3 is paid from gold, once', async () => {
    const fresh = await h.signIn(SEED.freshDeviceId);
    await h.gql(`mutation { sendVerifyCode(phone: "${SEED.freshPhone}", action: USER_INFO_CHANGE) { id } }`, {}, fresh.token);
    // Binding is given the code that was sent, and the test server hands it out here.
    const { code } = await (await fetch(`${h.url}/__test/sms?phone=${SEED.freshPhone}`)).json();
    const bind = await h.gql('mutation($c: String) { setWalletPaymentInfo(input: { real_name: "白小新", pay_account: "fresh@example.com", code: $c }) { pay_account } }', { c: code }, fresh.token);
    expect(bind.body.data.setWalletPaymentInfo.pay_account).toBe('fresh@example.com');
    expect(errorOf((await h.gql(withdraw, { a: 0.3 }, fresh.token)).body)).toBeNull();
    const me = (await h.gql(ME, {}, fresh.token)).body.data.me;
    expect(me).toMatchObject({ gold: 500 - 180, balance: 0, wallet: { total_withdraw_amount: 0.3 } });
    expect(errorOf((await h.gql(withdraw, { a: 0.3 }, fresh.token)).body)).toBe('余额不足');
  });
});

describe('writes show in later reads', () => {
  // The picked reason and its colon are 5 characters. With 200 more that makes 205, within the
  // limit of 211 from report.ts; with 220 it makes 225 and is refused.
  test('a report reason takes the reason picked and 200 characters of the user\'s own after it', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    const report = (reason: string) => h.gql('mutation($r: String) { createReport(id: 1, type: articles, reason: $r) { id } }', { r: reason }, demo.token);
    expect(errorOf((await report(`垃圾广告：${'字'.repeat(200)}`)).body)).toBeNull();
    expect(errorOf((await report(`垃圾广告：${'字'.repeat(220)}`)).body)).toBe('举报理由过长');
  });

  // A new user has liked nothing, so the first toggle must like and the second take it back to the
  // starting count. The comment is sent with spaces around it and must come back trimmed and be
  // listed first, also to a reader without a token.
  test('a like flips liked and the count; a comment appears in the list and the count', async () => {
    const demo = await h.signIn('device-writer');
    const read = async () => (await h.gql('query { post(id: 9) { liked count_likes count_comments } }', {}, demo.token)).body.data.post;
    const before = await read();
    await h.gql('mutation { toggleLike(liked_id: 9, liked_type: POST) { isLiked } }', {}, demo.token);
    expect(await read()).toMatchObject({ liked: true, count_likes: before.count_likes + 1 });
    await h.gql('mutation { toggleLike(liked_id: 9, liked_type: POST) { isLiked } }', {}, demo.token);
    expect(await read()).toMatchObject({ liked: false, count_likes: before.count_likes });
    const add = await h.gql('mutation { addComment(commentable_type: articles, commentable_id: 9, body: "  讲得真好  ") { id body } }', {}, demo.token);
    expect(add.body.data.addComment.body).toBe('讲得真好');
    const list = await h.gql('query { comments(commentable_type: "articles", commentable_id: 9) { data { id body } } }');
    expect(list.body.data.comments.data[0]).toEqual({ id: add.body.data.addComment.id, body: '讲得真好' });
    expect((await read()).count_comments).toBe(before.count_comments + 1);
  });
});

describe('blocks', () => {
  // The lists are read before and after the block. The first pass shows that the author's posts do
  // appear in each, without which the empty lists afterwards would prove nothing.
  test('posts of a blocked author are left out of every list the blocker sees', async () => {
    const db = h.standIn.db;
    const sample = db.post(2)!;
    const author = sample.userId;
    const viewer = await h.signIn('device-blocker');
    // followPosts would be empty from the start without this.
    await h.gql(`mutation { toggleFollow(followed_id: ${author}, followed_type: users) { id } }`, {}, viewer.token);
    const page = '{ data { id user { id } } }';
    const lists: [string, string][] = [
      ['publicPosts', `{ publicPosts(count: 100) ${page} }`],
      ['posts of the author', `{ posts(user_id: ${author}, count: 100) ${page} }`],
      ['userPosts of the author', `{ userPosts(user_id: ${author}, count: 100) ${page} }`],
      ['followPosts', `{ followPosts(user_id: ${viewer.id}, count: 100) ${page} }`],
      ['a tag\'s posts', `{ tag(id: ${sample.tagIds[0]}) { posts(count: 100) ${page} } }`],
      ['searchPosts', `{ searchPosts(query: ${JSON.stringify(sample.content.slice(0, 4))}, count: 100) ${page} }`],
      ['a category\'s articles', `{ articles(category_id: ${sample.categoryId}, count: 100) ${page} }`],
    ];
    // Takes the ids of the author's posts out of the raw answer, whatever its nesting. It relies
    // on id being followed directly by user, as page selects them: for author 5,
    // "id":2,"user":{"id":5} gives 2, while author 15 doesn't match because the opening brace is
    // part of the ending looked for.
    const ids = (body: any): number[] =>
      JSON.stringify(body.data)
        .match(/"id":\d+,"user":\{"id":\d+\}/g)!
        .filter((m) => m.endsWith(`{"id":${author}}`))
        .map((m) => Number(/\d+/.exec(m)![0]));
    // Asks for one batch more than a round needs at 8 a batch: 20 posts take 3, so 4 are read. A
    // single batch could miss the author by chance.
    const recommended = async () => {
      const seen: number[] = [];
      for (let i = 0; i < Math.ceil(db.recommendOrder.length / 8) + 1; i++) {
        const batch = (await h.gql('{ recommendPosts { id user { id } } }', {}, viewer.token)).body.data.recommendPosts as { id: number; user: { id: number } }[];
        seen.push(...batch.filter((p) => p.user.id === author).map((p) => p.id));
      }
      return seen;
    };
    for (const [name, q] of lists) expect([name, ids((await h.gql(q, {}, viewer.token)).body).length > 0]).toEqual([name, true]);
    expect((await recommended()).length).toBeGreaterThan(0);
    expect(errorOf((await h.gql(`mutation { addUserBlock(id: ${author}) { id } }`, {}, viewer.token)).body)).toBeNull();
    for (const [name, q] of lists) {
      const r = await h.gql(q, {}, viewer.token);
      // errorOf must be null, since a failed query would also hold no posts. The list name is
      // compared too, so that a failure tells which list it was.
      expect([name, errorOf(r.body), (JSON.stringify(r.body.data).match(/"id":\d+,"user":\{"id":\d+\}/g) ?? []).filter((m) => m.endsWith(`{"id":${author}}`))]).toEqual([name, null, []]);
    }
    expect(await recommended()).toEqual([]);
  });
});

describe('share texts', () => {
  const SHARE = 'query($c: Int!) { shareCollection(collection_id: $c) }';
  // Finds the link by its place between two hash signs; it must start with http and can't run over
  // a line end.
  const linkOf = (text: string) => /#(http[^#\n]*)#/.exec(text)?.[1];

  test("a collection's share text carries its name and its link between two \"#\", naming the token's user as the sharer", async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    const text: string = (await h.gql(SHARE, { c: 1 }, demo.token)).body.data.shareCollection;
    expect(text).toContain('三分钟物理课');
    expect(linkOf(text)).toMatch(new RegExp(`/share/collection/1\\?user_id=${SEED.demoUserId}$`));
    // Signed out, the link names no sharer.
    const anonymous: string = (await h.gql(SHARE, { c: 1 })).body.data.shareCollection;
    expect(linkOf(anonymous)).toMatch(/\/share\/collection\/1\?user_id=$/);
  });

  test('an unknown or deleted collection has no share text', async () => {
    // Marked straight in the store, with no mutation involved. The deleted collection and an id
    // that isn't there must give the same refusal.
    h.standIn.db.collection(2)!.deleted = true;
    for (const c of [2, 999999]) expect(errorOf((await h.gql(SHARE, { c })).body)).toBe('合集不存在');
  });
});
