export { isDeliveryVariant, orderingVariant, setOrderingVariant } from './orderingVariant';
export type { OrderingVariant } from './orderingVariant';
