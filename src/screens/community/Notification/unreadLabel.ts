import { badgeText } from '@/components/Widgets';

/**
 * A control's accessible name: its label, and how many are unread while its badge shows (the badge's
 * text stays part of the name, as it reads on screen).
 */
export function unreadLabel(label: string, count: number | string | null | undefined): string {
  const shown = badgeText(count);
  return shown ? `${label} ${shown}条未读` : label;
}
