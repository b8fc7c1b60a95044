export { RelOrderCard, relatedOrderId, relatedPageParams, relatedStatus } from './RelOrderCard';
export type { RelOrderCardProps } from './RelOrderCard';
