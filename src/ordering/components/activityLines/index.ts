export { UnfoldButton } from './UnfoldButton';
export type { UnfoldButtonProps } from './UnfoldButton';
