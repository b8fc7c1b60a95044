export { StoreActionButton } from './StoreActionButton';
export type { StoreActionButtonProps } from './StoreActionButton';
