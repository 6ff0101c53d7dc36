// Builds the stand-in's starting data from the fixture files beside this one and the media index.
// Everything is deterministic except the times (relative to now) and the secrets (tokens, hashes).
import { Db } from '../db/db';
import type { NotificationGroup, TaskState, UserRec } from '../db/types';
import { loadMediaIndex, type MediaIndex } from '../lib/media';
import { hashPassword } from '../lib/secrets';
import { DAY_MS, dayKey, dayNoon, weekdayIndex } from '../lib/time';
import collectionsJson from './collections.json';
import commentsJson from './comments.json';
import communityJson from './community.json';
import postsJson from './posts.json';
import tasksJson from './tasks.json';
import taxonomyJson from './taxonomy.json';
import usersJson from './users.json';
import walletJson from './wallet.json';

/**
 * The same parsed object that seed reads below, not a copy, so a change made through this export
 * would also show in the next seed.
 */
export const walletRules = walletJson;

/**
 * Pass a fixed now to get the same timestamps on each run, and media to seed from another index
 * than the one loadMediaIndex returns.
 */
export type SeedOptions = {
  now?: number;
  demoPassword: string;
  media?: MediaIndex;
  /** At least this many recommended video posts: distinct posts made from the seeded videos are added. */
  seedPosts?: number;
};

/** Test-only identities of the seed (documented for the e2e journeys). */
export const SEED = {
  demoUserId: 1,
  demoDeviceId: 'e2e-demo-device-0001',
  demoPhone: '13800000001',
  freshUserId: 2,
  freshDeviceId: 'e2e-fresh-device-0002',
  freshPhone: '13800000002',
  helperUserId: 21,
};

/**
 * Generates numbers from 0 up to but not including 1 out of a 32-bit state held in the closure.
 * Equal seeds give equal sequences, and each call advances the state, so a draw added or removed
 * in the middle of the seed changes every value drawn after it. The `>>> 0` and Math.imul steps
 * keep the arithmetic within 32 bits.
 */
function prng(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Pads to at least two digits: 7 becomes "07", while 123 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Adds a user with the defaults of a new account. The fields are spread last, so whatever the
 * caller passes replaces a default. Avatars repeat after twenty ids: id 20 gets u20 and id 21 gets
 * u01 again. The wallet is asked for with user.id after the push, so it follows the id the record
 * ended up with.
 */
export function newUserRecord(db: Db, fields: Partial<UserRec> & { name: string }, now: number): UserRec {
  const id = db.nextId('users');
  const user: UserRec = {
    id,
    uuid: null,
    avatar: `avatars/u${pad(((id - 1) % 20) + 1)}.jpg`,
    background: '',
    gender: '男',
    birthday: '',
    introduction: '',
    phone: '',
    passwordHash: null,
    gold: 0,
    ticket: 100,
    balance: 0,
    total_contributes: 0,
    today_contributes: 0,
    createdAt: now,
    newUserRewardClaimed: false,
    blocked: [],
    articleBlocks: [],
    destroyed: false,
    ...fields,
  };
  db.users.push(user);
  db.walletOf(user.id);
  return user;
}

/**
 * Fills the database in dependency order. Users, media records, posts and collections get ids set
 * by hand, because the fixtures refer to one another by those numbers; comments, likes, follows,
 * chats and the rest then take theirs from nextId. One random sequence runs through the whole
 * function, so moving a section that draws from it changes the data of the sections behind it.
 */
export function seed(opts: SeedOptions): Db {
  const now = opts.now ?? Date.now();
  const media = opts.media ?? loadMediaIndex();
  const db = new Db();
  const rnd = prng(20240601);
  // Uses one draw per call; an empty list would give undefined.
  const pick = <T>(list: T[]) => list[Math.floor(rnd() * list.length)];
  const today = dayKey(now);

  // ---- users and wallets
  for (const u of usersJson) {
    // A draw is made for gold or balance only when the fixture leaves the field out, so adding a
    // value to one user shifts the random figures of everything after it. A drawn balance lies
    // between 0 and 8 with two decimals. Only users with a phone get a password hash, and only the
    // fresh user still has the new-user reward to claim.
    const rec: UserRec = {
      id: u.id,
      uuid: u.deviceId ?? null,
      name: u.name,
      avatar: media.avatars[(u.id - 1) % media.avatars.length].file,
      background: media.images[(u.id * 3) % media.images.length].file,
      gender: u.gender as '男' | '女',
      birthday: u.birthday,
      introduction: u.introduction,
      phone: u.phone ?? '',
      passwordHash: u.phone ? hashPassword(opts.demoPassword) : null,
      gold: u.gold ?? Math.floor(rnd() * 3000),
      ticket: u.ticket ?? 100,
      balance: u.balance ?? Math.round(rnd() * 800) / 100,
      total_contributes: Math.floor(rnd() * 50),
      today_contributes: 0,
      createdAt: now - (60 + u.id) * DAY_MS,
      newUserRewardClaimed: u.id !== SEED.freshUserId,
      blocked: [],
      articleBlocks: [],
      destroyed: false,
    };
    db.users.push(rec);
    db.wallets.push({
      id: u.id,
      userId: u.id,
      real_name: u.alipay?.real_name ?? '',
      pay_account: u.alipay?.pay_account ?? '',
      wechat: '',
      total_withdraw_amount: 0,
    });
  }
  // The helper account starts as a copy of the twentieth user, so the fixture must hold at least
  // twenty users and the index at least twenty avatars. The blocked and articleBlocks lists are
  // given anew because the spread would otherwise share the arrays of the copied user.
  db.users.push({
    ...db.users[19],
    id: SEED.helperUserId,
    uuid: null,
    name: 'Murvelo小助手',
    introduction: '官方账号，有问题随时找我。',
    avatar: media.avatars[19].file,
    phone: '',
    passwordHash: null,
    gender: '女',
    birthday: '',
    blocked: [],
    articleBlocks: [],
  });
  db.wallets.push({ id: SEED.helperUserId, userId: SEED.helperUserId, real_name: '', pay_account: '', wechat: '', total_withdraw_amount: 0 });

  // ---- taxonomy
  db.tags = taxonomyJson.tags.map((t) => ({ ...t }));
  // Rows are copied so that a later change to a record in the database does not reach the imported
  // fixture.
  db.categories = taxonomyJson.categories.map((c) => ({ ...c }));

  // ---- media records
  media.videos.forEach((v, i) =>
    db.videos.push({ id: i + 1, file: v.file, cover: v.cover, width: v.width, height: v.height, duration: v.duration, vid: `vod-${pad(i + 1)}` }),
  );
  // Ids count from 1 in index order, which lets fixtures name an image by its position.
  media.images.forEach((m, i) => db.images.push({ id: i + 1, file: m.file, width: m.width, height: m.height }));

  // ---- posts: one video post per media video
  const owner = new Map<number, number>();
  // A video that belongs to a collection is posted by the collection's owner; if two collections
  // list it, the later one wins.
  for (const c of collectionsJson) for (const v of c.videos) owner.set(v, c.userId);
  const { titles, lines, tagsByTitle, categoryByTitle } = postsJson;
  // Post id and video id are the same number here, and the collections rely on that. The texts are
  // picked by `i % titles.length`, so post 1 takes entry 1 and entry 0 is first used when i
  // reaches the number of titles.
  for (let i = 1; i <= media.videos.length; i++) {
    const k = i % titles.length;
    // Without a collection owner the author falls between 3 and 20, which leaves out the demo and
    // fresh users: post 5 gives 35 % 18 = 17, so user 20. Each post is 13 hours older than the one
    // before. The tagIds array is the fixture's own, shared by every post with the same k.
    db.posts.push({
      id: i,
      userId: owner.get(i) ?? 3 + ((i * 7) % 18),
      content: lines[k],
      description: `${titles[k]}`,
      status: 1,
      videoId: i,
      imageIds: [],
      tagIds: tagsByTitle[k],
      categoryId: categoryByTitle[k],
      spiderId: null,
      isAd: false,
      visits: 200 + Math.floor(rnd() * 20000),
      likeBase: 10 + Math.floor(rnd() * 3000),
      createdAt: now - i * 13 * 3600 * 1000,
      deleted: false,
    });
  }
  // The post types below carry on counting from the last video post.
  let postId = media.videos.length;
  // Extra videos are numbered from 101, which stays clear of the media videos as long as there are
  // at most 100 of them.
  let videoId = 100;
  // Gives a post a video record of its own over an existing file. The number n counts from 1 and
  // wraps past the end of the list, which grows by one with each call. The vod-x prefix keeps
  // these copies out of the library that addGeneratedPosts builds.
  const extraVideo = (n: number) => {
    const v = db.videos[(n - 1) % db.videos.length];
    videoId += 1;
    db.videos.push({ ...v, id: videoId, vid: `vod-x${videoId}` });
    return videoId;
  };
  // Image numbers beyond the loaded index are dropped, so a smaller media set leaves a post with
  // fewer images instead of a dangling id.
  postsJson.imagePosts.forEach((p, j) => {
    postId += 1;
    db.posts.push({
      id: postId,
      userId: p.userId,
      content: p.content,
      description: '',
      status: 1,
      videoId: null,
      imageIds: p.images.filter((n) => n <= db.images.length),
      tagIds: p.tags,
      categoryId: 2,
      spiderId: null,
      isAd: false,
      visits: 100 + Math.floor(rnd() * 5000),
      likeBase: Math.floor(rnd() * 500),
      createdAt: now - (j * 29 + 5) * 3600 * 1000,
      deleted: false,
    });
  });
  // The status comes from the fixture, and only posts with status 1 go on to receive comments and
  // likes further down.
  postsJson.ownPosts.forEach((p, j) => {
    postId += 1;
    db.posts.push({
      id: postId,
      userId: SEED.demoUserId,
      content: p.content,
      description: '',
      status: p.status as -1 | 0 | 1,
      videoId: extraVideo(p.video),
      imageIds: [],
      tagIds: [15],
      categoryId: 2,
      spiderId: null,
      isAd: false,
      visits: 0,
      likeBase: 0,
      createdAt: now - (j + 1) * 3600 * 1000,
      deleted: false,
    });
  });
  postsJson.spiderPosts.forEach((p, j) => {
    postId += 1;
    const spiderId = j + 1;
    // The captured link and its post point at each other, so both ids must be known before either
    // record is pushed.
    db.spiders.push({ id: spiderId, userId: SEED.demoUserId, share_link: p.share_link, postId, createdAt: now - (j + 2) * DAY_MS });
    db.posts.push({
      id: postId,
      userId: SEED.demoUserId,
      content: p.content,
      description: p.content,
      status: 1,
      videoId: extraVideo(p.video),
      imageIds: [],
      tagIds: [15],
      categoryId: 2,
      spiderId,
      isAd: false,
      visits: 30 + j * 11,
      likeBase: 3 + j,
      createdAt: now - (j + 2) * DAY_MS,
      deleted: false,
    });
  });
  // Two ad slots of the recommended feed (the app shows an ad page in their place while ads are on).
  videoId += 1;
  // Both ad posts share this one video record, which joins the reward clip with the feed ad's
  // picture as its cover.
  db.videos.push({ id: videoId, file: media.ads.reward.file, cover: media.ads.feed.file, width: media.ads.reward.width, height: media.ads.reward.height, duration: media.ads.reward.duration, vid: 'vod-ad' });
  // The two posts are dated one millisecond apart, so sorting by time gives them a fixed order.
  for (let j = 0; j < 2; j++) {
    postId += 1;
    db.posts.push({
      id: postId,
      userId: SEED.helperUserId,
      content: '广告',
      description: '广告',
      status: 1,
      videoId,
      imageIds: [],
      tagIds: [],
      categoryId: null,
      spiderId: null,
      isAd: true,
      visits: 0,
      likeBase: 0,
      createdAt: now - 90 * DAY_MS - j,
      deleted: false,
    });
  }

  // Some creators' posts were captured from share links too (the "spider" filter of the feeds).
  for (const p of db.posts) {
    // Every fourth video post is marked: post 4 gets spider id 14, post 8 gets 18. The offset of
    // 10 keeps these ids clear of the ones given to spiderPosts, which count from 1, while that
    // fixture has fewer than 14 entries.
    if (p.id <= media.videos.length && p.id % 4 === 0) {
      p.spiderId = 10 + p.id;
      db.spiders.push({ id: p.spiderId, userId: p.userId, share_link: `https://v.douyin.com/seed${pad(p.id)}/`, postId: p.id, createdAt: p.createdAt });
    }
  }

  // ---- collections
  for (const c of collectionsJson) {
    // The fixture's video numbers serve directly as post ids, since video post i was made from
    // video i. The list is copied so that edits to a collection leave the fixture alone.
    db.collections.push({
      id: c.id,
      userId: c.userId,
      name: c.name,
      logo: c.logo,
      description: c.description,
      postIds: [...c.videos],
      views: c.views,
      createdAt: now - (30 + c.id) * DAY_MS,
      updatedAt: now - c.id * DAY_MS,
      deleted: false,
    });
  }

  // Everything pushed so far carries an id set by hand, and everything from here on calls nextId,
  // so this has to stay between the two.
  db.syncIds();

  // ---- notifications helper (seed only; runtime has its own in resolvers)
  const notify = (userId: number, group: NotificationGroup, type: string, actorId: number, postId: number | null, commentId: number | null, at: number) => {
    // Nobody is notified of their own action, so callers need not check for it.
    if (userId === actorId) return;
    // Notifications older than three days start out read; one exactly three days old is still
    // unread.
    db.notifications.push({ id: db.nextId('notifications'), userId, group, type, actorId, postId, commentId, createdAt: at, read: now - at > 3 * DAY_MS });
  };

  // ---- comments with replies
  const { bodies, replies } = commentsJson;
  // Ads and posts with another status are left out once here, and the comments, likes and
  // recommendation order all work from this list.
  const published = db.posts.filter((p) => p.status === 1 && !p.isAd);
  for (const p of published) {
    // Gives 0 to 5 comments depending on the post id: post 1 gets 5, post 6 gets none.
    const n = (p.id * 5) % 6;
    for (let j = 0; j < n; j++) {
      let uid = 1 + Math.floor(rnd() * 20);
      // An author drawn as commenter on their own post is replaced by the next user, and 20 wraps
      // round to 1.
      if (uid === p.userId) uid = (uid % 20) + 1;
      const at = p.createdAt + (j + 1) * 1800 * 1000;
      // The time is capped at a minute ago, so comments on a very recent post do not lie in the
      // future.
      const c = { id: db.nextId('comments'), type: 'articles' as const, targetId: p.id, userId: uid, body: pick(bodies), createdAt: Math.min(at, now - 60000), deleted: false };
      db.comments.push(c);
      notify(p.userId, 'GROUP_COMMENT', '评论了你的作品', uid, p.id, c.id, c.createdAt);
      // Only comments where post id plus j divides by 3 get replies, one to six of them. Of the
      // five comments on post 1 that is just the third (j = 2).
      const r = (p.id + j) % 3 === 0 ? 1 + Math.floor(rnd() * 6) : 0;
      for (let q = 0; q < r; q++) {
        let rid = 1 + Math.floor(rnd() * 20);
        if (rid === uid) rid = (rid % 20) + 1;
        // A reply is a comment whose target is another comment. Its cap of 30 seconds ago is later
        // than the parent's 60, so a capped reply still comes after the comment it answers.
        const reply = { id: db.nextId('comments'), type: 'comments' as const, targetId: c.id, userId: rid, body: pick(replies), createdAt: Math.min(c.createdAt + (q + 1) * 600 * 1000, now - 30000), deleted: false };
        db.comments.push(reply);
        notify(uid, 'GROUP_COMMENT', '回复了你的评论', rid, p.id, reply.id, reply.createdAt);
      }
    }
  }

  // ---- likes
  for (const p of published) {
    for (let u = 1; u <= 20; u++) {
      // The sum equals u times (post id + 1), so when post id + 1 divides by 5, as for post 4,
      // everyone but the author likes it. Other posts are liked only by users 5, 10, 15 and 20,
      // again without the author.
      if (u === p.userId || (p.id * u + u) % 5 !== 0) continue;
      const at = Math.min(p.createdAt + u * 3600 * 1000, now - u * 60000);
      db.likes.push({ id: db.nextId('likes'), userId: u, type: 'post', targetId: p.id, createdAt: at });
      notify(p.userId, 'GROUP_LIKES', '赞了你的作品', u, p.id, null, at);
    }
  }
  for (const c of db.comments.filter((x) => x.id % 4 === 0)) {
    // Comment 4 is liked by user 13 (12 % 20 + 1). The like is dropped when that user wrote the
    // comment.
    const u = ((c.id * 3) % 20) + 1;
    if (u !== c.userId) db.likes.push({ id: db.nextId('likes'), userId: u, type: 'comment', targetId: c.id, createdAt: c.createdAt + 60000 });
  }

  // ---- follows
  const follow = (userId: number, type: 'users' | 'collections', targetId: number, at: number) => {
    db.follows.push({ id: db.nextId('follows'), userId, type, targetId, createdAt: at });
    // Following a collection notifies nobody; only a followed user hears of it.
    if (type === 'users') notify(targetId, 'USER_FOLLOWED', '关注了你', userId, null, null, at);
  };
  [3, 4, 5, 6, 11, 17].forEach((t, j) => follow(SEED.demoUserId, 'users', t, now - (20 - j) * DAY_MS));
  [1, 4, 6].forEach((t, j) => follow(SEED.demoUserId, 'collections', t, now - (15 - j) * DAY_MS));
  // The follows are 1, 3, 5, 7 and 9 days old, so by the three-day rule in notify the first two
  // are unread and the others read.
  [3, 7, 8, 12, 19].forEach((f, j) => follow(f, 'users', SEED.demoUserId, now - (j * 2 + 1) * DAY_MS));
  // Starts at 2 because the demo user's follows are set above. User 3, for example, follows only
  // user 6, since 3 + 6 divides by 3 while 3 + 11 and 3 + 17 do not.
  for (let u = 2; u <= 20; u++) {
    for (const t of [3, 6, 11, 17]) if (t !== u && (u + t) % 3 === 0) follow(u, 'users', t, now - (u + t) * DAY_MS);
    if (u % 4 === 0) follow(u, 'collections', (u % 6) + 1, now - u * DAY_MS);
  }

  // ---- favourites and visits of the demo user
  [2, 5, 10].forEach((p, j) => db.favorites.push({ id: db.nextId('favorites'), userId: SEED.demoUserId, postId: p, createdAt: now - (j + 1) * DAY_MS }));
  for (let p = 1; p <= 12; p++) {
    // The suffix is computed from p, cut to 32 bits, so the visit uuids are the same on every run.
    db.visits.push({ id: db.nextId('visits'), uuid: `visit-${pad(p)}-${(p * 2654435761 >>> 0).toString(16)}`, userId: SEED.demoUserId, postId: p, createdAt: now - p * 5 * 3600 * 1000 });
  }

  // ---- chats
  communityJson.chats.forEach((c, j) => {
    const chatId = db.nextId('chats');
    const start = now - (j + 1) * 5 * 3600 * 1000;
    const chat = { id: chatId, userIds: [SEED.demoUserId, c.with] as [number, number], createdAt: start, updatedAt: start, readUpTo: {} as Record<number, number>, deletedBy: [] as number[] };
    c.messages.forEach(([from, message], q) => {
      const m = { id: db.nextId('messages'), chatId, userId: from as number, message: message as string, createdAt: start + q * 7 * 60000 };
      db.messages.push(m);
      chat.updatedAt = m.createdAt;
      // The demo user's read mark moves only to their own messages unless the chat is marked
      // readAll, so messages the other side sent last stay unread. The other side has read
      // everything.
      if (from === SEED.demoUserId || c.readAll) chat.readUpTo[SEED.demoUserId] = m.id;
      chat.readUpTo[c.with] = m.id;
    });
    db.chats.push(chat);
  });

  // ---- other notifications
  communityJson.others.forEach((o) => notify(SEED.demoUserId, 'GROUP_OTHERS', o.type, 0, null, null, now - o.daysAgo * DAY_MS + 3600 * 1000));
  // The post id is fixed by hand, so changing the number of seeded videos or posts can change
  // which post this names.
  db.notifications.push({ id: db.nextId('notifications'), userId: SEED.demoUserId, group: 'GROUP_OTHERS', type: '你的作品被加入了精选', actorId: SEED.helperUserId, postId: 39, commentId: null, createdAt: now - 3600 * 1000, read: false });

  // ---- feedback
  communityJson.feedbacks.forEach((f) => {
    // The id is taken first because the answers are stored as comments that point back at this
    // feedback.
    const id = db.nextId('feedbacks');
    const at = now - f.daysAgo * DAY_MS;
    db.feedbacks.push({ id, userId: f.userId, content: f.content, contact: '', images: f.images.map((n) => ({ ...media.images[(n - 1) % media.images.length] })), status_msg: f.status_msg, hot: f.hot, createdAt: at });
    f.answers.forEach((a, q) => db.comments.push({ id: db.nextId('comments'), type: 'feedbacks', targetId: id, userId: SEED.helperUserId, body: a, createdAt: at + (q + 1) * 3600 * 1000, deleted: false }));
  });

  // ---- earning: tasks, check-ins, gold history, withdrawals
  db.taskDefs = tasksJson.map((t) => ({ ...t, icon: '', group: t.group as '活动任务' | '新人任务' | '每日任务' }));
  // Looks a task up by its fixture key and dates the state today. A key absent from the task
  // fixture makes the seed throw at def.id.
  const set = (uid: number, key: string, status: TaskState['status'], progress = 0) => {
    const def = db.taskDefs.find((t) => t.key === key)!;
    db.setTaskState(uid, def.id, { status, progress, day: today });
  };
  set(SEED.demoUserId, 'festival', 0);
  set(SEED.demoUserId, 'praise', 1);
  set(SEED.demoUserId, 'teaching', 3);
  set(SEED.demoUserId, 'bindPhone', 2);
  set(SEED.demoUserId, 'profile', 0);
  set(SEED.demoUserId, 'like', 0, 2);
  set(SEED.demoUserId, 'capture', 3, 3);
  set(SEED.demoUserId, 'publish', 2, 1);
  set(SEED.freshUserId, 'bindPhone', 2);

  // Counts down so the records are pushed oldest first, and stops at 1, which leaves today without
  // a check-in. Both the day and the gold amount are derived from the same time.
  for (const back of [3, 2, 1]) {
    const at = dayNoon(now, -back) - 3 * 3600 * 1000;
    db.checkIns.push({
      id: db.nextId('checkIns'),
      userId: SEED.demoUserId,
      day: dayKey(at),
      gold: walletJson.signInGold[weekdayIndex(at)],
      rate: back === 2 ? 2 : 1,
      extraClaimed: back !== 1,
      createdAt: at,
    });
  }

  const demo = db.user(SEED.demoUserId)!;
  // Works back to the balance before the first entry, so that the last row ends exactly at the
  // user's gold. With 500 gold and entries of 100 and -30, it starts at 430 and the rows show 530
  // and 500.
  let running = demo.gold - walletJson.demoGolds.reduce((s, g) => s + g.gold, 0);
  for (const g of walletJson.demoGolds) {
    running += g.gold;
    db.golds.push({ id: db.nextId('golds'), userId: demo.id, gold: g.gold, balance: running, remark: g.remark, createdAt: now - g.daysAgo * DAY_MS });
  }
  const wallet = db.walletOf(demo.id);
  for (const w of walletJson.demoWithdraws) {
    const id = db.nextId('withdraws');
    const at = now - w.daysAgo * DAY_MS;
    // Only a paid withdrawal carries trade numbers; the others keep them blank.
    const paid = w.status === 1;
    db.withdraws.push({
      id,
      walletId: wallet.id,
      userId: demo.id,
      amount: w.amount,
      status: w.status as -1 | 0 | 1,
      remark: w.remark,
      trade_no: paid ? `2024${String(at).slice(-10)}${id}` : '',
      biz_no: paid ? `WD${String(at).slice(-8)}${pad(id)}` : '',
      to_account: wallet.pay_account,
      to_platform: w.platform as 'ALIPAY' | 'WECHAT',
      createdAt: at,
    });
    // Withdrawals with status 0 count towards the total as well as paid ones; only -1 is left out.
    // Rounding to cents after each addition keeps floating-point remainders from building up.
    if (w.status !== -1) wallet.total_withdraw_amount = Math.round((wallet.total_withdraw_amount + w.amount) * 100) / 100;
  }
  db.withdrawOptions = walletJson.options.map((o) => ({ ...o }));

  // ---- recommendation order: video posts shuffled, an ad slot after every 7 posts
  const order = published.filter((p) => p.videoId != null && p.userId !== SEED.demoUserId).map((p) => p.id);
  // A Fisher-Yates shuffle: each position from the end swaps with a random one at or before it.
  // The draws come from the seeded sequence, so the order repeats between runs.
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  db.recommendOrder = order;

  db.syncIds();
  // The generated posts make no random draws, so asking for them leaves the rest of the seeded
  // data unchanged.
  if (opts.seedPosts) addGeneratedPosts(db, opts.seedPosts, now);
  return db;
}

/** Distinct recommended video posts (each with a video record of its own over a seeded file) until
 * the recommended feed holds `total`; they go to the end of the recommendation order. */
function addGeneratedPosts(db: Db, total: number, now: number): void {
  // Matches only the original media videos, not the vod-x copies or the ad clip. The list is built
  // before the loop, so generated videos do not feed back into it.
  const library = db.videos.filter((v) => /^vod-\d+$/.test(v.vid));
  const creators = db.users.filter((u) => u.id !== SEED.demoUserId && u.id !== SEED.freshUserId && u.id !== SEED.helperUserId);
  const { titles, lines, tagsByTitle, categoryByTitle } = postsJson;
  // The checks for empty lists stop the loop from taking a remainder by zero when there is no
  // video or no creator to use.
  for (let n = 0; db.recommendOrder.length < total && library.length && creators.length; n++) {
    const src = library[n % library.length];
    const videoId = db.nextId('videos');
    db.videos.push({ ...src, id: videoId, vid: `vod-g${videoId}` });
    const k = n % titles.length;
    const id = db.nextId('posts');
    db.posts.push({
      id,
      userId: creators[n % creators.length].id,
      content: lines[k],
      description: `${titles[k]} #${n + 1}`,
      status: 1,
      videoId,
      imageIds: [],
      tagIds: tagsByTitle[k],
      categoryId: categoryByTitle[k],
      spiderId: null,
      isAd: false,
      visits: 100 + ((n * 37) % 5000),
      likeBase: (n * 13) % 800,
      createdAt: now - (n + 200) * 3600 * 1000,
      deleted: false,
    });
    // This push also moves the loop towards its end, as the condition measures the length of this
    // list.
    db.recommendOrder.push(id);
  }
}
