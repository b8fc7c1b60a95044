export { DeliveryAddressCard } from './DeliveryAddressCard';
export type { DeliveryAddressCardProps } from './DeliveryAddressCard';
