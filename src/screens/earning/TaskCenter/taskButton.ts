import type { Task } from '@/api/types';

export const TASK_GROUPS = ['活动任务', '新人任务', '每日任务'] as const;
// The buttons carry white text: each colour reads under it at WCAG AA.
const GROUP_COLOUR = '#0277BD';
const CLAIM_COLOUR = '#B45309';
const IDLE_COLOUR = '#757575';

/** The button's label for a task: "审核中", "领奖励", "已完成" or the action's own name. */
export function taskLabel(task: Pick<Task, 'assignment_status' | 'resolve'>): string {
  const status = task.assignment_status;
  const submit = task.resolve?.submit_name;
  if (submit === '去好评' && status === 1) return '审核中';
  if (status === 2) return '领奖励';
  if (status === 3) return '已完成';
  return submit || '做任务';
}

/** The button's colour: gold to claim, grey when done or waiting, else the group's colour. */
export function taskColour(task: Pick<Task, 'assignment_status' | 'group'>, countdown: number): string {
  if (task.assignment_status === 2) return CLAIM_COLOUR;
  if (task.assignment_status === 3 || countdown > 0) return IDLE_COLOUR;
  return GROUP_COLOUR;
}

/** The three sections in their order, each with the tasks of its group in the reply's order. */
export function taskSections(tasks: readonly Task[] | null | undefined) {
  if (!Array.isArray(tasks) || tasks.length === 0) return [];
  return TASK_GROUPS.map((title) => ({ title, data: tasks.filter((t) => t && t.group === title) }));
}

/** The next value of a countdown ticker: one second less, or 0 (and stop) once it would drop below 1. */
export function nextCountdown(value: number): { value: number; stop: boolean } {
  const next = value - 1;
  return next >= 1 ? { value: next, stop: false } : { value: 0, stop: true };
}
