export { DeliveryStoreCard, DISABLED_STORE_TOAST } from './DeliveryStoreCard';
export type { DeliveryStoreCardProps } from './DeliveryStoreCard';
export { DeliveryStorePicture, storePictureOf } from './DeliveryStorePicture';
export { SoldOutStoreView } from './SoldOutStoreView';
export type { SoldOutStoreViewProps } from './SoldOutStoreView';
export { StoreContext, useStoreContext } from './StoreContext';
export type { StoreContextValue } from './StoreContext';
export { StoreTagView } from './StoreTagView';
export type { StoreTag, StoreTagViewProps } from './StoreTagView';
