// Task list, daily check-in, the app-store review task and the two ad-click reports.
import { walletRules } from '../data/seed';
import type { TaskDef, UserRec } from '../db/types';
import { type Ctx, fail, mediaUrl, requireSelf, requireViewer } from '../graphql/context';
import { saveImageDataUri, UploadError } from '../lib/uploads';
import { dateTime, dayKey, dayNoon, weekdayIndex } from '../lib/time';
import { addGold, type Resolvers, takePictureSlots, taskDef, taskStateOf, today } from './shared';

/**
 * Shared by the reward mutation, which stops paying at this count, and taskOut, which shows
 * progress against it.
 */
export const WATCH_TASK_DAILY = 10;

/**
 * Gives the stored record itself, or undefined before today's check-in. The reward mutation
 * changes `rate` and `extraClaimed` on it directly, so returning a copy would lose those changes.
 */
export function todaysCheckIn(ctx: Ctx, userId: number) {
  const day = today(ctx);
  return ctx.db.checkIns.find((c) => c.userId === userId && c.day === day);
}

/** Consecutive days checked in, ending today (or yesterday when today is still open). */
function keepDays(ctx: Ctx, userId: number): number {
  const days = new Set(ctx.db.checkIns.filter((c) => c.userId === userId).map((c) => c.day));
  // An open today does not break the run. With Monday and Tuesday checked and Wednesday still
  // open, counting starts at Tuesday and gives 2; after Wednesday's check-in it gives 3.
  let offset = days.has(today(ctx)) ? 0 : -1;
  let n = 0;
  while (days.has(dayKey(dayNoon(ctx.now, offset)))) {
    n += 1;
    offset -= 1;
  }
  return n;
}

/**
 * Works without a user too: taskStateOf then gives a blank state, so signed-out viewers can see
 * the task list.
 */
export function taskOut(ctx: Ctx, user: UserRec | undefined, def: TaskDef) {
  const s = taskStateOf(ctx, user, def);
  let next = 0;
  let progressDetails: string | null = def.target > 0 ? `${s.progress}/${def.target}` : null;
  // With a target of 5 and progress 3 this is 0.6. A task without a target has no steps to
  // measure, so it is 0 until status 2 and 1 from there on.
  let progress = def.target > 0 ? s.progress / def.target : s.status >= 2 ? 1 : 0;
  if (def.key === 'watchVideo' && user) {
    const last = ctx.db.lastVideoTask.get(user.id) ?? 0;
    // Seconds left until the reward mutation accepts another watch. With a 60 s cooldown and 45.5
    // s gone, 14.5 is rounded up to 15, so a client that waits this long is not refused for being
    // early.
    next = Math.max(0, Math.ceil((last + ctx.settings.videoTaskCooldownS * 1000 - ctx.now) / 1000));
    // The reward mutation counts this task up to WATCH_TASK_DAILY rather than def.target, so the
    // figures derived from the target are replaced.
    progressDetails = `${s.progress}/${WATCH_TASK_DAILY}`;
    progress = s.progress / WATCH_TASK_DAILY;
  }
  const c = ctx.db.collection(def.collectionId);
  return {
    id: def.id,
    name: def.name,
    icon: def.icon ? mediaUrl(ctx, def.icon) : '',
    group: def.group,
    review_flow: def.key === 'praise' ? { id: 1, name: '人工审核' } : null,
    assignment_status: s.status,
    assignment_progress: Math.min(1, progress),
    progress_details: progressDetails,
    next_reward_video_time: next,
    type: def.type,
    details: def.details,
    reward_info: { gold: def.gold, ticket: def.ticket, contribute: def.contribute, gold_high: def.gold * 2, ticket_high: def.ticket * 2 },
    resolve: { submit_name: def.submit_name },
    collection: c ?? null,
  };
}

export const task: Resolvers = {
  Query: {
    tasks: (_p, _a, ctx) => ctx.db.taskDefs.map((d) => taskOut(ctx, ctx.viewer, d)),
    checkIns: (_p, _a, ctx) => {
      const me = requireViewer(ctx);
      // The offset in days back to Monday: on a Wednesday the weekday index is 2, so the loop runs
      // from -2 to 4.
      const monday = -weekdayIndex(ctx.now);
      const checks = [];
      for (let i = 0; i < 7; i++) {
        const noon = dayNoon(ctx.now, monday + i);
        const day = dayKey(noon);
        // A day with a record shows the gold paid then; a day without one shows what the rules
        // give for that weekday.
        const rec = ctx.db.checkIns.find((c) => c.userId === me.id && c.day === day);
        checks.push({
          year: Number(day.slice(0, 4)),
          date: day,
          created_at: rec ? dateTime(rec.createdAt) : '',
          checked: !!rec,
          gold_reward: rec ? rec.gold : walletRules.signInGold[i],
          reward_rate: rec ? rec.rate : 1,
        });
      }
      return { today_checked: !!todaysCheckIn(ctx, me.id), keep_checkin_days: keepDays(ctx, me.id), checks };
    },
  },
  Mutation: {
    createCheckIn: (_p, _a, ctx) => {
      const me = requireViewer(ctx);
      if (todaysCheckIn(ctx, me.id)) fail('今天已经签到过了');
      // The amount depends on the weekday, not on how long the run of check-ins is.
      const gold = walletRules.signInGold[weekdayIndex(ctx.now)];
      // Rate 1 and extraClaimed false are the starting values that the doubling and extra rewards
      // test before they pay.
      const rec = { id: ctx.db.nextId('checkIns'), userId: me.id, day: today(ctx), gold, rate: 1, extraClaimed: false, createdAt: ctx.now };
      ctx.db.checkIns.push(rec);
      addGold(ctx, me, gold, '每日签到');
      // keepDays runs after the push, so the number returned includes today.
      return { id: rec.id, gold_reward: gold, keep_checkin_days: keepDays(ctx, me.id) };
    },
    highPraiseTask: (_p, a: { user_id?: number; account: string; images: string[]; info?: string }, ctx) => {
      const me = requireSelf(ctx, a.user_id);
      const def = taskDef(ctx, 'praise');
      const s = taskStateOf(ctx, me, def);
      // Status 1 means waiting for review. It blocks a second submission until something moves the
      // task on.
      if (s.status === 1) fail('已提交，请耐心等待审核');
      if (s.status >= 2) fail('该任务已完成');
      const account = typeof a.account === 'string' ? a.account.trim() : '';
      if (!account || account.length > 50) fail('请填写应用商店账号');
      if (!Array.isArray(a.images) || a.images.length < 1 || a.images.length > 3) fail('请上传1-3张截图');
      // The hourly limit is checked before the loop, so a refused request stores no picture.
      takePictureSlots(ctx, me.id, a.images.length);
      try {
        for (const img of a.images) saveImageDataUri(ctx.settings.uploadDir, 'praise', img, 2 * 1024 * 1024);
      } catch (e) {
        // Upload errors reach the user with their own message; anything else is passed on
        // unchanged.
        if (e instanceof UploadError) fail(e.message);
        throw e;
      }
      // Set after the loop, so a picture that fails to save leaves the task open for another try.
      ctx.db.setTaskState(me.id, def.id, { ...s, status: 1 });
      return taskOut(ctx, me, def);
    },
    clickFeedAD2: (_p, _a, ctx) => {
      requireViewer(ctx);
      return { amount: 0, message: '已记录' };
    },
    clickAD: (_p, _a, ctx) => {
      requireViewer(ctx);
      return { id: Math.floor(ctx.now / 1000), created_at: dateTime(ctx.now), amount: 0, message: '已记录' };
    },
  },
};
