export { Toast } from './toastService';
export type { ToastOptions, ToastLayout } from './toastService';
export { ToastView, TOAST_RETRY_MS } from './ToastView';
export type { ToastViewProps } from './ToastView';
