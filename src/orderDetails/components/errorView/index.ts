export { isOrderErrorKey, OrderDetailErrorView } from './OrderDetailErrorView';
export type { OrderDetailErrorViewProps } from './OrderDetailErrorView';
