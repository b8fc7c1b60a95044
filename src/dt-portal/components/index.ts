export { NbScrollView } from './NbScrollView';
export type { NbScrollViewProps } from './NbScrollView';
export { DeliveryDtButton } from './DeliveryDtButton';
export type { DeliveryDtButtonProps } from './DeliveryDtButton';
