// Gold rewards: new-user red envelope and teaching video, task rewards, video-ad rewards, watch rewards.
import { walletRules } from '../data/seed';
import { fail, requireSelf, requireViewer } from '../graphql/context';
import { addGold, claimOnce, type Resolvers, taskDef, taskStateOf, today } from './shared';
import { taskOut, todaysCheckIn, WATCH_TASK_DAILY } from './task';

/** Feed watch rewards one user may be paid a day. */
export const WATCH_REWARD_DAILY = 100;

/**
 * The branches that pay gold mark the claim as used before they call addGold, so a repeated
 * request meets the mark and is refused. Keep that order when adding a reward. `fail` does not
 * return, which is why the code after a check can rely on it.
 */
export const reward: Resolvers = {
  Query: {
    hasNewUserReward: (_p, a: { user_id: number }, ctx) => !requireSelf(ctx, a.user_id).newUserRewardClaimed,
  },
  Mutation: {
    // This pays nothing itself. It moves the teaching task to status 2, the state rewardTask
    // demands, and the gold is paid when the user claims it there.
    newUserReword: (_p, a: { type: string }, ctx) => {
      const me = requireViewer(ctx);
      if (a.type !== 'VIDEO') fail('奖励类型错误');
      const def = taskDef(ctx, 'teaching');
      const s = taskStateOf(ctx, me, def);
      // Status 3 is refused along with 2; otherwise a task already paid could be put back to
      // claimable and paid again.
      if (s.status >= 2) fail('已完成新手教学');
      ctx.db.setTaskState(me.id, def.id, { ...s, status: 2, progress: 1 });
      return true;
    },
    rewardTask: (_p, a: { id: string }, ctx) => {
      const me = requireViewer(ctx);
      // Both ids are compared as strings, so a numeric id 7 matches "7" and " 7 ".
      const def = ctx.db.taskDefs.find((t) => String(t.id) === String(a.id).trim());
      if (!def) fail('任务不存在');
      // Reading through taskStateOf matters for daily tasks: one finished yesterday but not
      // claimed comes back with status 0, so it can no longer be paid today.
      const s = taskStateOf(ctx, me, def);
      if (s.status === 3) fail('奖励已领取');
      if (s.status !== 2) fail('任务尚未完成');
      ctx.db.setTaskState(me.id, def.id, { ...s, status: 3 });
      addGold(ctx, me, def.gold, `任务奖励：${def.name}`);
      // Tickets and contributions are added straight to the user record; the history row written
      // by addGold covers the gold alone.
      me.ticket += def.ticket;
      me.total_contributes += def.contribute;
      me.today_contributes += def.contribute;
      return taskOut(ctx, me, def);
    },
    reward: (_p, a: { reason?: string | null }, ctx) => {
      const me = requireViewer(ctx);
      const day = today(ctx);
      switch (a.reason) {
        case 'NEW_USER_REWARD': {
          if (me.newUserRewardClaimed) fail('新人红包已领取');
          me.newUserRewardClaimed = true;
          addGold(ctx, me, walletRules.newUserRewardGold, '新人红包');
          return { gold: walletRules.newUserRewardGold, ticket: 0 };
        }
        case 'WATCH_REWARD_VIDEO': {
          const def = taskDef(ctx, 'watchVideo');
          const s = taskStateOf(ctx, me, def);
          if (s.progress >= WATCH_TASK_DAILY) fail('今日观看次数已用完，明天再来吧');
          // A user with no earlier watch gets 0, which lies so far before ctx.now that the
          // cooldown passes.
          const last = ctx.db.lastVideoTask.get(me.id) ?? 0;
          if (ctx.now - last < ctx.settings.videoTaskCooldownS * 1000) fail('还没到下次观看的时间哦');
          ctx.db.lastVideoTask.set(me.id, ctx.now);
          // The gold is paid per watch, so the status goes from 0 straight to 3 and skips the
          // claimable 2. The watch that lifts progress from 9 to 10 closes the task, and
          // rewardTask refuses it both before and after that.
          ctx.db.setTaskState(me.id, def.id, { ...s, progress: s.progress + 1, status: s.progress + 1 >= WATCH_TASK_DAILY ? 3 : 0 });
          addGold(ctx, me, def.gold, '看视频奖励');
          return { gold: def.gold, ticket: def.ticket };
        }
        case 'SIGNIN_VIDEO_REWARD': {
          const c = todaysCheckIn(ctx, me.id);
          if (!c) fail('请先签到');
          // claimOnce records its key while testing it, so it comes last in the checks: a failure
          // after it would use up the day's claim without paying.
          if (c.extraClaimed || !claimOnce(ctx, `${me.id}:signin-extra:${day}`)) fail('今日额外奖励已领取');
          c.extraClaimed = true;
          addGold(ctx, me, walletRules.signInVideoGold, '签到额外奖励');
          return { gold: walletRules.signInVideoGold, ticket: 0 };
        }
        case 'DOUBLE_SIGNIN_REWARD': {
          const c = todaysCheckIn(ctx, me.id);
          if (!c) fail('请先签到');
          // Rate 1 means not yet doubled. A check-in worth 20 has already paid 20; this adds
          // another 20 and sets the rate to 2, while the recorded gold stays 20.
          if (c.rate !== 1) fail('今日签到奖励已翻倍');
          c.rate = 2;
          addGold(ctx, me, c.gold, '签到奖励翻倍');
          return { gold: c.gold, ticket: 0 };
        }
        default:
          fail('奖励类型错误');
      }
    },
    videoPlayReward: (_p, a: { input?: { video_ids?: (number | null)[] | null } | null }, ctx) => {
      const me = requireViewer(ctx);
      const last = ctx.db.lastWatchReward.get(me.id) ?? 0;
      if (ctx.now - last < ctx.settings.watchRewardIntervalMs) fail('领取太频繁了，请继续观看');
      const day = today(ctx);
      const paidToday = ctx.db.watchPaidToday.get(me.id);
      // A count stored on another day reads as 0, so the daily limit starts over without a
      // separate reset.
      const countToday = paidToday?.day === day ? paidToday.count : 0;
      if (countToday >= WATCH_REWARD_DAILY) fail('今日观看奖励已领完，明天再来吧');
      // Only videos this user was served and has not yet been paid for.
      const served = ctx.db.served.get(me.id);
      const paid = ctx.db.watchPaid.get(me.id) ?? new Set<number>();
      // Nulls and repeats are dropped first: [5, 5, null] becomes [5], and a missing input becomes
      // an empty list.
      const ids = [...new Set((a.input?.video_ids ?? []).filter((x): x is number => typeof x === 'number'))];
      const valid = ids.filter((id) => {
        const p = ctx.db.post(id);
        return !!p && p.status === 1 && p.videoId != null && !p.isAd && !!served?.has(id) && !paid.has(id);
      });
      // The reward is a flat sum per request, not per video. Three valid ids pay once, and all
      // three are then marked as paid and cannot earn again.
      if (valid.length === 0) fail('没有可奖励的视频');
      for (const id of valid) paid.add(id);
      ctx.db.watchPaid.set(me.id, paid);
      ctx.db.watchPaidToday.set(me.id, { day, count: countToday + 1 });
      ctx.db.lastWatchReward.set(me.id, ctx.now);
      addGold(ctx, me, walletRules.watchRewardGold, '看视频奖励');
      return { gold: walletRules.watchRewardGold, ticket: 0 };
    },
  },
};
