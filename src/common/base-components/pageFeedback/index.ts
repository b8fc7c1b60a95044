export { installPageFeedbackHooks } from './installPageFeedbackHooks';
export { ToastIcon, isToastIconType } from './ToastIcon';
export type { ToastIconType } from './ToastIcon';
