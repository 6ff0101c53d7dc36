// The toast service lives in the app core so that code below the kit can show a message;
// the kit's ToastView is its host.
export { Toast, bindToastHost } from '@/app/toast';
export type { ToastHost, ToastLayout, ToastOptions } from '@/app/toast';
