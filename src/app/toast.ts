import type { ReactNode } from 'react';

export type ToastLayout = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  /** A text, or a ready element drawn in place of the text. */
  content?: ReactNode;
  /** How long the message stays fully visible, in ms; missing or 0 means the view's default (1200). */
  duration?: number;
  layout?: ToastLayout;
  /** Called once this toast has faded out and is gone. */
  callback?: () => void;
}

export interface ToastHost {
  show(options?: ToastOptions): void;
}

let host: ToastHost | null = null;

/**
 * The app-wide toast service. Callable from anywhere; until the root's ToastView has mounted it
 * shows nothing.
 */
export const Toast = {
  show(options?: ToastOptions): void {
    host?.show(options);
  },
};

/** Called by ToastView when it mounts (its instance) and unmounts (null). */
export function bindToastHost(next: ToastHost | null, previous?: ToastHost) {
  if (next) host = next;
  else if (!previous || host === previous) host = null;
}
