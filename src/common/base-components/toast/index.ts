export { Toast, TOAST_Z_INDEX } from './Toast';
export type { ToastProps } from './Toast';
